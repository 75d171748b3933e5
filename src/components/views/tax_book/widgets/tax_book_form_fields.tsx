/*
 * Holds the tax-book form used by both the sheet and the screen: its inputs, its tax-code lookup
 * and its save. `useTaxBookForm` fills a `TaxBookCubit` and one text controller per input from the
 * edited book. From then on, typing goes through a field's `onChanged` into the cubit, whose state
 * drives hints, errors and locks, and a finished lookup writes back into both cubit and
 * controllers. `useSaveTaxBook` builds the request from the cubit's state, so a value that never
 * reaches the cubit is not saved. The shared `CustomerTaxBookCubit` supplies the current list and
 * carries out the save.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { LabelCheckBoxWidget } from '@/components/materials/inputs/label_input_widget/label_checkbox_widget';
import { LabelTextField } from '@/components/materials/inputs/label_input_widget/label_text_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { GoldCheckbox } from '@/components/views/common/saved_records/saved_item_parts';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { CustomerTaxBookCubit } from '@/components/views/tax_book/cubit/customer_tax_book_cubit';
import {
  type TaxBookCubit,
  type TaxBookState,
  taxBookRequestOf,
} from '@/components/views/tax_book/cubit/tax_book_cubit';
import { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { LoadStatus } from '@/enum/load_status';
import { Formatter, type InputFormatter } from '@/helper/input_formatters';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { onLogoutEcom } from '@/repository/membership/session_tokens';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
/** A tax code can be looked up from this many characters on. */
export const TAX_CODE_CHECK_LENGTH = 10;

/**
 * Inputs of both modes exist side by side, so switching the mode and back keeps the text in them.
 * Phone and email are shared by the two modes.
 */
type Controllers = Record<
  | 'taxCode'
  | 'taxCompanyName'
  | 'taxCompanyAddress'
  | 'organizationName'
  | 'buyerName'
  | 'taxIdNo'
  | 'address'
  | 'taxTelephone'
  | 'taxEmail',
  TextEditingController
>;

/**
 * What the hooks and fields here pass around. A null `taxBook` means a new book; the edited book
 * is kept for its id and to know whether it was saved with a tax code.
 */
export type TaxBookForm = { cubit: TaxBookCubit; taxBook: TaxBookEntity | null; controllers: Controllers };

const hasTaxCodeOf = (book: TaxBookEntity | null) => TaxBookEntity.hasTaxCode(book);

/** Starts the form once from the edited book (if any); a customer's first book starts as the default. */
export function useTaxBookForm(cubit: TaxBookCubit, taxBook: TaxBookEntity | null): TaxBookForm {
  const customerTaxBookCubit = useCubit(CustomerTaxBookCubit);
  // Runs once, in the first render; a different `taxBook` passed later does not refill the form.
  const [form] = useState<TaxBookForm>(() => {
    if (taxBook !== null) cubit.init(taxBook);
    // Comes after `init`, so for an empty list the default flag is set whatever the book's own
    // values say.
    if (customerTaxBookCubit.state.listTaxBook.length === 0) cubit.onChangeIsDefault(true);
    const withCode = hasTaxCodeOf(taxBook);
    const make = (text: string | null | undefined) => new TextEditingController(text ?? '');
    // A book keeps one name and one address, but the form has a pair of inputs for each mode. With
    // a tax code they go to the company pair and the other pair stays empty. Without one they go
    // to `organizationName` and `address`, and the company pair shows the placeholder that waits
    // for a lookup.
    return {
      cubit,
      taxBook,
      controllers: {
        taxCode: make(taxBook?.taxCode),
        taxCompanyName: make(withCode ? taxBook?.companyName : tr('displayByTaxBook')),
        taxCompanyAddress: make(withCode ? taxBook?.address : tr('displayByTaxBook')),
        organizationName: make(withCode ? '' : taxBook?.companyName),
        buyerName: make(taxBook?.buyerName),
        taxIdNo: make(taxBook?.idNo),
        address: make(withCode ? '' : taxBook?.address),
        taxTelephone: make(taxBook?.phoneNumber),
        taxEmail: make(taxBook?.email),
      },
    };
  });
  // The form made the controllers, so it disposes them on unmount. `form` has no setter, so the
  // cleanup does not run earlier.
  useEffect(
    () => () => {
      for (const controller of Object.values(form.controllers)) controller.dispose();
    },
    [form],
  );
  // Called after the form exists, because the listener writes into its controllers.
  useLookupReactions(form);
  return form;
}

// What the tax-code lookup and its edits do to the company inputs, and the lock-out's sign-out.
function useLookupReactions({ cubit, controllers }: TaxBookForm): void {
  // Two separate reactions to one state change: an edited code resets the company inputs, and a
  // lookup that moved on fills them, opens them for typing or ends in a sign-out.
  useCubitListener(cubit, (next, previous) => {
    // A name found for the old code must not stand beside a new one, so both inputs go back to the
    // placeholder.
    if (previous.taxCode !== next.taxCode) {
      controllers.taxCompanyName.setText(tr('displayByTaxBook'));
      controllers.taxCompanyAddress.setText(tr('displayByTaxBook'));
    }
    // Guards the branches below against unrelated changes. After a refused lookup, the status and
    // the error flag keep their values while the user types; without this check each typed letter
    // would clear the company inputs and show the warning again. The `cubit` calls in the success
    // branch also change the state, and would come back here in the same way.
    const changed =
      previous.checkTaxCodeStatus !== next.checkTaxCodeStatus ||
      previous.isApiTaxError !== next.isApiTaxError ||
      previous.isLogout !== next.isLogout;
    if (!changed) return;
    // The company was found. A part absent from the answer becomes an empty text.
    if (next.checkTaxCodeStatus === LoadStatus.SUCCESS && !next.isApiTaxError) {
      const name = next.taxBookInfo?.companyName ?? '';
      const address = next.taxBookInfo?.fullAddress ?? '';
      // Each value is written twice: the cubit's copy is what gets validated and sent, the
      // controller's copy is what the input shows.
      cubit.onChangeTaxCompanyName(name);
      controllers.taxCompanyName.setText(name);
      cubit.onChangeTaxCompanyAddress(address);
      controllers.taxCompanyAddress.setText(address);
    } else if (next.checkTaxCodeStatus === LoadStatus.SUCCESS && next.isApiTaxError) {
      // The lookup ended without a company the form can use, so the placeholders are removed.
      // `isApiTaxError` unlocks the same two inputs and makes them required.
      controllers.taxCompanyName.clear();
      controllers.taxCompanyAddress.clear();
      CustomMessageDialog.showWarningDialog(
        next.apiTaxErrorMessage ?? '',
        () => NavigationService.pop(),
        tr('errorMessage'),
      );
    } else if (next.checkTaxCodeStatus === LoadStatus.FAILURE && next.isLogout && !previous.isLogout) {
      // Shared by the dialog's button and by `onWillPop`, so leaving the dialog by going back
      // signs out as well. The condition on `previous.isLogout` shows the warning when the flag
      // turns on, not again while it stays on.
      const signOut = () => {
        NavigationService.pop();
        void onLogoutEcom();
      };
      CustomMessageDialog.showWarningDialog(next.lockedMessage ?? '', signOut, tr('errorMessage'), {
        onWillPop: signOut,
      });
    }
  });
}

/** Sends the form to the app-wide holder: a new book, or a change of the edited one. */
export function useSaveTaxBook({ cubit, taxBook }: TaxBookForm): () => void {
  const customerTaxBookCubit = useCubit(CustomerTaxBookCubit);
  // Returns the tap handler and no result: success or failure is seen in the shared cubit's
  // statuses, which the callers watch.
  return () => {
    // Read at the tap instead of at render, so the check below sees a save that began a moment
    // ago.
    const { createTaxBookStatus, updateTaxBookStatus } = customerTaxBookCubit.state;
    // A second tap while the first save runs sends nothing.
    if (createTaxBookStatus === LoadStatus.LOADING || updateTaxBookStatus === LoadStatus.LOADING) return;
    hideKeyboard();
    // Taken from the cubit, not from the text controllers.
    const request = taxBookRequestOf(cubit.state);
    // A book without an id cannot be addressed for an update, so it is created like a new one.
    if (taxBook === null || taxBook.id === null || taxBook.id === undefined) {
      void customerTaxBookCubit.createTaxBook(request);
    } else {
      void customerTaxBookCubit.updateTaxBook(taxBook.id, request);
    }
  };
}

/**
 * Describes one input so that `FormField` can draw it. A string `hint` is a translation key, while
 * a function returns the finished text; `label` is a key too. `required` and `enabled` may depend
 * on the state, and an input without `enabled` is open. Leaving out `message` means the input
 * shows no error.
 */
type FieldSpec = {
  key: keyof Controllers;
  label: string;
  hint: string | ((s: TaxBookState) => string);
  maxLength: number;
  keyboard?: KeyboardTypeOptions;
  formatters?: readonly InputFormatter[];
  required: boolean | ((s: TaxBookState) => boolean);
  message?: (s: TaxBookState) => string | null;
  enabled?: (s: TaxBookState) => boolean;
  onChanged: (cubit: TaxBookCubit, text: string) => void;
};

/**
 * The company's name and address normally come from the lookup. They are open for typing, and then
 * required, only after a lookup that set `isApiTaxError`.
 */
const typedCompany = (s: TaxBookState) => s.isApiTaxError;
/**
 * The tax code is not in this table, because its input needs a suffix and is drawn separately. The
 * table is keyed by plain strings, so the compiler does not catch a misspelled name in the `order`
 * list that reads it.
 */
const FIELDS: Record<string, FieldSpec> = {
  taxCompanyName: {
    key: 'taxCompanyName',
    label: 'taxName',
    // Stays empty while the input is locked, since a hint would invite typing that is not possible
    // yet.
    hint: (s) => (s.isApiTaxError ? tr('taxNameHintText') : ''),
    maxLength: 200,
    required: typedCompany,
    message: (s) => s.taxCompanyNameValidate,
    enabled: typedCompany,
    onChanged: (c, t) => c.onChangeTaxCompanyName(t),
  },
  taxCompanyAddress: {
    key: 'taxCompanyAddress',
    label: 'address',
    hint: (s) => (s.isApiTaxError ? tr('taxAddressHintText') : ''),
    maxLength: 255,
    required: typedCompany,
    message: (s) => s.taxCompanyAddressValidate,
    enabled: typedCompany,
    onChanged: (c, t) => c.onChangeTaxCompanyAddress(t),
  },
  organizationName: {
    key: 'organizationName',
    label: 'organizationName',
    hint: 'organizationNameHintText',
    maxLength: 200,
    required: true,
    message: (s) => s.organizationNameValidate,
    onChanged: (c, t) => c.onChangeOrganizationName(t),
  },
  buyerName: {
    key: 'buyerName',
    label: 'buyerName',
    hint: 'buyerNameHintText',
    maxLength: 50,
    required: false,
    onChanged: (c, t) => c.onChangeBuyerName(t),
  },
  taxIdNo: {
    key: 'taxIdNo',
    label: 'idNo',
    hint: 'idNoHintText',
    maxLength: 12,
    keyboard: 'number-pad',
    formatters: Formatter.onlyNumber,
    required: false,
    // Optional, yet with a message: an empty value is allowed by `required`, while what is typed
    // can still be reported as wrong.
    message: (s) => s.taxIdNoValidate,
    onChanged: (c, t) => c.onChangeTaxIdNo(t),
  },
  taxTelephone: {
    key: 'taxTelephone',
    label: 'taxPhoneNumber',
    hint: 'taxPhoneNumberHintText',
    maxLength: 10,
    keyboard: 'number-pad',
    formatters: Formatter.onlyNumber,
    required: true,
    message: (s) => s.taxTelephoneValidate,
    onChanged: (c, t) => c.onChangeTaxTelephone(t),
  },
  taxEmail: {
    key: 'taxEmail',
    label: 'taxEmail',
    hint: 'taxEmailHintText',
    maxLength: 64,
    keyboard: 'email-address',
    required: true,
    message: (s) => s.taxEmailValidate,
    onChanged: (c, t) => c.onChangeTaxEmail(t),
  },
  address: {
    key: 'address',
    label: 'address',
    hint: 'taxAddressHintText',
    maxLength: 255,
    required: false,
    // The address of the mode without a tax code; the company address above has its own input and
    // its own cubit method.
    onChanged: (c, t) => c.onChangeTaxAddress(t),
  },
};

/**
 * Joins a spec to its controller and to the cubit: `spec.key` picks the controller and forms the
 * test id, and `spec.onChanged` carries each edit into the state. That state then comes back
 * through `look` as hint, error and lock.
 */
function FormField({ form, spec, suffix }: { form: TaxBookForm; spec: FieldSpec; suffix?: React.ReactNode }) {
  const { cubit } = form;
  // Each field redraws only when what it shows changes.
  const look = useCubitSelector(cubit, (s) => ({
    hint: typeof spec.hint === 'function' ? spec.hint(s) : tr(spec.hint),
    required: typeof spec.required === 'function' ? spec.required(s) : spec.required,
    message: spec.message?.(s) ?? null,
    enabled: spec.enabled?.(s) ?? true,
  }));
  return (
    <View style={{ marginTop: h(12) }}>
      <LabelTextField
        testID={`tax_book_form.${spec.key}`}
        label={tr(spec.label)}
        hint={look.hint}
        controller={form.controllers[spec.key]}
        maxLength={spec.maxLength}
        keyboardType={spec.keyboard}
        formatters={spec.formatters}
        isRequired={look.required}
        errorText={look.message ?? undefined}
        enabled={look.enabled}
        suffix={suffix}
        onChanged={(text) => spec.onChanged(cubit, text)}
      />
    </View>
  );
}

/**
 * What stands at the end of the tax-code input: a spinner, a tick, the check button or nothing.
 * The order of the cases matters, because the error flag and the status are set independently.
 */
function TaxCodeSuffix({ form }: { form: TaxBookForm }): React.JSX.Element | null {
  const { cubit, taxBook } = form;
  // `canCheck` is worked out inside the selector, so the component depends on whether the code is
  // long enough and not on its text.
  const s = useCubitSelector(cubit, (st) => ({
    status: st.checkTaxCodeStatus,
    isApiTaxError: st.isApiTaxError,
    canCheck: st.taxCode.length >= TAX_CODE_CHECK_LENGTH,
  }));
  // Has to come before the test for SUCCESS: a lookup that found no company also ends with that
  // status, and would otherwise get the tick.
  if (s.isApiTaxError) return null;
  if (s.status === LoadStatus.LOADING)
    return (
      <ActivityIndicator
        testID="tax_book_form.checking"
        size="small"
        color="#2DB745"
        accessibilityLabel={tr('loading')}
      />
    );
  if (s.status === LoadStatus.SUCCESS) {
    return (
      <AppIcon
        testID="tax_book_form.checked"
        asset="assets/icons/ic_success.svg"
        width={w(20)}
        height={w(20)}
      />
    );
  }
  if (s.status === LoadStatus.FAILURE) return null;
  // A book saved with a code opens without the button, as its company is already filled in. A new
  // book, or one saved without a code, goes on to the button below.
  if (s.status === LoadStatus.INITIAL && hasTaxCodeOf(taxBook)) return null;
  return (
    <AppButton
      testID="tax_book_form.check"
      color={GOLD}
      height={h(28)}
      radius={w(6)}
      isEnable={s.canCheck}
      text={tr('check')}
      textStyle={{ fontSize: sp(12), fontWeight: '600', color: '#1A1A1A' }}
      onTap={() => {
        // The keyboard is put away first, so that it does not cover the result or a warning
        // dialog.
        hideKeyboard();
        void cubit.onCheckTaxCode();
      }}
    />
  );
}

/** The fields of the tax-book sheet and screen: the mode, the mode's fields and the default row. */
export function TaxBookFormFields({ form }: { form: TaxBookForm }): React.JSX.Element {
  const { cubit } = form;
  const customerTaxBookCubit = useCubit(CustomerTaxBookCubit);
  const hasTaxCode = useCubitSelector(cubit, (s) => s.hasTaxCode);
  const isDefault = useCubitSelector(cubit, (s) => s.isDefault);
  // Returns a handler for one fixed mode. The two boxes act as a pair: each sets its own mode
  // instead of toggling, so tapping the chosen one again keeps it.
  const mode = (value: boolean) => () => {
    hideKeyboard();
    cubit.onChangeHasTaxCode(value);
  };
  // Used by the whole row and by its checkbox, so the rule for the first book holds for both.
  const toggleDefault = () => {
    // The first book is always the default.
    if (customerTaxBookCubit.state.listTaxBook.length === 0) return;
    // Inverts the cubit's current value, not the one from the last render.
    cubit.onChangeIsDefault(!cubit.state.isDefault);
  };
  // The inputs of each mode from top to bottom; the tax code is drawn above them in the first
  // mode. Switching changes what is drawn, while the controllers keep their text.
  const order = hasTaxCode
    ? ['taxCompanyName', 'taxCompanyAddress', 'taxTelephone', 'taxEmail']
    : ['organizationName', 'buyerName', 'taxIdNo', 'taxTelephone', 'taxEmail', 'address'];
  return (
    <View testID="tax_book_form">
      {/* The two modes side by side, the second under the first when their labels take more than the row. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: w(24), rowGap: h(8) }}>
        <LabelCheckBoxWidget
          testID="tax_book_form.with_code"
          value={hasTaxCode}
          label={tr('hasTaxCode')}
          onTap={mode(true)}
        />
        <LabelCheckBoxWidget
          testID="tax_book_form.without_code"
          value={!hasTaxCode}
          label={tr('noTaxCode')}
          onTap={mode(false)}
        />
      </View>
      {hasTaxCode ? (
        <FormField
          form={form}
          spec={{
            key: 'taxCode',
            label: 'taxCode',
            hint: 'taxCodeHintText',
            maxLength: 14,
            keyboard: 'numbers-and-punctuation',
            required: true,
            // Stays near the other fields' pattern but is written inline, because it is drawn
            // together with the suffix.
            message: (s) => s.taxCodeValidate,
            // Changing the code in the state is also what makes the lookup listener put the
            // placeholders back.
            onChanged: (c, t) => c.onChangeTaxCode(t),
          }}
          suffix={<TaxCodeSuffix form={form} />}
        />
      ) : null}
      {order.map((key) => (
        <FormField key={key} form={form} spec={FIELDS[key]} />
      ))}
      <Pressable
        testID="tax_book_form.default"
        onPress={toggleDefault}
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(16) }}
      >
        <GoldCheckbox
          testID="tax_book_form.default.box"
          label={tr('setDefault')}
          value={isDefault}
          onTap={toggleDefault}
        />
        <View style={{ width: w(8) }} />
        <ThemedText style={{ fontSize: sp(14), color: '#1A1A1A' }}>{tr('setDefault')}</ThemedText>
      </Pressable>
    </View>
  );
}
