import { isCommerceSuccess } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { isCancellation } from '@/components/views/address/entities/cancellation';
import { CustomerAddressEntity } from '@/components/views/address/entities/customer_address_entity';
import {
  AddCustomerAddressRequest,
  type UpdateCustomerAddressRequest,
} from '@/components/views/address/entities/customer_address_request';
import { inDisplayOrder } from '@/components/views/address/entities/display_order';
import { copyWithOneShot } from '@/components/views/address/entities/one_shot_state';
import { type MessageEntity, messageEntity } from '@/components/views/common/entities/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { mapsChannel } from '@/platform/maps_channel';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/utils/exception_extension';

export type CustomerAddressState = Readonly<{
  getListAddressStatus: LoadStatus;
  getListAddressMessage: string | null;
  /** Display order: the default address first. */
  listCustomerAddress: readonly CustomerAddressEntity[];
  createAddressStatus: LoadStatus;
  /** The failure of the last create, update or delete. */
  errorMessage: MessageEntity | null;
  updateAddressStatus: LoadStatus;
  /** What the last successful create returned. */
  addressResponse: CustomerAddressEntity | null;
  deleteAddressStatus: LoadStatus;
}>;

type Changes = Partial<CustomerAddressState>;

export const initialCustomerAddressState: CustomerAddressState = {
  getListAddressStatus: LoadStatus.INITIAL,
  getListAddressMessage: null,
  listCustomerAddress: [],
  createAddressStatus: LoadStatus.INITIAL,
  errorMessage: null,
  updateAddressStatus: LoadStatus.INITIAL,
  addressResponse: null,
  deleteAddressStatus: LoadStatus.INITIAL,
};

const ACTION_RESTING: Changes = {
  createAddressStatus: LoadStatus.INITIAL,
  updateAddressStatus: LoadStatus.INITIAL,
  deleteAddressStatus: LoadStatus.INITIAL,
  addressResponse: null,
};

/** The action statuses and the create's response stand in one emission only. */
export function copyCustomerAddressState(
  state: CustomerAddressState,
  changes: Changes,
): CustomerAddressState {
  return copyWithOneShot(state, changes, ACTION_RESTING);
}

const log = (head: string, text: string) => AppLogger.instance.d(`-------------${head}: ${text}-----------`);

function stackOf(error: unknown): string {
  return error instanceof Error ? `${String(error)} ${error.stack ?? ''}` : String(error);
}

function replyMessage(reply: { messageCode: number | null; message: string | null }): MessageEntity {
  return messageEntity(reply.messageCode, reply.message ?? '');
}

/** The saved delivery addresses of the signed-in customer, app-wide. */
export class CustomerAddressCubit extends Cubit<CustomerAddressState> {
  constructor(
    protected readonly customerAddressRepository: CustomerAddressRepository,
    protected readonly appCubit: AppCubit,
  ) {
    super(initialCustomerAddressState);
  }

  private patch(changes: Changes): void {
    this.emit(copyCustomerAddressState(this.state, changes));
  }

  /** The list, from memory once it loaded; completes with the list as the server sent it. */
  async getListCustomerAddress({
    forceRefresh = false,
    ignoreToken = false,
  }: { forceRefresh?: boolean; ignoreToken?: boolean } = {}): Promise<readonly CustomerAddressEntity[]> {
    if (this.state.getListAddressStatus === LoadStatus.SUCCESS && !forceRefresh) {
      return this.state.listCustomerAddress;
    }
    this.patch({ getListAddressStatus: LoadStatus.LOADING });
    try {
      const reply = await this.customerAddressRepository.getListCustomerAddress({ ignoreToken });
      if (isCommerceSuccess(reply)) {
        this.patch({
          getListAddressStatus: LoadStatus.SUCCESS,
          listCustomerAddress: inDisplayOrder(reply.result),
        });
        return reply.result ?? [];
      }
      if (reply.messageCode === 404) {
        this.patch({ getListAddressStatus: LoadStatus.SUCCESS, listCustomerAddress: [] });
        return [];
      }
      this.patch({
        getListAddressStatus: LoadStatus.FAILURE,
        getListAddressMessage: reply.message,
        listCustomerAddress: [],
      });
      log('GET LIST ADDRESS ERROR', reply.message ?? '');
      return [];
    } catch (error) {
      if (isCancellation(error)) {
        // A dropped request must not leave the screens under a spinner: the next load asks again.
        this.patch({ getListAddressStatus: LoadStatus.INITIAL });
        return [];
      }
      this.patch({
        getListAddressStatus: LoadStatus.FAILURE,
        getListAddressMessage: ExceptionExtension.toMessage(error).message,
        listCustomerAddress: [],
      });
      log('GET LIST ADDRESS ERROR', error instanceof Error ? (error.stack ?? '') : String(error));
      return [];
    }
  }

  async createCustomerAddress(request: AddCustomerAddressRequest): Promise<void> {
    this.patch({ createAddressStatus: LoadStatus.LOADING });
    try {
      const located = await this.withPlaceCoordinates(request);
      const reply = await this.customerAddressRepository.createCustomerAddress(located);
      const saved = reply.result;
      if (!isCommerceSuccess(reply) || saved === null) {
        this.patch({ createAddressStatus: LoadStatus.FAILURE, errorMessage: replyMessage(reply) });
        log('CREATE ADDRESS ERROR', reply.message ?? '');
        return;
      }
      this.forceRepickWhenInAppProvince(saved.provinceId);
      const list = await this.reload();
      this.patch({
        createAddressStatus: LoadStatus.SUCCESS,
        listCustomerAddress: list,
        addressResponse: saved,
      });
    } catch (error) {
      this.failAction('createAddressStatus', 'CREATE ADDRESS ERROR', error);
    }
  }

  async updateCustomerAddress(addressId: number, request: UpdateCustomerAddressRequest): Promise<void> {
    this.patch({ updateAddressStatus: LoadStatus.LOADING });
    try {
      const located = await this.withPlaceCoordinates(request);
      const reply = await this.customerAddressRepository.updateCustomerAddress(addressId, located);
      const saved = reply.result;
      if (!isCommerceSuccess(reply) || saved === null) {
        this.patch({ updateAddressStatus: LoadStatus.FAILURE, errorMessage: replyMessage(reply) });
        log('UPDATE ADDRESS ERROR', reply.message ?? '');
        return;
      }
      this.forceRepickWhenInAppProvince(saved.provinceId);
      const delivery = this.appCubit.state.deliveryAddress;
      if (delivery !== null && delivery.id === addressId) {
        // An address whose place is unchanged stays confirmed for ordering; a moved one is picked again.
        this.appCubit.onChangeDeliveryAddress(
          CustomerAddressEntity.copyWith(saved, delivery.googleMapPlaceId === located.googleMapPlaceId),
        );
      }
      const list = await this.reload();
      this.patch({ updateAddressStatus: LoadStatus.SUCCESS, listCustomerAddress: list });
    } catch (error) {
      this.failAction('updateAddressStatus', 'UPDATE ADDRESS ERROR', error);
    }
  }

  async deleteCustomerAddress(addressId: number): Promise<void> {
    this.patch({ deleteAddressStatus: LoadStatus.LOADING });
    try {
      const reply = await this.customerAddressRepository.deleteCustomerAddress(addressId);
      if (!isCommerceSuccess(reply)) {
        this.patch({ deleteAddressStatus: LoadStatus.FAILURE, errorMessage: replyMessage(reply) });
        log('DELETE ADDRESS ERROR', reply.message ?? '');
        return;
      }
      if (this.appCubit.state.deliveryAddress?.id === addressId) this.appCubit.setToForceRepickAddress();
      const list = await this.reload();
      this.patch({ deleteAddressStatus: LoadStatus.SUCCESS, listCustomerAddress: list });
    } catch (error) {
      this.failAction('deleteAddressStatus', 'DELETE ADDRESS ERROR', error);
    }
  }

  /** Forgets the addresses of the customer who signed out. */
  resetState(): void {
    this.emit(initialCustomerAddressState);
  }

  private failAction(
    status: 'createAddressStatus' | 'updateAddressStatus' | 'deleteAddressStatus',
    head: string,
    error: unknown,
  ): void {
    if (isCancellation(error)) {
      // The network layer already told the user; only the overlay must go.
      this.patch({ [status]: LoadStatus.INITIAL });
      return;
    }
    this.patch({ [status]: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(error) });
    log(head, stackOf(error));
  }

  // After a change the list is read again, whatever its code says.
  private async reload(): Promise<CustomerAddressEntity[]> {
    const reply = await this.customerAddressRepository.getListCustomerAddress();
    return inDisplayOrder(reply.result);
  }

  // A saved address in the app's province ends the "no address here" pick: the next order picks again.
  private forceRepickWhenInAppProvince(provinceId: number): void {
    const app = this.appCubit.state;
    if (
      app.pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME &&
      app.qivLocation?.code === provinceId
    ) {
      this.appCubit.setToForceRepickAddress();
    }
  }

  private async withPlaceCoordinates<R extends AddCustomerAddressRequest>(request: R): Promise<R> {
    const placeId = request.googleMapPlaceId ?? '';
    if (placeId === '') return request;
    const reply = await mapsChannel.getLongLatViaPlaceId({ placeId });
    if (!reply.success) return request;
    return AddCustomerAddressRequest.copyWith(request, { latitude: reply.lat, longitude: reply.long });
  }
}
