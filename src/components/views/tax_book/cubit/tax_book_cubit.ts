/*
 * Runs the tax-book form: it stores what is typed with a message for each checked field, looks the
 * tax code up, and works out whether the form may be saved. Nearly every edit patches its value
 * and message and then recomputes isEnable from the whole state. hasTaxCode picks between two
 * modes that share phone, e-mail and default flag, and both the savable test and the save body
 * branch on it. For a saved book, init has to run before the customer edits, since it overwrites
 * fields and settles whether the default can be changed.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import { TaxBookEntity, type TaxInfoEntity } from '@/entities/tax_book/tax_book_entity';
import type { AddTaxBookEntity } from '@/entities/tax_book/tax_book_request';
import { LoadStatus } from '@/enum/load_status';
import { Validator } from '@/helper/validator';
import { TaxBookRepository } from '@/repository/commerce/tax_book_repository';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { tr } from '@/utils/translations';

/** The lookup found no company for the code: the customer types it in. */
export const TAX_CODE_UNKNOWN = 411;
/** The lookup says the customer is locked out of the commerce service. */
export const TAX_CODE_LOCKED = 422;

/** Each `…Validate`: null not checked yet, empty valid, otherwise the message to show. */
export type TaxBookState = Readonly<{
  selectedId: number | null;
  /** The list sheet's invoice switch. */
  hasTaxBook: boolean;
  /**
   * Raised by a locked reply; later edits and lookups do not lower it.
   */
  isLogout: boolean;
  /**
   * Chooses the mode of the form; values typed in the other mode stay in the state.
   */
  hasTaxCode: boolean;
  isDefault: boolean;
  taxCode: string;
  /**
   * INITIAL needs no lookup, ON_CHANGE needs one, and SUCCESS covers both a company found and a
   * code the service does not know.
   */
  checkTaxCodeStatus: LoadStatus;
  taxCodeValidate: string | null;
  taxCompanyNameValidate: string | null;
  taxCompanyAddressValidate: string | null;
  taxCompanyName: string;
  taxCompanyAddress: string;
  organizationName: string;
  organizationNameValidate: string | null;
  taxAddress: string;
  buyerName: string;
  taxIdNo: string;
  taxIdNoValidate: string | null;
  taxTelephone: string;
  taxTelephoneValidate: string | null;
  taxEmail: string;
  taxEmailValidate: string | null;
  /**
   * Derived by isTaxBookSavable; a change to any field it reads has to be followed by
   * onCheckEnableButton.
   */
  isEnable: boolean;
  /**
   * The company the lookup found. The save body reads taxCompanyName and taxCompanyAddress
   * instead, and the lookup does not fill those.
   */
  taxBookInfo: TaxInfoEntity | null;
  /**
   * True after a 411, when company name and address must be typed before saving; the next edit of
   * the code lowers it.
   */
  isApiTaxError: boolean;
  apiTaxErrorMessage: string | null;
  lockedMessage: string | null;
}>;

export const initialTaxBookState: TaxBookState = {
  selectedId: null,
  hasTaxBook: false,
  isLogout: false,
  hasTaxCode: true,
  isDefault: false,
  taxCode: '',
  checkTaxCodeStatus: LoadStatus.INITIAL,
  taxCodeValidate: null,
  taxCompanyNameValidate: null,
  taxCompanyAddressValidate: null,
  taxCompanyName: '',
  taxCompanyAddress: '',
  organizationName: '',
  organizationNameValidate: null,
  taxAddress: '',
  buyerName: '',
  taxIdNo: '',
  taxIdNoValidate: null,
  taxTelephone: '',
  taxTelephoneValidate: null,
  taxEmail: '',
  taxEmailValidate: null,
  isEnable: false,
  taxBookInfo: null,
  isApiTaxError: false,
  apiTaxErrorMessage: null,
  lockedMessage: null,
};

/**
 * tr runs at each check, not when the table is built, so the message follows the translation in
 * force at that moment.
 */
const required = (key: string) => (text: string) => (text.trim() === '' ? tr(key) : '');
/**
 * Blank text is settled before the test runs, and a null emptyKey makes the field optional. The
 * test is called as a bare function, so it must not depend on this.
 */
const patterned =
  (emptyKey: string | null, test: (t: string) => boolean, wrongKey: string) => (text: string) => {
    if (text.trim() === '') return emptyKey === null ? '' : tr(emptyKey);
    return test(text) ? '' : tr(wrongKey);
  };

/** The message of each checked field for a typed text. */
export const taxBookMessages = {
  taxCode: patterned('taxCodeIsEmpty', Validator.validateTaxCode, 'taxCodeIsWrongFormat'),
  taxCompanyName: required('taxCompanyNameIsEmpty'),
  taxCompanyAddress: required('taxCompanyAddressIsEmpty'),
  organizationName: required('organizationIsEmpty'),
  taxIdNo: patterned(null, Validator.validateIdBuyer, 'idNoIsNotValid'),
  taxTelephone: patterned('phoneNumberIsEmpty', Validator.validatePhone, 'phoneNumberIsNotValid'),
  taxEmail: patterned('emailIsEmpty', Validator.validateEmail, 'emailIsNotValid'),
} as const;

/** Whether the form may be saved. */
export function isTaxBookSavable(s: TaxBookState): boolean {
  // Null fails as well, so a required field that was never checked blocks saving.
  const valid = (m: string | null) => m === '';
  if (!s.hasTaxCode) {
    // An empty id number passes whatever its message, which matters on a fresh form where that
    // message is still null.
    return (
      valid(s.taxTelephoneValidate) &&
      valid(s.taxEmailValidate) &&
      valid(s.organizationNameValidate) &&
      (s.taxIdNo === '' || valid(s.taxIdNoValidate))
    );
  }
  // INITIAL is accepted so that a saved book can be stored again without a lookup. A new form
  // starts INITIAL too, but its empty tax code stops it below.
  const looked = s.checkTaxCodeStatus === LoadStatus.SUCCESS || s.checkTaxCodeStatus === LoadStatus.INITIAL;
  // Applies only after a 411. With a valid name and an empty address the middle condition is
  // false, so saving waits; a typed address such as "1 Lê Lợi" makes all three hold.
  const typedCompany =
    !s.isApiTaxError ||
    (s.taxCompanyName !== '' &&
      (s.taxCompanyNameValidate === null || s.taxCompanyNameValidate !== '' || s.taxCompanyAddress !== '') &&
      valid(s.taxCompanyAddressValidate));
  // The code's own message is not consulted: an edit sets ON_CHANGE and a failed lookup FAILURE,
  // and either one already makes looked false.
  return (
    s.taxCode !== '' && valid(s.taxTelephoneValidate) && valid(s.taxEmailValidate) && looked && typedCompany
  );
}

/** The tax-book form's values, checks and tax-code lookup, and the list sheet's choice. */
export class TaxBookCubit extends Cubit<TaxBookState> {
  /** False while editing the default book. */
  private canChangeDefault = true;

  constructor(private readonly taxBookRepository: TaxBookRepository = TaxBookRepository.instance) {
    super(initialTaxBookState);
  }

  private patch(changes: Partial<TaxBookState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * The check reads this.state, so the patch must come first. Subscribers can therefore see the
   * new values with the previous isEnable for one emission.
   */
  private patchAndCheck(changes: Partial<TaxBookState>): void {
    this.patch(changes);
    this.onCheckEnableButton();
  }

  init(book: TaxBookEntity): void {
    const hasTaxCode = TaxBookEntity.hasTaxCode(book);
    // Saved values are taken as valid without running the checks; with null messages the form
    // would stay locked until each field was retyped.
    this.patch({
      hasTaxCode,
      taxTelephone: book.phoneNumber ?? '',
      taxTelephoneValidate: '',
      taxEmail: book.email ?? '',
      taxEmailValidate: '',
      isDefault: book.isDefault === 1,
    });
    // Only a flag of exactly 1 locks the choice; 0 or a missing flag leaves it free.
    this.canChangeDefault = book.isDefault !== 1;
    if (hasTaxCode) {
      this.patch({
        taxCode: book.taxCode ?? '',
        taxCodeValidate: '',
        taxCompanyName: book.companyName ?? '',
        taxCompanyAddress: book.address ?? '',
        checkTaxCodeStatus: LoadStatus.INITIAL,
      });
    } else {
      this.patch({
        organizationName: book.companyName ?? '',
        organizationNameValidate: '',
        taxIdNoValidate: '',
        buyerName: book.buyerName ?? '',
        taxIdNo: book.idNo ?? '',
        taxAddress: book.address ?? '',
      });
    }
    this.onCheckEnableButton();
  }

  onChangeHasTaxCode(hasTaxCode: boolean): void {
    this.patchAndCheck({ hasTaxCode });
  }

  /**
   * Needs no enable check, because the default flag plays no part in whether the form can be
   * saved.
   */
  onChangeIsDefault(isDefault: boolean): void {
    if (this.canChangeDefault) this.patch({ isDefault });
  }

  onChangeHasTaxBook(hasTaxBook: boolean): void {
    this.patch({ hasTaxBook });
  }

  onSelectedItem(id: number): void {
    this.patch({ selectedId: id });
  }

  /** Any edit of the code asks for a new lookup; what an earlier lookup found is dropped with it. */
  onChangeTaxCode(text: string): void {
    // The company messages become the empty text, not null, so after a 411 an untouched address is
    // held back by its empty value rather than by its message.
    this.patch({
      isApiTaxError: false,
      taxCompanyName: '',
      taxCompanyAddress: '',
      taxBookInfo: null,
      taxCompanyNameValidate: '',
      taxCompanyAddressValidate: '',
    });
    // Spaces alone are stored as an empty code with the empty message. ON_CHANGE is set even when
    // the text equals the old code.
    this.patch({
      taxCode: text.trim(),
      taxCodeValidate: taxBookMessages.taxCode(text),
      checkTaxCodeStatus: LoadStatus.ON_CHANGE,
    });
    this.onCheckEnableButton();
  }

  async onCheckTaxCode(): Promise<void> {
    // Kept so that the reply can be matched against whatever code the form holds when it arrives.
    const code = this.state.taxCode;
    this.patch({ checkTaxCodeStatus: LoadStatus.LOADING, taxCodeValidate: '' });
    // A reply for a code that has been edited since (or after close) changes nothing.
    const stillAsked = () =>
      !this.isClosed && this.state.taxCode === code && this.state.checkTaxCodeStatus === LoadStatus.LOADING;
    try {
      const reply = await this.taxBookRepository.checkTaxCode(code);
      if (!stillAsked()) return;
      const message = reply.message ?? '';
      if (reply.messageCode === TAX_CODE_UNKNOWN) {
        // Reported as SUCCESS so that the lookup no longer blocks saving; isApiTaxError then asks
        // for the company fields instead.
        this.patchAndCheck({
          isApiTaxError: true,
          checkTaxCodeStatus: LoadStatus.SUCCESS,
          apiTaxErrorMessage: message,
          taxCodeValidate: '',
        });
        return;
      }
      if (reply.messageCode === TAX_CODE_LOCKED) {
        // There is no return after this branch: the failure patch below runs too and puts the same
        // message under the code, so subscribers see the lock first and the field message after
        // it.
        this.patchAndCheck({
          checkTaxCodeStatus: LoadStatus.FAILURE,
          lockedMessage: message,
          isLogout: true,
        });
      } else if (isCommerceSuccess(reply)) {
        this.patchAndCheck({
          checkTaxCodeStatus: LoadStatus.SUCCESS,
          taxBookInfo: reply.result,
          taxCodeValidate: '',
        });
        return;
      }
      this.patchAndCheck({ checkTaxCodeStatus: LoadStatus.FAILURE, taxCodeValidate: message });
    } catch (error) {
      // A late error is dropped by the same test as a late reply, or it would put a message under
      // a code that was never looked up.
      if (!stillAsked()) return;
      this.patchAndCheck({
        checkTaxCodeStatus: LoadStatus.FAILURE,
        taxCodeValidate: ExceptionExtension.toMessage(error).message,
      });
    }
  }

  onChangeTaxCompanyName(text: string): void {
    this.patchAndCheck({
      taxCompanyName: text.trim(),
      taxCompanyNameValidate: taxBookMessages.taxCompanyName(text),
    });
  }

  onChangeTaxCompanyAddress(text: string): void {
    this.patchAndCheck({
      taxCompanyAddress: text.trim(),
      taxCompanyAddressValidate: taxBookMessages.taxCompanyAddress(text),
    });
  }

  onChangeOrganizationName(text: string): void {
    this.patchAndCheck({
      organizationName: text.trim(),
      organizationNameValidate: taxBookMessages.organizationName(text),
    });
  }

  onChangeBuyerName(text: string): void {
    this.patchAndCheck({ buyerName: text.trim() });
  }

  /**
   * Blank text gives a valid result here, so clearing a wrong number unlocks the form again.
   */
  onChangeTaxIdNo(text: string): void {
    this.patchAndCheck({ taxIdNo: text.trim(), taxIdNoValidate: taxBookMessages.taxIdNo(text) });
  }

  /**
   * Optional and unchecked, like the buyer name: it is sent as typed, even when empty.
   */
  onChangeTaxAddress(text: string): void {
    this.patchAndCheck({ taxAddress: text.trim() });
  }

  onChangeTaxTelephone(text: string): void {
    this.patchAndCheck({
      taxTelephone: text.trim(),
      taxTelephoneValidate: taxBookMessages.taxTelephone(text),
    });
  }

  onChangeTaxEmail(text: string): void {
    this.patchAndCheck({ taxEmail: text.trim(), taxEmailValidate: taxBookMessages.taxEmail(text) });
  }

  onCheckEnableButton(): void {
    this.patch({ isEnable: isTaxBookSavable(this.state) });
  }
}

/** The save body, from the state of the mode shown; the other mode's values are not sent. */
export function taxBookRequestOf(s: TaxBookState): AddTaxBookEntity {
  // The form keeps the default as a boolean, while the body carries it as 1 or 0.
  const common = { email: s.taxEmail, phoneNumber: s.taxTelephone, isDefault: s.isDefault ? 1 : 0 };
  if (s.hasTaxCode) {
    return {
      ...common,
      taxCode: s.taxCode,
      companyName: s.taxCompanyName,
      address: s.taxCompanyAddress,
      hasTaxCode: 1,
    };
  }
  return {
    ...common,
    companyName: s.organizationName,
    address: s.taxAddress,
    hasTaxCode: 0,
    buyerName: s.buyerName,
    idNo: s.taxIdNo,
  };
}
