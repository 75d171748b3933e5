/*
 * Builds the ways to pay from account data, records which one is chosen and asks the repository
 * whether a bill fits the company account. The paymentMethods field is the lasting record, while
 * an emitted state carries either a shallow copy of it or an empty list. Choosing looks an entry
 * up in that field, so getPaymentMethod has to fill it first. The records are shared between the
 * field and the states, so a new mark also shows in states emitted earlier.
 */
import { ApiResponse, Status } from '@/api/envelopes';
import type { CheckPaymentLimitWexaRequest } from '@/entities/payment/cancel_qr_code_request_model';
import { emptyPaymentMethod, type PaymentMethodModel } from '@/entities/payment/payment_model';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

export type PaymentMethodState =
  | {
      readonly kind: 'PaymentMethodInitial' | 'PaymentMethodLoading' | 'PaymentMethodSelectionLoading';
      readonly paymentMethods: readonly PaymentMethodModel[];
    }
  | { readonly kind: 'PaymentMethodLoaded'; readonly paymentMethods: readonly PaymentMethodModel[] }
  | {
      readonly kind: 'PaymentMethodLoadError';
      readonly paymentMethods: readonly PaymentMethodModel[];
      readonly message: string;
    };

/**
 * A function and not a constant, because isSelected is changed in place and a shared record would
 * carry its mark into the next list.
 */
const individual = (): PaymentMethodModel =>
  emptyPaymentMethod({ name: tr('individual'), type: 1, id: 1, isSelected: true });

/**
 * The ways to pay the scanned bill, built from the customer's account data (only the server's first
 * element is read), with the one chosen. App-wide: the list outlives the bill screens.
 */
export class PaymentMethodCubit extends Cubit<PaymentMethodState> {
  paymentMethods: PaymentMethodModel[] = [];

  constructor(private readonly repository: PaymentRepository = PaymentRepository.instance) {
    // The choices are changed in place, so every emission counts.
    super({ kind: 'PaymentMethodInitial', paymentMethods: [] }, { equals: () => false });
  }

  private loaded(): void {
    this.emit({ kind: 'PaymentMethodLoaded', paymentMethods: [...this.paymentMethods] });
  }

  getPaymentMethod(response: ApiResponse<PaymentMethodModel[]>): void {
    this.emit({ kind: 'PaymentMethodLoading', paymentMethods: [] });
    // A failed answer shows no choices but leaves the field as it was, so choices from an earlier
    // answer are kept.
    if (response.status !== Status.success) {
      this.emit({ kind: 'PaymentMethodLoaded', paymentMethods: [] });
      return;
    }
    // Emptied before the try block, so the fallback in the catch is added to whatever this call
    // had built and not to an older list.
    this.paymentMethods = [];
    try {
      const first = response.data?.[0];
      // An absent or empty data list leaves first undefined, and only the personal choice is then
      // offered.
      if (first && first.companyName !== '') {
        this.paymentMethods.push(
          emptyPaymentMethod({
            name: tr('business'),
            type: 3,
            id: 2,
            companyName: first.companyName,
            balance: first.balance,
            subscriptionName: '',
            subscriptionType: '',
            subscriptionTypeText: null,
            rkHnDiscountCode: '',
            rkHcmDiscountCode: '',
            denominationValue: '',
          }),
        );
      }
      const subscriptionName = first?.subscriptionName;
      // Exactly one of the subscription and the personal choice is added, and either comes
      // preselected, so the bill starts with a way to pay.
      if (first && subscriptionName !== '' && subscriptionName !== null && subscriptionName !== undefined) {
        this.paymentMethods.push(
          emptyPaymentMethod({
            name: String(subscriptionName),
            type: 5,
            id: 3,
            isSelected: true,
            subscriptionName: '',
            subscriptionType: '',
            subscriptionTypeText: null,
            rkHnDiscountCode: first.rkHnDiscountCode,
            rkHcmDiscountCode: first.rkHcmDiscountCode,
            denominationValue: '',
          }),
        );
      } else {
        this.paymentMethods.push(individual());
      }
      this.loaded();
    } catch (error) {
      AppLogger.instance.d(`get Method error, ${String(error)}`);
      // The customer can still pay personally: the choice goes into the field although the error
      // state lists none.
      this.paymentMethods.push(individual());
      this.emit({ kind: 'PaymentMethodLoadError', paymentMethods: [], message: tr('serverError') });
    }
  }

  /** Marks the choice in place, so the bill and the screens holding it see the mark. */
  selectPaymentMethod(method: PaymentMethodModel): void {
    this.emit({ kind: 'PaymentMethodInitial', paymentMethods: [] });
    // All marks are cleared before the new one is set, so at most one choice is marked, and an
    // unknown id leaves none.
    for (const m of this.paymentMethods) m.isSelected = false;
    const chosen = this.paymentMethods.find((m) => m.id === method.id);
    if (chosen) chosen.isSelected = true;
    this.loaded();
  }

  /** Whether the bill fits the company account; the loaded state always follows. */
  async checkPaymentLimitWexaMethod(request: CheckPaymentLimitWexaRequest): Promise<ApiResponse<boolean>> {
    // Carries the current choices, unlike the other loading state, whose list is empty.
    this.emit({ kind: 'PaymentMethodSelectionLoading', paymentMethods: [...this.paymentMethods] });
    try {
      const answer = await this.repository.checkPaymentLimitWexa(request);
      // Emitted before returning, so a caller that awaits the answer already finds the loaded
      // state.
      this.loaded();
      return answer;
    } catch (error) {
      this.loaded();
      // A thrown error becomes an error answer, so callers check the status instead of catching.
      return ApiResponse.error(error instanceof Error ? error.message : String(error));
    }
  }
}
