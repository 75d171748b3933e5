import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';

type Props = {
  title: string;
  /** The button area under the texts. */
  action?: React.ReactNode;
  /** A custom body under the headline. */
  buildContent?: React.ReactNode;
  /** A plain body text under the headline. */
  content?: string | null;
  /** The picture above the headline. */
  icon?: React.ReactNode;
};

/** The frame of every message dialog: picture, headline, body and button area on a white card. */
export function AppMessageDialog({ title, action, buildContent, content, icon }: Props): React.JSX.Element {
  return (
    <View
      testID="dialog.message"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: w(8),
        paddingHorizontal: w(20),
        paddingTop: h(37),
        paddingBottom: h(32),
        alignItems: 'center',
      }}
    >
      {icon ? <View style={{ marginBottom: h(24) }}>{icon}</View> : null}
      <ThemedText
        testID="dialog.message.title"
        style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}
      >
        {title}
      </ThemedText>
      <View style={{ height: h(4) }} />
      {content != null ? (
        <ThemedText
          testID="dialog.message.content"
          style={{ fontSize: sp(15), fontWeight: '400', color: '#4D4D4D', textAlign: 'center' }}
        >
          {content}
        </ThemedText>
      ) : null}
      {buildContent ?? null}
      {action ? <View style={{ marginTop: h(20), alignSelf: 'stretch' }}>{action}</View> : null}
    </View>
  );
}

/** The 52 × 52 picture of a message dialog. */
export function MessageIcon({ asset }: { asset: IconAsset }): React.JSX.Element {
  return <AppIcon asset={asset} width={w(52)} height={w(52)} />;
}

type ButtonProps = {
  text: string;
  onPressed: () => void;
  /** The pick-address button: a fixed 230 wide, no side padding, semi-bold label. */
  isNarrow?: boolean;
  isSemiBold?: boolean;
};

/** The standard gold pill of the message dialogs. */
export function MessageDialogButton({
  text,
  onPressed,
  isNarrow = false,
  isSemiBold = false,
}: ButtonProps): React.JSX.Element {
  return (
    <View style={{ paddingHorizontal: isNarrow ? 0 : w(50), alignItems: 'center' }}>
      <AppButton
        testID="dialog.message.button"
        color="#E4B653"
        height={h(44)}
        radius={w(100)}
        width={isNarrow ? w(230) : '100%'}
        isEnable
        isLoading={false}
        text={text}
        textStyle={{ fontSize: sp(15), fontWeight: isNarrow || isSemiBold ? '600' : '700', color: '#1A1A1A' }}
        onTap={onPressed}
      />
    </View>
  );
}
