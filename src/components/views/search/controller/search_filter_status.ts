import { enumText } from '@/enum/enum_text';

/** The sort order of the restaurant search. */
export const SearchFilterStatus = { near: 'near', favorite: 'favorite' } as const;
export type SearchFilterStatus = (typeof SearchFilterStatus)[keyof typeof SearchFilterStatus];

export const SEARCH_FILTER_STATUSES: readonly SearchFilterStatus[] = [
  SearchFilterStatus.near,
  SearchFilterStatus.favorite,
];

/** The label of a sort order on the filter's sort tab. */
export function searchFilterLabel(status: SearchFilterStatus): string {
  return status === SearchFilterStatus.favorite ? 'Đánh giá tốt nhất' : 'Gần bạn nhất';
}

/** The order the restaurant list is asked in. */
export function searchFilterOrderBy(status: SearchFilterStatus): string {
  return status === SearchFilterStatus.favorite ? 'MOST_FAVORITE' : 'NEAREST';
}

export function searchFilterStatusText(status: SearchFilterStatus): string {
  return enumText('SearchFilterStatus', status);
}

/** The two views of the results. */
export const SearchViewStyle = { list: 'Danh sách', map: 'Bản đồ' } as const;
export type SearchViewStyle = (typeof SearchViewStyle)[keyof typeof SearchViewStyle];

export const SEARCH_VIEW_STYLES: readonly string[] = [SearchViewStyle.list, SearchViewStyle.map];
