/*
 * Lets a customer tick what went wrong with an order, describe it and send it. Ticks live in the
 * cubit, while the typed text is kept here and copied, trimmed, into the cubit, so sending only
 * adds the order's data. Validation is worked out anew on each render from the ticks and the text.
 * A listener on the send status turns its changes into a loading overlay, then a failure dialog
 * that goes back or a success dialog that leads home.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { AppButton } from '@/components/materials/app_button';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { OverlayHandle } from '@/services/navigation_service';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { MessageDialogButton } from '@/components/views/common/app_message_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import { ComplainCubit, type ComplainState } from '@/components/views/order/cubit/complain_cubit';
import { GOLD, GREY_TEXT, LINE } from '@/components/views/order/widgets/order_widgets';
import { HOTLINE_NUMBER } from '@/dialog/call_hotline_error';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { AppConstants } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { Validator } from '@/helper/validator';
import { urlLauncher } from '@/platform/url_launcher';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Applied twice: as maxLength of the input and again when a change is stored.
 */
const MAX_COMMENT = 1000;

/**
 * Three headings, each on its own line and ending in a colon, for the user to fill in. It is the
 * starting text of the comment field.
 */
function commentTemplate(): string {
  return `${tr('problemDetails')}:\n${tr('timeCSKH')}:\n${tr('formalityCSHK')}:`;
}

/**
 * One tickable line. The row and its box get the same handler, so a tap on the text works like a
 * tap on the box. The state is held by the parent; the line only shows it.
 */
function ReasonItemWidget({
  isChecked,
  reason,
  onTap,
  testID,
}: {
  isChecked: boolean;
  reason: string;
  onTap: () => void;
  /**
   * The box adds ".box" to this id, and ".checked" while ticked, so tests can tell the two states
   * apart.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked: isChecked })}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: h(12),
        borderBottomWidth: 1,
        borderBottomColor: LINE,
      }}
    >
      <AppCheckbox
        inRow
        testID={`${testID}.box${isChecked ? '.checked' : ''}`}
        value={isChecked}
        onTap={onTap}
        size={20}
        iconSize={14}
        activeColor={GOLD}
        checkColor="#FFFFFF"
        borderColor={isChecked ? GOLD : '#B5BBC6'}
      />
      <ThemedText style={{ marginLeft: w(10), fontSize: sp(14), flex: 1 }}>{reason}</ThemedText>
    </Pressable>
  );
}

function ContactWidget(): React.JSX.Element {
  const card = { flex: 1, borderWidth: 1, borderColor: LINE, borderRadius: w(8), padding: w(12) } as const;
  // The radius is half of the side, which makes the box round. "as const" keeps 'center' a literal
  // type, as the style types demand.
  const circle = (color: string) =>
    ({
      width: w(32),
      height: w(32),
      borderRadius: w(16),
      backgroundColor: color,
      alignItems: 'center',
      justifyContent: 'center',
    }) as const;
  return (
    <View style={{ flexDirection: 'row', gap: w(10), marginBottom: h(12) }}>
      <View style={card}>
        <View style={circle(GOLD)}>
          <AppIcon asset="assets/icons/ic_sms.svg" width={w(18)} height={w(18)} />
        </View>
        <ThemedText style={{ marginTop: h(6), fontSize: sp(13), fontWeight: '600' }}>
          {tr('e-mail')}
        </ThemedText>
        <ThemedText testID="complain.email" style={{ fontSize: sp(12), color: GREY_TEXT }}>
          {AppConstants.supportEmail}
        </ThemedText>
      </View>
      <View style={card}>
        <View style={circle('#2F6FED')}>
          <AppIcon asset="assets/icons/ic_call.svg" width={w(18)} height={w(18)} />
        </View>
        <ThemedText style={{ marginTop: h(6), fontSize: sp(13), fontWeight: '600' }}>
          {tr('phone')}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(12), color: GREY_TEXT }}>
          {`${tr('call')} `}
          <ThemedText
            testID="complain.hotline"
            onPress={() => void urlLauncher.launchExternal(`tel://${HOTLINE_NUMBER.replace(/\D/g, '')}`)}
            style={{ fontWeight: '700', color: '#2F6FED' }}
          >
            {HOTLINE_NUMBER}
          </ThemedText>
          {` ${tr('now')}!`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The predicate answers false for every route, so none is kept below the home tab and going back
 * cannot reach the sent form.
 */
const toHome = () =>
  void NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    () => false,
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
  );

/** "complain": tick the issues of an order, describe the problem and send. */
export function ComplainPage({ argument }: RouteScreenProps<'complain'>): React.JSX.Element {
  const cubit = useCubit(ComplainCubit);
  // Takes the whole state and compares by identity, so each newly emitted state object renders the
  // page again.
  const state = useCubitSelector(
    cubit,
    (s: ComplainState) => s,
    (a, b) => a === b,
  );
  // The function itself is passed, not its result, so the template is built on the first render
  // only.
  const [text, setText] = useState(commentTemplate);
  // Holds back the error until the user has typed or tried to send, so a freshly opened form shows
  // no red border.
  const [touched, setTouched] = useState(false);
  // A ref, because the handle must survive from the loading state to the outcome and storing it
  // should not cause a render.
  const loading = useRef<OverlayHandle | null>(null);

  // Runs after the first render, and again only if another cubit is supplied.
  useEffect(() => {
    void cubit.getIssue();
  }, [cubit]);

  useCubitListener(
    cubit,
    (next) => {
      if (next.createComplainStatus === LoadStatus.LOADING) {
        // The overlay stays until the next status change, which closes it through the stored
        // handle.
        loading.current = showLoadingDialog();
        return;
      }
      // Closed before an outcome dialog opens, so the two never lie on top of each other. The
      // optional call covers a change that had no loading overlay.
      loading.current?.close();
      loading.current = null;
      if (next.createComplainStatus === LoadStatus.FAILURE) {
        // The dialog's action pops, so a failed send takes the user back instead of leaving the
        // form open.
        CustomMessageDialog.showDynamicDialog(next.createComplainMessage, () => NavigationService.pop());
      } else if (next.createComplainStatus === LoadStatus.SUCCESS) {
        // Not closed by a tap outside: the form behind it would send the same complaint again.
        CustomMessageDialog.showSuccessDialog(
          <MessageDialogButton text={tr('agree')} onPressed={toHome} isNarrow />,
          toHome,
          tr('sendInformationSuccess'),
          { content: tr('messageComplainSuccess'), isDismiss: false },
        );
      }
    },
    (next, previous) => next.createComplainStatus !== previous.createComplainStatus,
  );

  const chosen = state.listErrorType ?? [];
  // This text is both the value stored for the tick and the one compared in onSend. The row shows
  // a different label, otherDetail, so the two must not be swapped.
  const other = tr('other');
  // Checked on the trimmed text, so a comment of spaces counts as empty.
  const error = Validator.validateComplain(chosen, text.trim());
  // One ticked issue is the minimum. After a success it stays false, so the form cannot send again
  // while the success dialog is open.
  const canSend =
    chosen.length > 0 && error === undefined && state.createComplainStatus !== LoadStatus.SUCCESS;

  const onChangeText = (value: string) => {
    // Cuts whatever exceeds the limit: of 1005 characters the first 1000 stay.
    const next = value.slice(0, MAX_COMMENT);
    setText(next);
    setTouched(true);
    // The field keeps its spaces, since trimming it on each key would make it impossible to type a
    // space between words. Only the cubit's copy is trimmed.
    cubit.changeComment(next.trim());
  };

  const onSend = () => {
    hideKeyboard();
    // With "other" ticked and an invalid text, the attempt only reveals the error message and
    // sends nothing.
    if (chosen.includes(other) && error !== undefined) {
      setTouched(true);
      return;
    }
    // Repeats the button's own condition, so the handler is also guarded when called without it.
    if (!canSend) return;
    // Neither ticks nor comment are passed: the cubit already has them from selectErrorType and
    // changeComment. A missing order id is sent as 0.
    void cubit.createComplain({
      orderId: argument.orderId ?? 0,
      restaurantCode: argument.restaurantCode,
      merchantName: argument.merchantName,
      paymentMethodName: argument.paymentMethodName,
      totalCashVoucher: argument.totalCashVoucher,
      totalDiscount: argument.totalDiscount,
    });
  };

  // Stays null when loading the issues failed, leaving the area between title and button empty.
  // Any status other than loading or failure, the initial one included, shows the form.
  let body: React.ReactNode = null;
  if (state.getIssueStatus === LoadStatus.LOADING) {
    body = <LoadingIndicator />;
  } else if (state.getIssueStatus !== LoadStatus.FAILURE) {
    // "handled" lets a tap on an issue work at once while the keyboard is open, instead of only
    // closing it. The service's issues are keyed by their text, so these must differ from each
    // other.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(16) }}>
        <ContactWidget />
        {(state.listIssue ?? []).map((issue, i) => (
          <ReasonItemWidget
            key={issue}
            testID={`complain.issue.${i}`}
            reason={issue}
            isChecked={chosen.includes(issue)}
            onTap={() => cubit.selectErrorType(issue)}
          />
        ))}
        <ReasonItemWidget
          testID="complain.issue.other"
          reason={tr('otherDetail')}
          isChecked={chosen.includes(other)}
          onTap={() => cubit.selectErrorType(other)}
        />
        <ThemedTextInput
          testID="complain.comment"
          accessibilityLabel={tr('complainDetail')}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => setText((t) => t.trim())}
          multiline
          numberOfLines={4}
          maxLength={MAX_COMMENT}
          style={{
            height: h(200),
            marginTop: h(12),
            borderWidth: 1,
            borderColor: touched && error ? '#FF3E3E' : LINE,
            borderRadius: w(8),
            padding: w(12),
            fontSize: sp(14),
            textAlignVertical: 'top',
          }}
        />
        {touched && error ? (
          <ThemedText testID="complain.error" style={{ color: '#FF3E3E', fontSize: sp(12), marginTop: h(4) }}>
            {error}
          </ThemedText>
        ) : null}
      </ScrollView>
    );
  }

  // The send button sits outside the scrolling part and stays in view however long the issue list
  // is.
  return (
    <SafeAreaView testID="complain.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('errorComplain')} centerTitle backIcon="assets/icons/ic_close_x.svg" />
      <View style={{ flex: 1 }}>{body}</View>
      <View style={{ padding: w(16) }}>
        <AppButton
          testID="complain.send"
          color={GOLD}
          width="100%"
          height={h(46)}
          radius={w(100)}
          text={tr('sendInformation')}
          isEnable={canSend}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={onSend}
        />
      </View>
    </SafeAreaView>
  );
}
