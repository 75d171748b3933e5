import type { UserInformation } from '@/entities/authentication/user_information';
import type { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import { DropDownData } from '@/components/views/profile/edit_user_info/drop_down_data';
import type { MyLocation } from '@/entities/profile/my_location';
import type { GoogleMapService, PlaceDetails } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type Place = Readonly<{ latitude: number; longitude: number }>;

export type EditUserInfoState = Readonly<{
  gender: DropDownData;
  province: DropDownData | null;
  district: DropDownData | null;
  ward: DropDownData | null;
  /** None until the provinces first came. */
  provinces: readonly DropDownData[] | null;
  districts: readonly DropDownData[];
  wards: readonly DropDownData[];
  /** The level whose list is on its way, for the picker's spinner. */
  loading: Readonly<{ provinces: boolean; districts: boolean; wards: boolean }>;
  isAutoFilling: boolean;
  isSearching: boolean;
  suggestions: readonly PlaceDetails[];
  location: Place | null;
}>;

const SEX = DropDownData.getSexData();
const NOT_LOADING = { provinces: false, districts: false, wards: false };

const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';
const findByCode = (choices: readonly DropDownData[], id: string | null | undefined) =>
  nonEmpty(id) ? (choices.find((c) => c.code === id) ?? null) : null;

/**
 * The personal-information form's pickers, places and search. The province, district and ward are
 * chosen from the ids the profile keeps; the address search only fills the address and its position.
 */
export class EditUserInfoCubit extends Cubit<EditUserInfoState> {
  // Only the last address search lands.
  private searchGeneration = 0;

  constructor(
    private readonly user: UserInformation,
    private readonly profile: Pick<
      ProfileCubit,
      'getProvince' | 'getDistricts' | 'getWards' | 'listProvince'
    >,
    private readonly maps: Pick<GoogleMapService, 'placesTextSearch' | 'placeDetails'>,
  ) {
    super({
      gender: SEX.find((choice) => choice.value === user.gender) ?? SEX[0],
      province: null,
      district: null,
      ward: null,
      provinces: null,
      districts: [],
      wards: [],
      loading: NOT_LOADING,
      isAutoFilling: false,
      isSearching: false,
      suggestions: [],
      location: { latitude: user.latValue ?? 0, longitude: user.longValue ?? 0 },
    });
  }

  private patch(changes: Partial<EditUserInfoState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private async load(
    level: keyof EditUserInfoState['loading'],
    run: () => Promise<MyLocation>,
  ): Promise<MyLocation> {
    this.patch({ loading: { ...this.state.loading, [level]: true } });
    try {
      return await run();
    } finally {
      this.patch({ loading: { ...this.state.loading, [level]: false } });
    }
  }

  /** Loads the provinces, then the districts and wards of the saved ones, in this order, choosing them. */
  async autoFillLocationAddress(hasUserToken: boolean): Promise<void> {
    this.patch({ isAutoFilling: true });
    try {
      if (!hasUserToken) return;
      if (!nonEmpty(this.user.cityId)) {
        this.fillProvince(await this.load('provinces', () => this.profile.getProvince()));
        return;
      }
      const held = this.profile.listProvince;
      this.fillProvince(
        held?.data && held.data.length > 0
          ? held
          : await this.load('provinces', () => this.profile.getProvince()),
      );
      const provinceCode = this.state.province?.value ?? 1;
      this.fillDistricts(await this.load('districts', () => this.profile.getDistricts(provinceCode)));
      const districtCode = this.state.district?.value ?? 1;
      this.fillWards(await this.load('wards', () => this.profile.getWards(districtCode)));
    } catch (error) {
      AppLogger.instance.e(error);
    } finally {
      this.patch({ isAutoFilling: false });
    }
  }

  private fillProvince(list: MyLocation): void {
    const choices = DropDownData.getAddressDropDown(list);
    if (choices.length === 0) return;
    this.patch({
      provinces: choices,
      province: nonEmpty(this.user.cityId) ? findByCode(choices, this.user.cityId) : null,
    });
  }

  private fillDistricts(list: MyLocation): void {
    const choices = DropDownData.getAddressDropDown(list);
    this.patch({ districts: choices, district: findByCode(choices, this.user.districtId) });
  }

  private fillWards(list: MyLocation): void {
    const choices = DropDownData.getAddressDropDown(list);
    this.patch({ wards: choices, ward: findByCode(choices, this.user.wardId) });
  }

  setGender(choice: DropDownData): void {
    this.patch({ gender: choice });
  }

  /** Another province brings its districts and empties the district and the ward. */
  async chooseProvince(choice: DropDownData): Promise<void> {
    if (DropDownData.equals(choice, this.state.province)) return;
    const districts = await this.load('districts', () => this.profile.getDistricts(choice.value));
    this.patch({
      province: choice,
      districts: DropDownData.getAddressDropDown(districts),
      district: null,
      wards: [],
      ward: null,
    });
  }

  /** Another district brings its wards and empties the ward. */
  async chooseDistrict(choice: DropDownData): Promise<void> {
    if (DropDownData.equals(choice, this.state.district)) return;
    const wards = await this.load('wards', () => this.profile.getWards(choice.value));
    this.patch({ district: choice, wards: DropDownData.getAddressDropDown(wards), ward: null });
  }

  chooseWard(choice: DropDownData): void {
    this.patch({ ward: choice });
  }

  /** An emptied address clears the suggestions at once. */
  clearSuggestions(): void {
    this.searchGeneration += 1;
    this.patch({ suggestions: [], isSearching: false });
  }

  /**
   * The address search for one key: a text search, then the details of each result one after another,
   * stopping once the address field is empty; the suggestions are set only while the field holds text.
   */
  async getListPlaces(key: string, addressText: () => string): Promise<void> {
    const mine = ++this.searchGeneration;
    this.patch({ suggestions: [], isSearching: true });
    try {
      if (key === '') return;
      const ids = await this.maps.placesTextSearch(key);
      const found: PlaceDetails[] = [];
      for (const id of ids) {
        if (addressText().trim() === '' || mine !== this.searchGeneration) break;
        const details = await this.maps.placeDetails(id);
        if (details) found.push(details);
      }
      if (mine === this.searchGeneration && addressText().trim() !== '') this.patch({ suggestions: found });
    } catch (error) {
      // A failed search ends like an empty one.
      AppLogger.instance.d(
        `the address search failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      if (mine === this.searchGeneration) this.patch({ isSearching: false });
    }
  }

  /** A suggestion taken: its position becomes the picked one and the suggestions go. */
  pickSuggestion(place: PlaceDetails): void {
    this.searchGeneration += 1;
    this.patch({ location: place.location, suggestions: [], isSearching: false });
  }
}
