/*
 * Checks that the home's first requests are answered without evaluating two modules that hold
 * further endpoint rows, and that calling such rows loads them. Mock factories note each
 * evaluation while recording clients collect the requests. Everything runs in one test because the
 * order matters: once a module is loaded, its absence can no longer be shown.
 */
import { recordingCommerceClient } from '@/api/testing/commerce_recording';
import { type Name as CommerceName, rows as commerceRows } from '@/api/testing/commerce_wire_rows';
import { createTypedClient } from '@/api/endpoint';
import { membershipEndpoints } from '@/api/membership/rest_client';
import { BASE_URL, recordingHttp } from '@/api/testing/membership_recording';
import { type Name as MembershipName, rows as membershipRows } from '@/api/testing/membership_wire_rows';

// Records when the modules of the rows beyond the home's first replies are evaluated.
const mockEvaluated: string[] = [];
// Jest moves this call above the imports and lets the factory use an outer variable only if its
// name starts with mock. The real module is returned, so the endpoints behave as usual.
jest.mock('@/api/membership/content_more', () => {
  mockEvaluated.push('content_more');
  return jest.requireActual('@/api/membership/content_more');
});
jest.mock('@/api/commerce/catalogue_more_endpoints', () => {
  mockEvaluated.push('catalogue_more');
  return jest.requireActual('@/api/commerce/catalogue_more_endpoints');
});

type Row = readonly [string, unknown, ...unknown[]];
type Calls = Record<string, (args: unknown) => Promise<unknown>>;

/**
 * Each call is awaited before the next, so modules load in the order of the names. The second
 * entry of a row holds the call's arguments.
 */
async function callAll(client: unknown, rows: readonly Row[], names: readonly string[]): Promise<void> {
  for (const name of names) {
    await (client as Calls)[name](rows.find(([row]) => row === name)![1]);
  }
}

// What the home asks the services for before its content draws, and its blocks just after.
const MEMBERSHIP_HOME: readonly MembershipName[] = [
  'getDataHomeScreen',
  'getThemes',
  'getListBanner',
  'getListConfigKeyValue',
  'getListDiscovery',
  'getPopups',
  'getListPost',
  'getTermAndConditions',
];
const COMMERCE_HOME: readonly CommerceName[] = [
  'getListBrands',
  'getListBlockDynamic',
  'getListProductBlockDynamicItems',
  'getListMerchantBlockDynamicItems',
];

describe("the home's first replies", () => {
  it('are read without the modules of the other rows, which come on their first call', async () => {
    const { http, seen } = recordingHttp(() => ({ data: { success: true, errors: [] } }));
    const membership = createTypedClient(membershipEndpoints, http, BASE_URL);
    const { client: commerce, sent } = recordingCommerceClient();

    await callAll(membership, membershipRows, MEMBERSHIP_HOME);
    await callAll(commerce, commerceRows, COMMERCE_HOME);
    expect(seen).toHaveLength(MEMBERSHIP_HOME.length);
    expect(sent).toHaveLength(COMMERCE_HOME.length);
    expect(mockEvaluated).toEqual([]);

    await callAll(membership, membershipRows, ['getBrands', 'getDetailPost']);
    await callAll(commerce, commerceRows, ['getMerchantDetail', 'getProductDetail']);
    expect(seen).toHaveLength(MEMBERSHIP_HOME.length + 2);
    expect(sent).toHaveLength(COMMERCE_HOME.length + 2);
    // Four calls leave two entries, since a factory runs once and its module is then reused. The
    // membership calls come first, hence the order.
    expect(mockEvaluated).toEqual(['content_more', 'catalogue_more']);
  });
});
