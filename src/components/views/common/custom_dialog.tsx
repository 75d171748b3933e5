import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { AppIcon } from '@/components/materials/app_icon';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#EAB849';

type ButtonDialogProps = {
  onTap: () => void;
  text: string;
  color?: string;
  borderColor?: string;
  horizontalMargin?: number;
  testID?: string;
};

/** The pill button of the confirm dialog. */
export function ButtonDialog({
  onTap,
  text,
  color,
  borderColor,
  horizontalMargin,
  testID,
}: ButtonDialogProps): React.JSX.Element {
  const screen = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginHorizontal: horizontalMargin ?? screen.width * 0.14,
        backgroundColor: color ?? GOLD,
        borderColor: borderColor ?? color ?? GOLD,
        borderWidth: 1,
        borderRadius: AppRadius.radius100,
        paddingVertical: AppSpacing.padding12,
        alignItems: 'center',
      }}
    >
      <ThemedText style={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A', textAlign: 'center' }}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

export type DialogWidgetProps = {
  /** The body; a text is drawn centred in the dialog's own text style. */
  content: React.ReactNode;
  title?: string;
  icon?: IconAsset | null;
  widthIcon?: number;
  heightIcon?: number;
  textPositive?: string;
  textNegative?: string;
  onPressPositive?: () => void;
  onPressNegative?: () => void;
  hidePositiveButton?: boolean;
  hideNegativeButton?: boolean;
  marginButton?: number;
  showCloseButton?: boolean;
  /**
   * The buttons' test ids, "ok" for the one that goes ahead and "cancel" for the one that holds back;
   * a dialog whose first pill holds back names them the other way round.
   */
  testIDPositive?: string;
  testIDNegative?: string;
};

/** The confirm dialog's card: picture, headline, body, a primary and a secondary pill. */
export function DialogWidget({
  content,
  title = '',
  icon,
  widthIcon,
  heightIcon,
  textPositive,
  textNegative,
  onPressPositive,
  onPressNegative,
  hidePositiveButton = false,
  hideNegativeButton = false,
  marginButton,
  showCloseButton = false,
  testIDPositive = 'dialog.confirm.ok',
  testIDNegative = 'dialog.confirm.cancel',
}: DialogWidgetProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const entry = useOverlayEntry();
  const margin = marginButton ?? screen.width * 0.14;
  return (
    <View
      testID="dialog.confirm"
      style={{ backgroundColor: '#FFFFFF', borderRadius: AppRadius.radius8, alignItems: 'center' }}
    >
      <View style={{ height: AppSpacing.padding20 }} />
      {showCloseButton ? (
        <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: AppSpacing.padding20 }}>
          <Pressable
            testID="dialog.confirm.close"
            accessibilityLabel={tr('close')}
            accessibilityRole="button"
            hitSlop={8}
            // The close icon closes its own dialog, whatever lies above it.
            onPress={() => (entry ? entry.close() : NavigationService.pop())}
          >
            <AppIcon asset="assets/icons/icon_close.svg" width={w(24)} height={w(24)} />
          </Pressable>
        </View>
      ) : null}
      {icon ? (
        <AppIcon
          asset={icon}
          width={widthIcon ?? screen.width * 0.17}
          height={heightIcon ?? screen.width * 0.17}
        />
      ) : null}
      {title !== '' ? (
        <ThemedText
          testID="dialog.confirm.title"
          style={{
            fontSize: sp(17),
            fontWeight: '700',
            color: '#1A1A1A',
            textAlign: 'center',
            paddingHorizontal: AppSpacing.padding16,
            paddingTop: AppSpacing.padding24,
            paddingBottom: AppSpacing.padding8,
          }}
        >
          {title}
        </ThemedText>
      ) : null}
      <View style={{ alignSelf: 'stretch', paddingHorizontal: AppSpacing.padding16 }}>
        {/* A phone refuses a text drawn straight into a view. */}
        {typeof content === 'string' || typeof content === 'number' ? (
          <ThemedText
            testID="dialog.confirm.text"
            style={{ fontSize: sp(14), color: '#1A1A1A', textAlign: 'center' }}
          >
            {content}
          </ThemedText>
        ) : (
          content
        )}
      </View>
      {hidePositiveButton ? null : (
        <View style={{ alignSelf: 'stretch', marginTop: AppSpacing.padding24 }}>
          <ButtonDialog
            testID={testIDPositive}
            text={textPositive ?? ''}
            horizontalMargin={margin}
            onTap={() => onPressPositive?.()}
          />
        </View>
      )}
      {hideNegativeButton ? null : (
        <View style={{ alignSelf: 'stretch', marginTop: AppSpacing.padding12 }}>
          <ButtonDialog
            testID={testIDNegative}
            text={textNegative ?? ''}
            color="#FFFFFF"
            borderColor="#B5BBC6"
            horizontalMargin={margin}
            onTap={() => onPressNegative?.()}
          />
        </View>
      )}
      <View style={{ height: AppSpacing.padding32 }} />
    </View>
  );
}

export type ShowCustomDialogOptions = Omit<DialogWidgetProps, 'content' | 'title' | 'icon'> & {
  barrierDismissible?: boolean;
  /** Absent: the back gesture closes the dialog. True: the back gesture and a tap outside are refused. */
  preventBack?: boolean;
  /** Runs once after the dialog has closed, however it was closed. */
  onHide?: () => void;
};

/**
 * Opens the confirm dialog. Neither button closes it (their callbacks do); the close icon does.
 * Completes with the value the dialog was closed with, after `onHide`.
 */
export async function showCustomDialog(
  content: React.ReactNode,
  title?: string,
  icon?: IconAsset | null,
  { barrierDismissible = true, preventBack, onHide, ...widget }: ShowCustomDialogOptions = {},
): Promise<unknown> {
  const result = await openDialog({
    content: <DialogWidget content={content} title={title} icon={icon} {...widget} />,
    barrierDismissible,
    onWillPop: preventBack === true ? () => false : undefined,
    insets: { horizontal: AppSpacing.padding16, vertical: AppSpacing.padding24 },
  }).result;
  onHide?.();
  return result;
}
