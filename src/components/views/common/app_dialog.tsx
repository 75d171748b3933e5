/*
 * Builds a configurable dialog card and shows it through the shared overlay. The caller creates
 * the object with a config, show() turns that config into a card and keeps the handle of the
 * opened overlay, and dismiss() closes it through that handle. Both buttons take the same path:
 * they dismiss first and then run the caller's action.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import type { OverlayHandle } from '@/services/navigation_service';
import { h, w } from '@/utils/screen_util';

/**
 * The value and the type below share one name, so callers can write DialogType.ERROR as a value
 * and DialogType as an annotation with one import.
 */
export const DialogType = { ERROR: 'ERROR', INFO: 'INFO', SUCCESS: 'SUCCESS' } as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/**
 * Adds the type's name as a prefix: ERROR becomes "DialogType.ERROR".
 */
export function dialogTypeText(type: DialogType): string {
  return `DialogType.${type}`;
}

export type AppDialogConfig = {
  dialogType: DialogType;
  /** The body; its own state changes redraw it. */
  content: React.ReactNode;
  title?: string;
  /** The OK button is left out when empty. */
  okText?: string;
  /**
   * Runs after the dialog has been told to close, so it need not call dismiss() itself.
   */
  onOk?: () => void;
  /** The cancel button is left out when empty. */
  cancelText?: string;
  /**
   * Tied to the cancel button alone: a back gesture that closes the dialog does not run it.
   */
  onCancel?: () => void;
  /** Whether the back gesture may close the dialog. */
  dismissible?: boolean;
  titleStyle?: TextStyle;
  buttonTextStyle?: TextStyle;
};

/**
 * INFO has no picture. Of the other two, SUCCESS gets its own icon and ERROR falls through to the
 * failure icon.
 */
function HeaderPicture({ type }: { type: DialogType }): React.JSX.Element | null {
  if (type === DialogType.INFO) return null;
  const asset = type === DialogType.SUCCESS ? 'assets/icons/ic_success.svg' : 'assets/icons/ic_failure.svg';
  return <AppIcon asset={asset} width={w(52)} height={w(52)} />;
}

/** The older configurable dialog with an OK and a cancel button; a tap outside never closes it. */
export class AppDialog {
  /**
   * Null until show() has run, and again after dismiss().
   */
  private handle: OverlayHandle | null = null;

  constructor(readonly config: AppDialogConfig) {}

  show(): void {
    const { config } = this;
    // A missing text becomes an empty string, so the button checks below need to compare with ''
    // alone. When both are empty, a plain gap replaces the button row.
    const { okText = '', cancelText = '' } = config;
    const route = openDialog({
      barrierDismissible: false,
      // The strict comparison makes an omitted dismissible count as false, so the back gesture is
      // refused unless the config allows it explicitly.
      onWillPop: () => config.dismissible === true,
      insets: { horizontal: 0, vertical: 0 },
      content: (
        <View
          testID="dialog.app"
          style={{
            backgroundColor: '#FFFFFF',
            borderRadius: w(10),
            marginHorizontal: 15,
            marginVertical: h(20),
            paddingHorizontal: w(10),
            paddingVertical: h(5),
            alignItems: 'center',
          }}
        >
          <HeaderPicture type={config.dialogType} />
          <View style={{ height: h(10) }} />
          {config.title ? (
            <ThemedText style={[{ textAlign: 'center', marginTop: h(4) }, config.titleStyle]}>
              {config.title}
            </ThemedText>
          ) : null}
          <View style={{ height: h(15) }} />
          <View style={{ alignSelf: 'stretch' }}>{config.content}</View>
          <View style={{ height: h(15) }} />
          {cancelText === '' && okText === '' ? (
            <View style={{ height: h(14) }} />
          ) : (
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-evenly',
                alignSelf: 'stretch',
                height: h(36),
              }}
            >
              {cancelText !== '' ? (
                <AppButton
                  testID="dialog.app.cancel"
                  color="#FFFFFF"
                  borderColor="#D8D8D8"
                  width={w(120)}
                  height={h(36)}
                  text={cancelText}
                  textStyle={config.buttonTextStyle}
                  onTap={() => {
                    // Closing comes first, so whatever the callback opens is not placed above this
                    // dialog, and an error thrown by the callback cannot leave the dialog on
                    // screen.
                    this.dismiss();
                    config.onCancel?.();
                  }}
                />
              ) : null}
              {okText !== '' ? (
                <AppButton
                  testID="dialog.app.ok"
                  color="#E4B653"
                  width={w(120)}
                  height={h(36)}
                  text={okText}
                  textStyle={config.buttonTextStyle}
                  onTap={() => {
                    // Same order as the cancel button: close, then act.
                    this.dismiss();
                    config.onOk?.();
                  }}
                />
              ) : null}
            </View>
          )}
          <View style={{ height: h(10) }} />
        </View>
      ),
    });
    // Kept so that the buttons, and any outside caller of dismiss(), can close this particular
    // overlay and not just whatever is on top.
    this.handle = route.handle;
  }

  /** Closes this dialog. */
  dismiss(): void {
    // With no handle this does nothing, so calling dismiss() before show() or twice in a row is
    // harmless. Clearing the field afterwards stops a second close on the same handle.
    this.handle?.close();
    this.handle = null;
  }
}
