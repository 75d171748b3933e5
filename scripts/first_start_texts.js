// The texts the first start carries: the Vietnamese texts of the keys that src/utils/first_start.texts
// lists, the ones the code of the first start shows. Every other text is fetched before the first lazily
// loaded screen draws (src/utils/translations.ts); the translation files stay the one place texts live.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const ALL_TEXTS = path.join(root, 'assets/translations/vi-VN.json');
const START_KEYS = path.join(root, 'src/utils/first_start.texts');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The keys a list names, one a line; "#" starts a comment. */
function listedKeys(list) {
  return list
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

/** The texts of the listed keys; a key the texts lack fails the build. */
function pickTexts(list, allTexts) {
  const keys = listedKeys(list);
  const missing = keys.filter((key) => !(key in allTexts));
  if (missing.length > 0) {
    throw new Error(`first_start.texts lists keys that vi-VN.json does not hold: ${missing.join(', ')}`);
  }
  return Object.fromEntries(keys.map((key) => [key, allTexts[key]]));
}

/** The module the bundler makes of the key list. */
function startTextsModule(list) {
  return `module.exports = ${JSON.stringify(pickTexts(list, readJson(ALL_TEXTS)))};`;
}

/** The texts of every key but the listed ones: what a lazily loaded screen fetches beside the start's. */
function laterTexts(list, allTexts) {
  const carried = new Set(listedKeys(list));
  return Object.fromEntries(Object.entries(allTexts).filter(([key]) => !carried.has(key)));
}

/** The module the bundler makes of the later texts' file, whatever it holds (its comment only). */
function laterTextsModule() {
  return `module.exports = ${JSON.stringify(laterTexts(fs.readFileSync(START_KEYS, 'utf8'), readJson(ALL_TEXTS)))};`;
}

/** Changes when a text or the list changes, so the bundler builds both texts modules again. */
function startTextsCacheKey() {
  return crypto
    .createHash('sha1')
    .update(fs.readFileSync(START_KEYS, 'utf8'))
    .update(fs.readFileSync(ALL_TEXTS, 'utf8'))
    .digest('hex');
}

const LITERAL = /(['"`])([A-Za-z0-9_.-]+)\1/g;

/**
 * The translation keys that the app's own modules among `modules` name as literals (tr("key"),
 * trKey("key")) but the start does not carry: the screens of the first start would show them as keys.
 */
function keysMissingFromStart(modules, allTexts, startKeys) {
  const carried = new Set(startKeys);
  const missing = new Map();
  for (const { source, code } of modules) {
    if (!source.startsWith('src/')) continue;
    for (const m of code.matchAll(LITERAL)) {
      const key = m[2];
      if (key in allTexts && !carried.has(key) && !missing.has(key)) missing.set(key, source);
    }
  }
  return [...missing].map(([key, source]) => ({ key, source }));
}

/**
 * The keys the app's code in the scripts index.html loads shows, but the start does not carry; with
 * `startChunks` (a pattern of addresses), also the code of the start-up screens' chunks, which are
 * fetched without the other texts.
 */
function checkFirstStartTexts(dist, { startChunks } = {}) {
  // Required here: the bundler's transformer loads this file too, and needs none of the export's tools.
  const webChunks = require('./web_chunks');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryUrls = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, url]) => url);
  const chunkUrls = startChunks
    ? webChunks
        .exportScripts(dist)
        .map((s) => s.url)
        .filter((url) => startChunks.test(url))
    : [];
  const modules = [...entryUrls, ...chunkUrls].flatMap((url) => {
    const file = path.join(dist, url);
    if (!fs.existsSync(`${file}.map`)) return [];
    const code = fs.readFileSync(file, 'utf8');
    const map = readJson(`${file}.map`);
    const lines = code.split('\n');
    return webChunks.moduleSources(code, map).modules.map((m) => ({
      source: m.source >= 0 ? map.sources[m.source].replace(/^\/+/, '') : '',
      code: lines.slice(m.firstLine, m.lastLine + 1).join('\n'),
    }));
  });
  return keysMissingFromStart(modules, readJson(ALL_TEXTS), listedKeys(fs.readFileSync(START_KEYS, 'utf8')));
}

module.exports = {
  checkFirstStartTexts,
  ALL_TEXTS,
  START_KEYS,
  listedKeys,
  pickTexts,
  laterTexts,
  laterTextsModule,
  startTextsModule,
  startTextsCacheKey,
  keysMissingFromStart,
};
