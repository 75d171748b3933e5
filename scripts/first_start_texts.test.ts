/*
 * Tests how the translation texts are split between the first start and later screens, and the
 * check that finds texts the start shows but does not carry. The split runs on the app's real
 * texts and key list, so a bad edit to either fails here. The check is tried first on module
 * sources written inline, then on a small export written to a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import firstStartTexts from './first_start_texts.js';

const allTexts = JSON.parse(fs.readFileSync(firstStartTexts.ALL_TEXTS, 'utf8')) as Record<string, string>;

describe('the texts of the first start', () => {
  it('are the texts of the listed keys, comments and blank lines aside', () => {
    // The comment line and the blank one come out empty and are dropped; the last line loses its
    // comment and its spaces and leaves routeLoadFailed.
    const list = '# the onboarding\nskip\n\n  routeLoadFailed  # the retry view\n';
    expect(firstStartTexts.pickTexts(list, allTexts)).toEqual({
      skip: allTexts.skip,
      routeLoadFailed: allTexts.routeLoadFailed,
    });
  });

  it('fail the build on a listed key the texts do not hold', () => {
    expect(() => firstStartTexts.pickTexts('skip\nnoSuchKey\n', allTexts)).toThrow(
      'first_start.texts lists keys that vi-VN.json does not hold: noSuchKey',
    );
  });

  it('and the later texts are every text once', () => {
    const list = fs.readFileSync(firstStartTexts.START_KEYS, 'utf8');
    const start = firstStartTexts.pickTexts(list, allTexts);
    const later = firstStartTexts.laterTexts(list, allTexts);
    // No key sits in both halves, and the next line shows that together they give back the full
    // set, so none is lost either.
    expect(Object.keys(start).filter((key) => key in later)).toEqual([]);
    expect({ ...later, ...start }).toEqual(allTexts);
  });

  it('are listed by keys that the texts hold', () => {
    const list = fs.readFileSync(firstStartTexts.START_KEYS, 'utf8');
    // Picking already throws on an unknown key. Comparing the keys in order also catches a key
    // listed twice, which the object holds once and the list twice.
    expect(Object.keys(firstStartTexts.pickTexts(list, allTexts))).toEqual(firstStartTexts.listedKeys(list));
  });
});

describe('the check of what the first start shows', () => {
  // The three quote styles the check reads in bundled code, across two of the app's modules and
  // one of a package.
  const modules = [
    { source: 'src/views/onboarding.tsx', code: 'f((0,r(d[1]).tr)(\'skip\'),tr("routeLoadFailed"))' },
    { source: 'src/api/client.ts', code: "e.name='notification';x=`tryAgain`" },
    { source: 'node_modules/lib/index.js', code: "a='iKnown'" },
  ];

  it('names the keys the app’s modules name that the start does not carry, with where', () => {
    // The keys come in the order they are met; skip is left out because the start carries it.
    expect(firstStartTexts.keysMissingFromStart(modules, allTexts, ['skip'])).toEqual([
      { key: 'routeLoadFailed', source: 'src/views/onboarding.tsx' },
      { key: 'notification', source: 'src/api/client.ts' },
      { key: 'tryAgain', source: 'src/api/client.ts' },
    ]);
  });

  it('passes when every such key is carried; a package’s words are no texts of the app', () => {
    // iKnown is not carried either, yet it is not reported, as its module's source does not begin
    // with src/.
    const carried = ['skip', 'routeLoadFailed', 'notification', 'tryAgain'];
    expect(firstStartTexts.keysMissingFromStart(modules, allTexts, carried)).toEqual([]);
  });
});

describe('the check of an export', () => {
  // index.html loads one script; a start-up screen's chunk and another chunk come later.
  function exportWith(): string {
    // Each call makes a folder of its own, which the caller must remove.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-texts-'));
    const dir = path.join(dist, '_expo/static/js/web');
    fs.mkdirSync(dir, { recursive: true });
    const script = (name: string, source: string, code: string) => {
      fs.writeFileSync(path.join(dir, name), code);
      // The check passes over a script with no map beside it, so each one gets a map naming its
      // single source.
      fs.writeFileSync(
        path.join(dir, `${name}.map`),
        JSON.stringify({ sources: [source], mappings: 'AAAA' }),
      );
    };
    script('index-1.js', 'src/main.tsx', "__d(function(){t('skip')},1,[]);\n__r(1);");
    script('start_route-2.js', 'src/views/start.tsx', "__d(function(){t('accept')},2,[1]);");
    script('later_route-3.js', 'src/views/later.tsx', "__d(function(){t('account')},3,[1]);");
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/_expo/static/js/web/index-1.js"></script>',
    );
    return dist;
  }

  it('reads the start-up screens’ chunks beside the scripts index.html loads, and no other chunk', () => {
    const dist = exportWith();
    try {
      // Without a pattern only index-1.js is read, and its one key, skip, is in the real list.
      expect(firstStartTexts.checkFirstStartTexts(dist)).toEqual([]);
      // The pattern adds start_route-2.js, whose accept is not carried, while account in
      // later_route-3.js stays unread.
      expect(firstStartTexts.checkFirstStartTexts(dist, { startChunks: /\/start_route-[^/]*\.js$/ })).toEqual(
        [{ key: 'accept', source: 'src/views/start.tsx' }],
      );
    } finally {
      // In a finally block, so the folder goes even when an expectation fails.
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
