import { createTypedClient } from '@/api/endpoint';
import { membershipEndpoints, type RestClient } from '@/api/membership/rest_client';
import { BASE_URL, recordingHttp } from '@/api/membership/test_support';
import { type Name, rows } from '@/api/membership/wire_rows';

// Records when the module of the rows beyond the home's first replies is evaluated.
const mockEvaluated: string[] = [];
jest.mock('@/api/membership/content_more', () => {
  mockEvaluated.push('content_more');
  return jest.requireActual('@/api/membership/content_more');
});

// What the home asks the membership service for before its content draws.
const HOME_FIRST: readonly Name[] = [
  'getDataHomeScreen',
  'getThemes',
  'getListBanner',
  'getListConfigKeyValue',
  'getListDiscovery',
  'getPopups',
  'getListPost',
  'getTermAndConditions',
];

function argsOf(name: Name): unknown {
  return rows.find(([row]) => row === name)![1];
}

async function callAll(client: RestClient, names: readonly Name[]): Promise<void> {
  for (const name of names) await (client[name] as (a: unknown) => Promise<unknown>)(argsOf(name));
}

describe("the home's first replies", () => {
  it('are read without building the schemas of the other content rows, which come on their first call', async () => {
    const { http, seen } = recordingHttp(() => ({ data: { success: true, errors: [] } }));
    const client = createTypedClient(membershipEndpoints, http, BASE_URL);

    await callAll(client, HOME_FIRST);
    expect(seen).toHaveLength(HOME_FIRST.length);
    expect(mockEvaluated).toEqual([]);

    await callAll(client, ['getBrands', 'getDetailPost']);
    expect(seen).toHaveLength(HOME_FIRST.length + 2);
    expect(mockEvaluated).toEqual(['content_more']);
  });
});
