import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import type {
  AddCustomerAddressRequest,
  UpdateCustomerAddressRequest,
} from '@/entities/address/customer_address_request';
import type { PlaceDetail } from '@/entities/address/place_entity';
import { Validator } from '@/helper/validator';
import { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

/** The address types of the form, stored as written; each is shown in the app's language. */
export const ADDRESS_ALIASES = ['Địa chỉ nhà', 'Địa chỉ công ty', 'Địa chỉ khác'] as const;
const ALIAS_KEYS = ['addressAliasHome', 'addressAliasCompany', 'addressAliasOther'] as const;

/** An address's type as the customer reads it: a type of the form translated, any other as stored. */
export function aliasText(alias: string | null | undefined): string {
  const index = (ADDRESS_ALIASES as readonly (string | null | undefined)[]).indexOf(alias);
  return index < 0 ? (alias ?? '') : tr(ALIAS_KEYS[index]);
}

export type AddressState = Readonly<{
  /** The list sheet's chosen address. */
  selectedId: number | null;
  alias: string;
  placeDetail: PlaceDetail | null;
  fullName: string;
  /** Empty: valid; null: not checked yet. */
  fullNameValidate: string | null;
  phoneNumber: string;
  phoneNumberValidate: string | null;
  isDefault: boolean;
  isEnable: boolean;
}>;

export const initialAddressState: AddressState = {
  selectedId: null,
  alias: ADDRESS_ALIASES[0],
  placeDetail: null,
  fullName: '',
  fullNameValidate: null,
  phoneNumber: '',
  phoneNumberValidate: null,
  isDefault: false,
  isEnable: false,
};

export function fullNameMessage(text: string): string {
  return text.trim() === '' ? tr('fullNameIsEmpty') : '';
}

/** The later rules win: the empty phone, then a short one, then the pattern. */
export function phoneNumberMessage(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return tr('errorPhoneEmpty');
  if (trimmed.length < 10) return tr('errorPhoneLength');
  return Validator.validatePhone(text) ? '' : tr('phoneNumberIsNotValid');
}

/** The address form's values and checks, and the list sheet's selection. */
export class AddressCubit extends Cubit<AddressState> {
  /** False while editing the default address: it cannot stop being the default here. */
  private canChangeDefault = true;

  constructor() {
    super(initialAddressState);
  }

  private patch(changes: Partial<AddressState>, checkEnable = true): void {
    this.emit({ ...this.state, ...changes });
    if (checkEnable) this.onCheckIsEnable();
  }

  init(address: CustomerAddressEntity): void {
    this.canChangeDefault = address.isDefault !== 1;
    this.patch({
      alias: address.alias,
      fullName: address.name,
      fullNameValidate: '',
      phoneNumber: address.phone,
      phoneNumberValidate: '',
      isDefault: address.isDefault === 1,
      placeDetail: {
        name: address.provinceName,
        placeId: address.googleMapPlaceId,
        formattedAddress: address.addressLine1,
      },
    });
  }

  onChangeAlias(alias: string): void {
    this.patch({ alias });
  }

  onChangePlaceDetail(placeDetail: PlaceDetail): void {
    this.patch({ placeDetail });
  }

  /** A typed address is never saved without a chosen suggestion. */
  clearPlaceDetail(): void {
    this.patch({ placeDetail: null });
  }

  onChangeFullName(text: string): void {
    this.patch({ fullName: text.trim(), fullNameValidate: fullNameMessage(text) });
  }

  onChangePhoneNumber(text: string): void {
    this.patch({ phoneNumber: text.trim(), phoneNumberValidate: phoneNumberMessage(text) });
  }

  onChangeIsDefault(isDefault: boolean): void {
    if (!this.canChangeDefault) return;
    this.patch({ isDefault }, false);
  }

  onSelectedItem(id: number): void {
    this.patch({ selectedId: id }, false);
  }

  onCheckIsEnable(): void {
    const s = this.state;
    this.emit({
      ...s,
      isEnable:
        s.alias !== '' && s.placeDetail !== null && s.fullNameValidate === '' && s.phoneNumberValidate === '',
    });
  }
}

/** The save of the form: a create, or an update of the edited address (which keeps its coordinates). */
export type AddressSave =
  | { kind: 'create'; request: AddCustomerAddressRequest }
  | { kind: 'update'; id: number; request: UpdateCustomerAddressRequest };

export function addressSaveOf(state: AddressState, editing: CustomerAddressEntity | null): AddressSave {
  const common = {
    name: state.fullName,
    phone: state.phoneNumber,
    alias: state.alias,
    address: state.placeDetail?.formattedAddress ?? null,
    isDefault: state.isDefault ? 1 : 0,
  };
  if (editing === null) {
    // The app-wide holder puts the place's real coordinates in before posting.
    return {
      kind: 'create',
      request: { ...common, longitude: 0, latitude: 0, googleMapPlaceId: state.placeDetail?.placeId ?? null },
    };
  }
  const placeId = state.placeDetail?.placeId;
  return {
    kind: 'update',
    id: editing.id,
    request: {
      ...common,
      longitude: editing.longitude,
      latitude: editing.latitude,
      googleMapPlaceId:
        placeId !== null && placeId !== undefined && placeId !== '' ? placeId : editing.googleMapPlaceId,
    },
  };
}
