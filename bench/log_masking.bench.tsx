// Log masking benchmark: the request detail of the server-failure dialog and a debug line, for inputs of
// 400 KB and 800 KB in the shapes that cost most. Reports milliseconds per shape and the ratio between
// the two sizes (about 2 when the work grows with the length). Usage: npm run bench:masking
import fs from 'node:fs';
import path from 'node:path';
import type { InternalAxiosRequestConfig } from 'axios';

import { describeRequest } from '@/api/http_log_mask';
import { AppLogger } from '@/utils/app_logger';
import { redactSecrets } from '@/utils/redact';

const SHAPES: Record<string, string> = {
  'repeated keys': 'a=1&',
  'repeated secret keys': 'token=1&',
  'repeated phone keys': 'phone=0901234567&',
  'keys without values': 'k&',
  'bad escapes': '%E0%A4%A=%&',
  'phone numbers back to back': '0901234567,',
  'secret words without values': 'password ',
  'unclosed quoted values': 'token:"a ',
};

const sized = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));

function timed(run: () => void): number {
  run(); // warm
  const rounds = 3;
  const started = performance.now();
  for (let i = 0; i < rounds; i += 1) run();
  return (performance.now() - started) / rounds;
}

test('log masking of 400 KB and 800 KB inputs', () => {
  AppLogger.configureForTests({ debug: () => undefined, error: () => undefined }, true);
  const rows: Record<string, unknown>[] = [];
  for (const [shape, unit] of Object.entries(SHAPES)) {
    const at = (bytes: number) => {
      const text = sized(unit, bytes);
      const config = { url: `https://m.test/p?${text}`, method: 'post', data: text, headers: {} };
      return {
        detailMs: timed(() => describeRequest(config as InternalAxiosRequestConfig)),
        freeTextMs: timed(() => redactSecrets(text)),
      };
    };
    const small = at(400 * 1024);
    const large = at(800 * 1024);
    const round = (n: number) => Math.round(n * 10) / 10;
    rows.push({
      shape,
      detailMs400KB: round(small.detailMs),
      detailMs800KB: round(large.detailMs),
      detailRatio: round(large.detailMs / Math.max(small.detailMs, 0.1)),
      freeTextMs400KB: round(small.freeTextMs),
      freeTextMs800KB: round(large.freeTextMs),
    });
  }
  console.table(rows);
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'log_masking.json'), JSON.stringify(rows, null, 2) + '\n');
  expect(rows).toHaveLength(Object.keys(SHAPES).length);
});
