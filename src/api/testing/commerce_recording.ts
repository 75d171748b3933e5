import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { type ApiClient, commerceEndpoints } from '@/api/commerce/api_client';
import { createTypedClient } from '@/api/endpoint';

export const COMMERCE_BASE = 'http://h/commerce';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** The body as sent (JSON text), or undefined. */
  data: unknown;
};

type Reply = { status?: number; data: unknown };

/** A commerce client whose transport records every request and answers with `reply`. */
export function recordingCommerceClient(
  reply: (config: InternalAxiosRequestConfig) => Reply = () => ({ data: { messageCode: 200 } }),
): { client: ApiClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
    });
    const r = reply(config);
    return { data: r.data, status: r.status ?? 200, statusText: 'OK', headers: {}, config };
  };
  const http = axios.create({ adapter, headers: { 'Content-Type': 'application/json' } });
  return { client: createTypedClient(commerceEndpoints, http, COMMERCE_BASE), sent };
}
