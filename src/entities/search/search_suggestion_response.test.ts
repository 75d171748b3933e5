/*
 * Checks how a suggestion reply is read and written: keyword order is kept, an absent data block
 * stays apart from null items, and one non-text keyword makes the read throw.
 */
import { SearchSuggestionData, SearchSuggestionResponse } from './search_suggestion_response';

describe('the search-suggestion reply', () => {
  it.each([
    ['keywords in order', { data: { items: ['Lẩu', 'Phở'] }, success: true }, ['Lẩu', 'Phở']],
    ['no data', { success: true }, undefined],
    ['null items', { data: { items: null } }, null],
  ])('reads %s', (_, json, items) => {
    expect(SearchSuggestionResponse.fromJson(json).data?.items).toEqual(items);
  });

  it('refuses a keyword that is not a text', () => {
    expect(() => SearchSuggestionResponse.fromJson({ data: { items: ['Lẩu', 3] } })).toThrow();
  });

  it('writes back what it read', () => {
    const reply = SearchSuggestionResponse.fromJson({ data: { items: ['Lẩu'] }, success: false, errors: [] });
    // toJson leaves the data nested as it is, so going through JSON text gives what would be sent.
    const json = JSON.parse(JSON.stringify(SearchSuggestionResponse.toJson(reply)));
    expect(json.success).toBe(false);
    expect(json.errors).toEqual([]);
    expect(SearchSuggestionData.toJson(SearchSuggestionData.fromJson(json.data))).toEqual({ items: ['Lẩu'] });
  });
});
