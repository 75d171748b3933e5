/*
 * Builds the body of each kind of message dialog and hands it to one helper, `show`, which opens
 * it in the shared overlay frame. The kinds differ in picture, button and above all in two
 * settings: whether a tap outside counts as an attempt to close, and which guard answers such an
 * attempt. A guard that returns false keeps the dialog open, and no guard lets it close.
 */
import React from 'react';

import {
  AppMessageDialog,
  MessageDialogButton,
  MessageIcon,
} from '@/components/views/common/app_message_dialog';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { isErrorMessage, type MessageEntity } from '@/entities/common/message_entity';
import type { BackGuard } from '@/services/navigation_service';
import { w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type BodyOptions = { buildContent?: React.ReactNode; content?: string | null };

/** Runs `callback` in place of closing: the dialog stays unless the callback closes it. */
function runInstead(callback: (() => void) | undefined): BackGuard {
  // The callback runs on each attempt, so two back gestures run it twice; it must cope with being
  // repeated while the dialog stays open.
  return () => {
    callback?.();
    return false;
  };
}

/**
 * Refuses without running anything, for dialogs whose button is the only way forward they offer.
 */
const keepOpen: BackGuard = () => false;

/**
 * `barrierDismissible` is decided first: when false, a tap outside never reaches `onWillPop`. The
 * back gesture consults the guard in either case. The returned promise completes when the dialog
 * closes.
 */
function show(
  body: React.ReactElement,
  barrierDismissible: boolean,
  onWillPop: BackGuard | undefined,
): Promise<unknown> {
  return openDialog({
    content: body,
    barrierDismissible,
    onWillPop,
    insets: { horizontal: w(16), vertical: w(16) },
  }).result;
}

/**
 * The message dialogs. None of their buttons closes its dialog: each runs its callback, and callers
 * pass one that closes it (`NavigationService.pop()`), sometimes followed by more work.
 */
export class CustomMessageDialog {
  /** A failure (codes 500 and 0) or a notice (any other code, or no entity) with one "agree" button. */
  static showDynamicDialog(messageEntity: MessageEntity | null | undefined, onPressed: () => void): void {
    // One flag picks both the picture and the headline, so the two cannot disagree.
    const isError = isErrorMessage(messageEntity);
    void show(
      <AppMessageDialog
        icon={<MessageIcon asset={isError ? 'assets/icons/ic_failure.svg' : 'assets/icons/ic_warning.svg'} />}
        title={tr(isError ? 'errorMessage' : 'notification')}
        content={messageEntity?.message ?? null}
        action={<MessageDialogButton text={tr('agree')} onPressed={onPressed} />}
      />,
      false,
      runInstead(onPressed),
    );
  }

  /**
   * The button, the back gesture and a tap outside all run `onPressed`, because the barrier is
   * active and the guard runs the same callback. `showDynamicDialog` differs in ignoring the tap
   * outside.
   */
  static showErrorDialog(
    textButton: string,
    onPressed: () => void,
    title: string,
    { buildContent, content }: BodyOptions = {},
  ): void {
    void show(
      <AppMessageDialog
        icon={<MessageIcon asset="assets/icons/ic_failure.svg" />}
        title={title}
        content={content}
        buildContent={buildContent}
        action={<MessageDialogButton text={textButton} onPressed={onPressed} />}
      />,
      true,
      runInstead(onPressed),
    );
  }

  /**
   * By default back and a tap outside both close this dialog. `isDismiss: false` turns off only
   * the tap, and `onWillPop` replaces closing for whichever gestures remain.
   */
  static showCustomDialog(
    title: string,
    {
      action,
      buildContent,
      content,
      icon,
      isDismiss = true,
      onWillPop,
    }: BodyOptions & {
      action?: React.ReactNode;
      icon?: React.ReactNode;
      isDismiss?: boolean;
      onWillPop?: () => void;
    } = {},
  ): void {
    void show(
      <AppMessageDialog
        icon={icon}
        title={title}
        content={content}
        buildContent={buildContent}
        action={action}
      />,
      isDismiss,
      onWillPop ? runInstead(onWillPop) : undefined,
    );
  }

  /**
   * `onWillPop` is required here, so neither gesture closes the dialog by itself; the callback or
   * something in `actions` has to.
   */
  static showSuccessDialog(
    actions: React.ReactNode,
    onWillPop: () => void,
    title: string,
    { buildContent, content, isDismiss = true }: BodyOptions & { isDismiss?: boolean } = {},
  ): void {
    void show(
      <AppMessageDialog
        icon={<MessageIcon asset="assets/icons/ic_success.svg" />}
        title={title}
        content={content}
        buildContent={buildContent}
        action={actions}
      />,
      isDismiss,
      runInstead(onWillPop),
    );
  }

  /**
   * `onPressed` belongs to the button alone. Without `onWillPop`, back and a tap outside close the
   * dialog and `onPressed` does not run, so callers cannot count on it.
   */
  static showWarningDialog(
    content: string,
    onPressed: () => void,
    title: string,
    { onWillPop }: { onWillPop?: () => void } = {},
  ): void {
    void show(
      <AppMessageDialog
        icon={<MessageIcon asset="assets/icons/ic_warning.svg" />}
        title={title}
        content={content}
        action={<MessageDialogButton text={tr('agree')} onPressed={onPressed} />}
      />,
      true,
      onWillPop ? runInstead(onWillPop) : undefined,
    );
  }

  /**
   * Both gestures are refused in silence, so an `onPressed` that neither closes the dialog nor
   * navigates leaves the user in front of it.
   */
  static showPickAddressError(message: string, onPressed: () => void): void {
    void show(
      <AppMessageDialog
        title={message}
        action={<MessageDialogButton text={tr('selectAnotherLocation')} onPressed={onPressed} isNarrow />}
      />,
      false,
      keepOpen,
    );
  }

  /** Completes, with the value the dialog was closed with, once it has closed. */
  static showServerError(message: string, onTryAgain: () => void): Promise<unknown> {
    // The promise is returned instead of dropped, so a caller can wait for the outcome: an
    // `onTryAgain` that calls `NavigationService.pop('retry')` completes it with 'retry'.
    return show(
      <AppMessageDialog
        icon={<MessageIcon asset="assets/icons/ic_warning.svg" />}
        title={message}
        action={<MessageDialogButton text={tr('tryAgain')} onPressed={onTryAgain} isSemiBold />}
      />,
      false,
      keepOpen,
    );
  }
}
