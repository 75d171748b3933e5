import { Api } from '@/constants/environment_config';

import { parseLink, type ParsedLink } from './parsed_link';

// The local sandbox serves plain http on this device; nowhere else may a token travel unencrypted.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The group's own web hosts, from "FIRST_PARTY_HOSTS_" of the environment file (comma separated). */
export function firstPartyHosts(): readonly string[] {
  let raw: string | null;
  try {
    raw = Api.keyForEnv('FIRST_PARTY_HOSTS_');
  } catch {
    // Before the environment file is loaded no host is trusted.
    return [];
  }
  return (raw ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** Whether the user's token and customer number may be added to this link: https to a first-party host. */
export function mayCarrySession(link: string | ParsedLink): boolean {
  let parsed: ParsedLink;
  try {
    parsed = typeof link === 'string' ? parseLink(link) : link;
  } catch {
    return false;
  }
  if (parsed.host === '' || !firstPartyHosts().includes(parsed.host)) return false;
  return parsed.scheme === 'https' || (parsed.scheme === 'http' && LOOPBACK_HOSTS.has(parsed.host));
}

export type QueryPairs = readonly (readonly [string, string])[];

/**
 * The link with the pairs added to its query, encoded by URLSearchParams. The link's own query and
 * fragment stay as they came; "?" starts the query only when the link has none yet.
 */
export function withQueryParameters(link: string, pairs: QueryPairs): string {
  if (pairs.length === 0) return link;
  const added = new URLSearchParams(pairs.map(([k, v]) => [k, v] as [string, string])).toString();
  const hashAt = link.indexOf('#');
  const base = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : link.slice(hashAt);
  let joiner = '&';
  if (!base.includes('?')) joiner = '?';
  else if (base.endsWith('?') || base.endsWith('&')) joiner = '';
  return `${base}${joiner}${added}${fragment}`;
}

export type SessionValues = Readonly<{ customerNumber: string; accessToken: string }>;

/**
 * The link as a page inside the app may receive it: with the customer number and the token when the
 * link may carry them, then any further pairs. Links opened outside the app never get the session.
 */
export function withSessionParameters(
  link: string,
  session: SessionValues,
  { opensInApp, extra = [] }: { opensInApp: boolean; extra?: QueryPairs },
): string {
  const pairs: (readonly [string, string])[] = [];
  if (opensInApp && mayCarrySession(link)) {
    pairs.push(['customerNumber', session.customerNumber], ['token', session.accessToken]);
  }
  pairs.push(...extra);
  return withQueryParameters(link, pairs);
}
