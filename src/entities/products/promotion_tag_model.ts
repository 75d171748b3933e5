import { tr, trKey } from '@/utils/translations';

/** One hashtag chip of the flash-sale and offer lists; `promotion` is the value sent as the tag constant. */
export type TagModel = Readonly<{
  title: string;
  isSelected: boolean;
  promotion: number;
  notification?: number | null;
  id: string;
}>;

export const FLASH_SALE_NEAR_ME = 4;

// The built-in tags' titles stay Vietnamese in the events; the chips read them in the app's locale.
const TAG_TEXT_KEYS: Readonly<Record<string, string>> = {
  '#tấtcả': trKey('hashtagAll'),
  '#đangdiễnra': trKey('hashtagOngoing'),
  '#sắpdiễnra': trKey('hashtagUpcoming'),
  '#mớinhất': trKey('hashtagNewest'),
  '#gầnbạn': trKey('hashtagNearYou'),
  '#hotnhất': trKey('hashtagHottest'),
  '#đổiZint': trKey('hashtagForZint'),
  '#dànhriêngchobạn': trKey('hashtagForYou'),
  '#ưuđãitừđốitác': trKey('hashtagPartnerOffers'),
  '#gầnbạnnhất': trKey('hashtagNearest'),
};

/** A tag's title as its chip shows it: a built-in one translated, any other as it stands. */
export function tagText(title: string): string {
  const key = TAG_TEXT_KEYS[title];
  return key ? tr(key) : title;
}

const tag = (title: string, isSelected: boolean, promotion: number): TagModel => ({
  title,
  isSelected,
  promotion,
  id: String(promotion),
});

/** The built-in tags; built anew on every call, so each list is a new value. */
export const DummyData = {
  getListFlashSaleTag(): TagModel[] {
    return [
      tag('#tấtcả', true, 1),
      tag('#đangdiễnra', true, 7),
      tag('#sắpdiễnra', true, 6),
      tag('#mớinhất', false, 5),
      tag('#gầnbạn', false, FLASH_SALE_NEAR_ME),
      tag('#hotnhất', true, 8),
    ];
  },

  getListTagPromotion(): TagModel[] {
    return PROMOTION_TAGS;
  },
};

const PROMOTION_TAGS: TagModel[] = [
  tag('#tấtcả', true, 1),
  tag('#đổiZint', false, 9),
  tag('#dànhriêngchobạn', false, 2),
  tag('#ưuđãitừđốitác', false, 3),
  tag('#gầnbạnnhất', false, 4),
  tag('#hotnhất', false, 8),
];
