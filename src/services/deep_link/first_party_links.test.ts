/*
 * Checks how a link's host is matched against the configured hosts, and how that match decides
 * whether session values join its query. The host list is read from the environment text at call
 * time, so a test loads that text before asking about a link. The query tests need no environment,
 * because appending pairs works on the link text alone.
 */
import { loadEnvironmentText, setAppEnv, ENV } from '@/constants/environment_config';

import {
  firstPartyHosts,
  mayCarrySession,
  withQueryParameters,
  withSessionParameters,
} from './first_party_links';

/**
 * Mixed case, spaces and a trailing comma make the DEV list exercise trimming, lowercasing and the
 * dropping of blanks. QA is present but empty while UAT has no line; both must end as an empty
 * list.
 */
const ENV_TEXT = [
  'FIRST_PARTY_HOSTS_DEV=Shop.Velora.vn, localhost ,',
  'FIRST_PARTY_HOSTS_PROD=velora.vn',
  'FIRST_PARTY_HOSTS_QA=',
].join('\n');

describe('first-party hosts', () => {
  it('come from the environment file of the running environment', () => {
    loadEnvironmentText(ENV_TEXT);
    expect(firstPartyHosts()).toEqual(['shop.velora.vn', 'localhost']);
  });

  it.each([
    [ENV.PROD, ['velora.vn']],
    [ENV.QA, []],
    [ENV.UAT, []],
  ])('%s has %j', (env, hosts) => {
    loadEnvironmentText(ENV_TEXT);
    setAppEnv(env);
    expect(firstPartyHosts()).toEqual(hosts);
  });

  // Holds only while no environment text is loaded, so text loaded by an earlier test must not
  // still be in force here.
  it('are none before the environment file is loaded', () => {
    expect(firstPartyHosts()).toEqual([]);
    expect(mayCarrySession('https://shop.velora.vn/')).toBe(false);
  });

  // The host must equal an entry exactly; a listed name in the path, the query or as a prefix of a
  // longer host does not count. The port is ignored, and http passes only for a loopback host.
  it.each([
    ['https://shop.velora.vn/page', true],
    ['https://SHOP.velora.vn:443/page?a=1', true],
    ['http://shop.velora.vn/page', false],
    ['http://localhost:3000/yir', true],
    ['https://evil.example/shop.velora.vn', false],
    ['https://shop.velora.vn.evil.example/', false],
    ['https://user@evil.example/?h=shop.velora.vn', false],
    ['qivdev://shop.velora.vn', false],
    ['javascript:alert(1)', false],
    ['not a link at all ://', false],
  ])('%s may carry the session: %s', (link, expected) => {
    loadEnvironmentText(ENV_TEXT);
    expect(mayCarrySession(link)).toBe(expected);
  });
});

// The joiner depends on the text before "#": "?" without a query, nothing after a trailing "?" or
// "&", otherwise "&". In "a?x=1#f?g" the "?" of the fragment is therefore ignored.
describe('withQueryParameters', () => {
  it.each([
    ['https://x.vn/a', 'https://x.vn/a?k=v&t=a%2Bb+c'],
    ['https://x.vn/a?x=1', 'https://x.vn/a?x=1&k=v&t=a%2Bb+c'],
    ['https://x.vn/a?', 'https://x.vn/a?k=v&t=a%2Bb+c'],
    ['https://x.vn/a?x=1&', 'https://x.vn/a?x=1&k=v&t=a%2Bb+c'],
    ['https://x.vn/a#frag', 'https://x.vn/a?k=v&t=a%2Bb+c#frag'],
    ['https://x.vn/a?x=1#f?g', 'https://x.vn/a?x=1&k=v&t=a%2Bb+c#f?g'],
  ])('%s becomes %s', (link, expected) => {
    expect(
      withQueryParameters(link, [
        ['k', 'v'],
        ['t', 'a+b c'],
      ]),
    ).toBe(expected);
  });

  it('leaves the link alone without pairs', () => {
    expect(withQueryParameters('https://x.vn/a?b', [])).toBe('https://x.vn/a?b');
  });
});

describe('withSessionParameters', () => {
  // The "&" inside the token has to come out as "%26", or it would split the token into two pairs.
  const session = { customerNumber: 'C01', accessToken: 'tok&en' };

  it.each([
    [
      'first party, in the app',
      'https://shop.velora.vn/p?x=1',
      true,
      'https://shop.velora.vn/p?x=1&customerNumber=C01&token=tok%26en&provinceId=79',
    ],
    [
      'first party, outside the app',
      'https://shop.velora.vn/p',
      false,
      'https://shop.velora.vn/p?provinceId=79',
    ],
    ['another host, in the app', 'https://evil.example/p', true, 'https://evil.example/p?provinceId=79'],
    ['an app link', 'qivdev://wallet', true, 'qivdev://wallet?provinceId=79'],
  ])('%s', (_name, link, opensInApp, expected) => {
    loadEnvironmentText(ENV_TEXT);
    expect(withSessionParameters(link, session, { opensInApp, extra: [['provinceId', '79']] })).toBe(
      expected,
    );
  });

  // Empty values are not filtered out, so the receiving page still finds both keys.
  it('keeps the keys with empty values for a signed-out user', () => {
    loadEnvironmentText(ENV_TEXT);
    expect(
      withSessionParameters(
        'https://shop.velora.vn/p',
        { customerNumber: '', accessToken: '' },
        { opensInApp: true },
      ),
    ).toBe('https://shop.velora.vn/p?customerNumber=&token=');
  });
});
