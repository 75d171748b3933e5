/*
 * Reads and dismisses app-inbox messages over HTTP. Each operation goes through ask, which signs
 * the request and rejects any reply but a 200; the two reads then check the body against a zod
 * schema. quietly wraps the whole chain, so a network error, a bad status or an unexpected body
 * all end as one log line and null.
 */
import axios from 'axios';
import { z } from 'zod/mini';

import { joinUrl } from '@/api/endpoint';
import { REQUEST_TIMEOUT_MS } from '@/api/http_timeouts';
import { Api } from '@/constants/environment_config';
import { AppLogger } from '@/utils/app_logger';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

import type { AppInboxCategory, AppInboxMessage } from './types';

// The browser has no marketing SDK: its app inbox is played by the development back end, under the
// membership base URL, for the signed-in user.
// Bearer-signed, so no XSRF cookie is read (a browser's read would hold each request until the page draws).
const http = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  // Lets axios resolve for every status, which leaves the decision to the check in ask; by default
  // axios would reject outside 2xx with its own error.
  validateStatus: () => true,
  withXSRFToken: false,
});

/**
 * Accepts a string, null or an absent key; any other type fails the parse.
 */
const text = z.nullish(z.string());
const categories = z.object({
  data: z.array(z.object({ name: z.string(), position: z.number(), isSelected: z.nullish(z.boolean()) })),
});
/**
 * The list passes or fails as a whole: one malformed message makes the read give null. The trid
 * key must be present, though its value may be null.
 */
const messages = z.object({
  data: z.array(
    z.object({
      trid: z.nullable(z.string()),
      title: text,
      body: text,
      imageUrl: text,
      link: text,
      publishedAt: text,
    }),
  ),
});

async function ask(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> = {},
): Promise<unknown> {
  // Read anew for each request, so a changed token takes effect on the next call.
  const token = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
  const reply = await http.request({
    method,
    url: joinUrl(Api.url, path),
    params: method === 'GET' ? params : undefined,
    data: method === 'POST' ? params : undefined,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  // Stricter than the usual success range: a 204, for example, also throws.
  if (reply.status !== 200) throw new Error(`The app inbox answered HTTP ${reply.status}.`);
  return reply.data;
}

/**
 * Only rejections are caught, so run must be an async function; a plain function that throws
 * before returning its promise would escape.
 */
function quietly<T>(what: string, run: () => Promise<T>): Promise<T | null> {
  return run().catch((error: unknown) => {
    AppLogger.instance.d(`[netcore] ${what}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  });
}

export const sandboxInbox = {
  categories: (): Promise<readonly AppInboxCategory[] | null> =>
    quietly('appInboxCategories', async () =>
      categories.parse(await ask('GET', 'app-inbox/categories')).data.map((c) => ({
        name: c.name,
        position: c.position,
        isSelected: c.isSelected ?? false,
      })),
    ),
  // The names travel as one comma-separated parameter: news and offers become "news,offers". A
  // name containing a comma would be split ambiguously.
  messages: (names: readonly string[], limit: number): Promise<readonly AppInboxMessage[] | null> =>
    quietly(
      'appInboxMessages',
      async () =>
        messages.parse(await ask('GET', 'app-inbox/messages', { categories: names.join(','), limit })).data,
    ),
  // The null of a failure is dropped, so the promise resolves either way and the caller cannot
  // tell whether the dismissal reached the server.
  dismiss: async (trid: string): Promise<void> => {
    await quietly('dismissAppInboxMessage', () => ask('POST', 'app-inbox/dismiss', { trid }));
  },
};
