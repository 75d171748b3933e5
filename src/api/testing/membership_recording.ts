/*
 * Gives tests two ways to run axios requests: answered in memory, or sent through node's HTTP
 * client. The in-memory client notes each request before it asks the reply function, then returns
 * or throws by the status check. The node adapter gathers the whole body as text and applies the
 * same check. A refused status gives an axios error with the response attached in both.
 */
import http from 'node:http';

import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export const BASE_URL = 'http://h/membership/';
export const DEFAULT_BEARER = 'Bearer default-token';

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /**
   * The body as the adapter got it: an object sent as JSON is text here, not parsed.
   */
  data: unknown;
};

type Reply = { status?: number; data: unknown };

/**
 * An HTTP client whose adapter records every request and answers with `reply`; its default headers
 * are those of the membership client (JSON content type and the user token's bearer).
 */
export function recordingHttp(reply: (config: InternalAxiosRequestConfig) => Reply = () => ({ data: {} })): {
  http: AxiosInstance;
  seen: SeenRequest[];
} {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
    });
    const r = reply(config);
    const status = r.status ?? 200;
    const response = { data: r.data, status, statusText: String(status), headers: {}, config };
    // Without a validator any status is returned as a success.
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new axios.AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  // Inside this function the name hides the node module imported above.
  const http = axios.create({
    adapter,
    headers: { 'Content-Type': 'application/json', Authorization: DEFAULT_BEARER },
  });
  return { http, seen };
}

/** An adapter over node's own HTTP client, for tests that talk to the sandbox on loopback. */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON() as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    );
    // Only text is sent; any other kind of body leaves the request without one.
    const body = typeof config.data === 'string' ? config.data : undefined;
    const request = http.request(
      config.url ?? '',
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        // The pieces are joined before decoding, since a character of several bytes, such as 'ễ',
        // can be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const response = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: res.statusMessage ?? '',
            headers: res.headers as Record<string, string>,
            config,
          };
          if (config.validateStatus && !config.validateStatus(status)) {
            reject(new axios.AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, request, response));
          } else {
            resolve(response);
          }
        });
      },
    );
    // A connection failure rejects without a response, unlike a refused status.
    request.on('error', (e) => reject(new axios.AxiosError(e.message, 'ERR_NETWORK', config, request)));
    request.end(body);
  });
