/*
 * Holds the state of a place search and of an address pick, two flows that share one state object
 * but have separate status fields. A search asks the maps channel for suggestions, parses its JSON
 * text and publishes the places, with a serial number deciding whether the reply may still land. A
 * pick first resolves coordinates when it starts from a suggestion, then sends the address to the
 * repository and records the accepted address or the refusal. Both pick entry points set LOADING
 * before they call the shared private step, and that status is the lock against overlapping picks.
 */
import { z } from 'zod/mini';

import { isCommerceSuccess } from '@/api/envelopes';
import { type PlaceDetail, placeDetailOf, placeEntitySchema } from '@/entities/address/place_entity';
import type { PickAddressEntity, PickAddressRequest } from '@/entities/cart/pick_address_entity';
import { type MessageEntity, messageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import { mapsChannel } from '@/platform/maps_channel';
import { LocationRepository } from '@/repository/membership/location_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { tr } from '@/utils/translations';

export type LocationState = Readonly<{
  /**
   * Written by failed searches only; the text of a failed pick goes to pickAddressMessage.
   */
  errorMessage: string | null;
  searchStatus: LoadStatus | null;
  listPlace: readonly PlaceDetail[] | null;
  pickAddressStatus: LoadStatus | null;
  pickAddressMessage: MessageEntity | null;
  /**
   * Set by an accepted pick and not cleared by a later failure, so read it together with
   * pickAddressStatus.
   */
  pickAddressResult: PickAddressEntity | null;
}>;

export const initialLocationState: LocationState = {
  errorMessage: null,
  searchStatus: null,
  listPlace: null,
  pickAddressStatus: null,
  pickAddressMessage: null,
  pickAddressResult: null,
};

/**
 * Parsing throws when the decoded text is not an array of this shape, which sends the search to
 * its catch block.
 */
const suggestions = z.array(placeEntitySchema);

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? String(error)) : String(error));

/** The place search over the maps channel and the commerce service's address pick. */
export class LocationCubit extends Cubit<LocationState> {
  // Only the answer to the latest keyword may land: a slower earlier search is dropped.
  private searchSerial = 0;

  constructor(private readonly locationRepository: LocationRepository = LocationRepository.instance) {
    super(initialLocationState);
  }

  /**
   * Merges the changes over the current state, so a field left out keeps its value; that is how
   * old places survive a LOADING or failed search.
   */
  private patch(changes: Partial<LocationState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async onSearchByText(keyword: string): Promise<void> {
    // Raised before the empty check, so an empty keyword also invalidates a search still in
    // flight.
    const serial = ++this.searchSerial;
    if (keyword === '') {
      this.patch({ searchStatus: LoadStatus.FAILURE, listPlace: [] });
      return;
    }
    this.patch({ searchStatus: LoadStatus.LOADING });
    try {
      const reply = await mapsChannel.autoComplete({ keyword });
      // A null or empty result is read as '[]', so it ends as "no places" with the general message
      // instead of as a JSON syntax error.
      const text = reply.result ?? '';
      const places = suggestions.parse(JSON.parse(text === '' ? '[]' : text)).map(placeDetailOf);
      // Checked after the await and before the state is touched: if search 1 replies when the
      // serial is already 2, it must not overwrite what search 2 shows.
      if (serial !== this.searchSerial) return;
      if (places.length === 0) {
        this.patch({ searchStatus: LoadStatus.FAILURE, errorMessage: tr('errorMessage') });
        return;
      }
      this.patch({ searchStatus: LoadStatus.SUCCESS, listPlace: places });
    } catch (error) {
      // A failure of an outdated search is dropped as well, or its error would replace newer
      // results.
      if (serial !== this.searchSerial) return;
      this.patch({
        searchStatus: LoadStatus.FAILURE,
        errorMessage: ExceptionExtension.toMessage(error).message,
      });
      AppLogger.instance.d(`----------SEARCH BY TEXT ERROR: ${stackOf(error)}------------`);
    }
  }

  /** An emptied field: a search already sent must not land; the results shown stay. */
  dropSearch(): void {
    // The dropped reply will no longer change the status, so a LOADING status has to be reset here
    // or the spinner would stay.
    this.searchSerial += 1;
    if (this.state.searchStatus === LoadStatus.LOADING) this.patch({ searchStatus: LoadStatus.INITIAL });
  }

  /** Picks a suggested place at its coordinates (none when the channel has none). */
  async onPickPlace(place: PlaceDetail): Promise<void> {
    // The check and the LOADING patch run with no await between them, so a second call in the same
    // tick already sees the lock.
    if (this.state.pickAddressStatus === LoadStatus.LOADING) return;
    this.patch({ pickAddressStatus: LoadStatus.LOADING });
    // A failed lookup does not stop the pick: the address text is still sent, with both
    // coordinates 0.
    const coordinates = await mapsChannel
      .getLongLatViaPlaceId({ placeId: place.placeId ?? '' })
      .catch(() => ({ success: false, lat: null, long: null }));
    const found = coordinates.success;
    await this.pick({
      address: place.formattedAddress ?? '',
      latitude: found ? (coordinates.lat ?? 0) : 0,
      longitude: found ? (coordinates.long ?? 0) : 0,
    });
  }

  async onPickAddress(request: PickAddressRequest): Promise<void> {
    if (this.state.pickAddressStatus === LoadStatus.LOADING) return;
    this.patch({ pickAddressStatus: LoadStatus.LOADING });
    await this.pick(request);
  }

  /**
   * Has no guard of its own, so callers must have set LOADING first. A refusal and a thrown error
   * both end in FAILURE, which releases the lock for another attempt.
   */
  private async pick(request: PickAddressRequest): Promise<void> {
    try {
      const reply = await this.locationRepository.pickAddress(request);
      const message = messageEntity(reply.messageCode, reply.message ?? '');
      // A success without the address would leave an empty delivery address: it counts as a refusal.
      if (isCommerceSuccess(reply) && reply.result !== null) {
        this.patch({
          pickAddressStatus: LoadStatus.SUCCESS,
          pickAddressMessage: message,
          pickAddressResult: reply.result,
        });
        return;
      }
      this.patch({ pickAddressStatus: LoadStatus.FAILURE, pickAddressMessage: message });
      AppLogger.instance.d(`-------------Error when pick address : ${reply.message ?? ''}-----------`);
    } catch (error) {
      this.patch({
        pickAddressStatus: LoadStatus.FAILURE,
        pickAddressMessage: ExceptionExtension.toMessage(error),
      });
      AppLogger.instance.d(`-------------Error when pick address : ${stackOf(error)}-----------`);
    }
  }

  changeSearchByTextStatus(): void {
    // Leaves the serial alone, unlike dropSearch, so a search still in flight can land afterwards.
    this.patch({ searchStatus: LoadStatus.INITIAL });
  }
}
