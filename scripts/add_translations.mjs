#!/usr/bin/env node
// Merges a fragment {"key": {"vi-VN": "...", "en-US": "..."}} into both translation files.
// Usage: node scripts/add_translations.mjs fragment.json
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const fragment = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
for (const locale of ['vi-VN', 'en-US']) {
  const file = path.join(root, 'assets/translations', `${locale}.json`);
  // A locale without a file yet starts from an empty object, so the first merge creates it.
  const current = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  for (const [key, texts] of Object.entries(fragment)) {
    // A text of spaces alone is refused like a missing one, before this locale's file is written.
    if (typeof texts[locale] !== 'string' || texts[locale].trim() === '') {
      throw new Error(`"${key}" has no ${locale} text`);
    }
    // The fragment wins over a text already stored under the key; keys it does not name keep
    // theirs.
    current[key] = texts[locale];
  }
  const sorted = Object.fromEntries(Object.entries(current).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
console.log(`merged ${Object.keys(fragment).length} keys`);
