import { enumText } from '@/enum/enum_text';
import { tr } from '@/utils/translations';

/** The sort order of the restaurant search. */
export const SearchFilterStatus = { near: 'near', favorite: 'favorite' } as const;
export type SearchFilterStatus = (typeof SearchFilterStatus)[keyof typeof SearchFilterStatus];

export const SEARCH_FILTER_STATUSES: readonly SearchFilterStatus[] = [
  SearchFilterStatus.near,
  SearchFilterStatus.favorite,
];

/** The name of a sort order in the filter's events. */
export function searchFilterLabel(status: SearchFilterStatus): string {
  return status === SearchFilterStatus.favorite ? 'Đánh giá tốt nhất' : 'Gần bạn nhất';
}

/** A sort order as the filter's sort tab shows it, in the locale of the moment. */
export function searchFilterTitle(status: SearchFilterStatus): string {
  return tr(status === SearchFilterStatus.favorite ? 'bestReview' : 'nearestToYou');
}

/** The order the restaurant list is asked in. */
export function searchFilterOrderBy(status: SearchFilterStatus): string {
  return status === SearchFilterStatus.favorite ? 'MOST_FAVORITE' : 'NEAREST';
}

export function searchFilterStatusText(status: SearchFilterStatus): string {
  return enumText('SearchFilterStatus', status);
}

/** The two views of the results, by the names their events carry. */
export const SearchViewStyle = { list: 'Danh sách', map: 'Bản đồ' } as const;
export type SearchViewStyle = (typeof SearchViewStyle)[keyof typeof SearchViewStyle];

export const SEARCH_VIEW_STYLES: readonly string[] = [SearchViewStyle.list, SearchViewStyle.map];

/** A view as the filter shows it, in the locale of the moment. */
export const searchViewStyleTitle = (style: string): string =>
  tr(style === SearchViewStyle.map ? 'mapViewMode' : 'listViewMode');
