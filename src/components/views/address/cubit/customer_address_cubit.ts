/*
 * Keeps a customer's saved addresses in memory and carries out their creation, update and
 * deletion. A load goes through the shared saved list, which reports how the read ended, and that
 * is turned into state here. The three changes run through one private method that marks the
 * action as loading, sends it and publishes its outcome together with the re-read list. Before a
 * create or update is posted, the maps channel supplies the coordinates of the chosen place. An
 * accepted change may also make the app-wide cubit replace the delivery address or ask for a new
 * pick.
 */
import type { ObjectResponse } from '@/api/envelopes';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { isCancellation } from '@/components/views/common/saved_records/cancellation';
import { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import {
  AddCustomerAddressRequest,
  type UpdateCustomerAddressRequest,
} from '@/entities/address/customer_address_request';
import { copyWithOneShot } from '@/components/views/common/saved_records/one_shot_state';
import {
  type ChangeSteps,
  type ListRead,
  SavedList,
} from '@/components/views/common/saved_records/saved_list';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { mapsChannel } from '@/platform/maps_channel';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type CustomerAddressState = Readonly<{
  getListAddressStatus: LoadStatus;
  /**
   * Belongs to the FAILURE status. A later successful load doesn't clear it, so read it together
   * with that status.
   */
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
/**
 * The state fields an action may drive; the shared change method writes its outcome under the one
 * it is given.
 */
type ActionStatus = 'createAddressStatus' | 'updateAddressStatus' | 'deleteAddressStatus';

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

/**
 * The values these fields fall back to in any emission that doesn't set them. The error message is
 * left out on purpose of that list's effect: it stays until the next failure replaces it.
 */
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
  // For example, a state whose update status is FAILURE, patched with only a list status of
  // LOADING, comes out with the update status at INITIAL.
  return copyWithOneShot(state, changes, ACTION_RESTING);
}

const log = (head: string, text: string) => AppLogger.instance.d(`-------------${head}: ${text}-----------`);

/**
 * JavaScript can throw any value, so one that isn't an Error is logged as its plain text, without
 * a stack.
 */
function stackOf(error: unknown): string {
  return error instanceof Error ? `${String(error)} ${error.stack ?? ''}` : String(error);
}

function replyMessage(reply: { messageCode: number | null; message: string | null }): MessageEntity {
  return messageEntity(reply.messageCode, reply.message ?? '');
}

/** The saved delivery addresses of the signed-in customer, app-wide. */
export class CustomerAddressCubit extends Cubit<CustomerAddressState> {
  /**
   * Does the reading, the sending and the re-read after a change, and turns away a change while
   * the same one is in flight. This class only translates its outcomes into state.
   */
  private readonly saved: SavedList<CustomerAddressEntity>;

  constructor(
    protected readonly customerAddressRepository: CustomerAddressRepository,
    protected readonly appCubit: AppCubit,
  ) {
    super(initialCustomerAddressState);
    // The method is looked up on the repository at each call, and the arguments are spread so that
    // a reload without options reaches it with none.
    this.saved = new SavedList((...options) =>
      this.customerAddressRepository.getListCustomerAddress(...options),
    );
  }

  /**
   * Apart from resetState, which emits a complete state, changes are emitted through here, so the
   * one-shot rule holds for them.
   */
  private patch(changes: Changes): void {
    this.emit(copyCustomerAddressState(this.state, changes));
  }

  /** The list, from memory once it loaded; completes with the list as the server sent it. */
  async getListCustomerAddress({
    forceRefresh = false,
    ignoreToken = false,
  }: { forceRefresh?: boolean; ignoreToken?: boolean } = {}): Promise<readonly CustomerAddressEntity[]> {
    // Only SUCCESS answers from memory; after a failure, a cancellation or a reset the request
    // goes out without forceRefresh.
    if (this.state.getListAddressStatus === LoadStatus.SUCCESS && !forceRefresh) {
      return this.state.listCustomerAddress;
    }
    // The held list isn't cleared here, so a screen that wants to hide old rows during a refresh
    // has to look at the status.
    this.patch({ getListAddressStatus: LoadStatus.LOADING });
    const read = await this.saved.read({ ignoreToken });
    if (read.ok) {
      // The state takes the display order and the caller gets the server's: for 1, 2, 3 with 2 as
      // the default, that is 2, 3, 1 against 1, 2, 3.
      this.patch({ getListAddressStatus: LoadStatus.SUCCESS, listCustomerAddress: read.list });
      return read.asSent;
    }
    if (read.cancelled) {
      // A dropped request must not leave the screens under a spinner: the next load asks again.
      this.patch({ getListAddressStatus: LoadStatus.INITIAL });
      return [];
    }
    // A failed load empties the list, whereas a failed re-read after a change keeps it.
    this.patch({
      getListAddressStatus: LoadStatus.FAILURE,
      getListAddressMessage: read.message,
      listCustomerAddress: [],
    });
    log('GET LIST ADDRESS ERROR', read.detail);
    return [];
  }

  async createCustomerAddress(request: AddCustomerAddressRequest): Promise<void> {
    await this.change('createAddressStatus', 'CREATE ADDRESS ERROR', {
      // The lookup is awaited inside the send step, so the action already counts as loading while
      // the channel is asked.
      send: async () =>
        this.customerAddressRepository.createCustomerAddress(await this.withPlaceCoordinates(request)),
      // A reply without the saved address counts as refused whatever its code, which is what lets
      // the next step read the result without a null check.
      accepted: (reply) => reply.result !== null,
      onAccepted: (reply) => this.forceRepickWhenInAppProvince(reply.result!.provinceId),
      done: (reply) => ({ addressResponse: reply.result }),
    });
  }

  async updateCustomerAddress(addressId: number, request: UpdateCustomerAddressRequest): Promise<void> {
    // Filled in by the send step and read once the reply is accepted, so the comparison uses the
    // request that was really sent.
    let located = request;
    await this.change('updateAddressStatus', 'UPDATE ADDRESS ERROR', {
      send: async () => {
        located = await this.withPlaceCoordinates(request);
        return this.customerAddressRepository.updateCustomerAddress(addressId, located);
      },
      accepted: (reply) => reply.result !== null,
      onAccepted: (reply) => {
        const saved = reply.result!;
        this.forceRepickWhenInAppProvince(saved.provinceId);
        const delivery = this.appCubit.state.deliveryAddress;
        // Compared with the id that was asked for. If the delivery address has 'place-1' and the
        // request 'place-1' too, it stays picked; with another place id it does not.
        if (delivery !== null && delivery.id === addressId) {
          // An address whose place is unchanged stays confirmed for ordering; a moved one is picked again.
          this.appCubit.onChangeDeliveryAddress(
            CustomerAddressEntity.copyWith(saved, delivery.googleMapPlaceId === located.googleMapPlaceId),
          );
        }
      },
    });
  }

  async deleteCustomerAddress(addressId: number): Promise<void> {
    await this.change('deleteAddressStatus', 'DELETE ADDRESS ERROR', {
      send: () => this.customerAddressRepository.deleteCustomerAddress(addressId),
      onAccepted: () => {
        // Without a delivery address the left side is undefined and equals no id, so nothing is
        // asked.
        if (this.appCubit.state.deliveryAddress?.id === addressId) this.appCubit.setToForceRepickAddress();
      },
    });
  }

  /** Forgets the addresses of the customer who signed out. */
  resetState(): void {
    this.emit(initialCustomerAddressState);
  }

  /**
   * The three actions share this path: begin, send, then exactly one closing emission. The
   * caller's optional done step adds fields to the successful one.
   */
  private async change<R extends ObjectResponse<unknown>>(
    status: ActionStatus,
    head: string,
    steps: Omit<ChangeSteps<R>, 'begin'> & { done?: (reply: R) => Changes },
  ): Promise<void> {
    const outcome = await this.saved.change({
      ...steps,
      begin: () => this.patch({ [status]: LoadStatus.LOADING }),
    });
    // Null means that the change was not sent because one was already in flight. The running one
    // will publish its own outcome, so the state is left alone.
    if (outcome === null) return;
    if (outcome.kind === 'refused') {
      this.patch({ [status]: LoadStatus.FAILURE, errorMessage: replyMessage(outcome.reply) });
      log(head, outcome.reply.message ?? '');
      return;
    }
    if (outcome.kind === 'threw') {
      if (isCancellation(outcome.error)) {
        // The network layer already told the user; only the overlay must go.
        this.patch({ [status]: LoadStatus.INITIAL });
        return;
      }
      this.patch({ [status]: LoadStatus.FAILURE, errorMessage: ExceptionExtension.toMessage(outcome.error) });
      log(head, stackOf(outcome.error));
      return;
    }
    // One patch for all of it: a second one would put the status back to INITIAL and drop the
    // response of a create.
    this.patch({
      [status]: LoadStatus.SUCCESS,
      ...steps.done?.(outcome.reply),
      ...this.afterReload(outcome.list),
    });
  }

  // A failed re-read keeps the list held; the next load asks again.
  private afterReload(read: ListRead<CustomerAddressEntity>): Changes {
    // A cancelled re-read changes nothing. A failed one marks the list as failed without touching
    // its rows, and the action itself still counts as a success.
    if (read.ok) return { listCustomerAddress: read.list };
    if (read.cancelled) return {};
    log('GET LIST ADDRESS ERROR', read.detail);
    return { getListAddressStatus: LoadStatus.FAILURE, getListAddressMessage: read.message };
  }

  // A saved address in the app's province ends the "no address here" pick: the next order picks again.
  private forceRepickWhenInAppProvince(provinceId: number): void {
    // Both conditions must hold, such as province 79 saved while the app's location has code 79.
    // Without a location the code is undefined and matches no province.
    const app = this.appCubit.state;
    if (
      app.pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME &&
      app.qivLocation?.code === provinceId
    ) {
      this.appCubit.setToForceRepickAddress();
    }
  }

  private async withPlaceCoordinates<R extends AddCustomerAddressRequest>(request: R): Promise<R> {
    // A missing place id and an empty one are treated alike: there is nothing to look up.
    const placeId = request.googleMapPlaceId ?? '';
    if (placeId === '') return request;
    const reply = await mapsChannel.getLongLatViaPlaceId({ placeId });
    // A failed lookup doesn't block the save. The caller's coordinates go out: 0 and 0 for a new
    // address from the form, the stored ones for an edited address.
    if (!reply.success) return request;
    return AddCustomerAddressRequest.copyWith(request, { latitude: reply.lat, longitude: reply.long });
  }
}
