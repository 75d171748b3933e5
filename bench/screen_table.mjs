// The screen bench's openings as one Markdown table: each opening's tap to its content in view, its
// median in ms and against the blank app's warm push, with its goal, the slowest first; then a merchant's
// first opening in a session against its later ones. Printed by the screen bench after its own figures;
// also on its own from a results file: node bench/screen_table.mjs [bench/results/screens.json]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIRST_MERCHANT_GOAL, median, OPENINGS } from './openings.mjs';

/** The table's lines for `side` ('app', or 'before' of a paired run) of the bench's `samples`. */
export function openingTable(samples, side = 'app') {
  const runs = samples[side];
  const warm = median(samples.blank.map((b) => b.warmPush.ms));
  const msOf = (key) => median(runs.map((r) => r[key].ms));
  const rows = OPENINGS.filter(([, key, goal]) => goal && runs.every((r) => r[key]))
    .map(([label, key, goal]) => ({ label, key, goal, ms: msOf(key) }))
    .sort((a, b) => b.ms - a.ms);
  const lines = [
    `| opening | ms | x warm blank push (${warm.toFixed(0)} ms) | goal |`,
    '|---|---|---|---|',
    ...rows.map(
      ({ label, ms, goal }) => `| ${label} | ${ms.toFixed(0)} | ${(ms / warm).toFixed(1)} | ${goal} |`,
    ),
  ];
  if (runs.every((r) => r.merchant && r.merchantLater)) {
    const ratio = msOf('merchant') / msOf('merchantLater');
    lines.push(
      '',
      `a merchant's first opening in a session ${ratio.toFixed(2)}x its later ones (goal ${FIRST_MERCHANT_GOAL}x)`,
    );
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const file = process.argv[2] ?? path.join(root, 'bench/results/screens.json');
  const { samples, before, after } = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const side of samples.before ? ['before', 'app'] : ['app']) {
    if (samples.before) console.log(`\n${side === 'app' ? `after: ${after}` : `before: ${before}`}`);
    console.log(openingTable(samples, side).join('\n'));
  }
}
