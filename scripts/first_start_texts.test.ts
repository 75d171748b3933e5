import fs from 'node:fs';

import firstStartTexts from './first_start_texts.js';

const allTexts = JSON.parse(fs.readFileSync(firstStartTexts.ALL_TEXTS, 'utf8')) as Record<string, string>;

describe('the texts of the first start', () => {
  it('are the texts of the listed keys, comments and blank lines aside', () => {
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

  it('are listed by keys that the texts hold', () => {
    const list = fs.readFileSync(firstStartTexts.START_KEYS, 'utf8');
    expect(Object.keys(firstStartTexts.pickTexts(list, allTexts))).toEqual(firstStartTexts.listedKeys(list));
  });
});

describe('the check of what the first start shows', () => {
  const modules = [
    { source: 'src/views/onboarding.tsx', code: 'f((0,r(d[1]).tr)(\'skip\'),tr("routeLoadFailed"))' },
    { source: 'src/api/client.ts', code: "e.name='notification';x=`tryAgain`" },
    { source: 'node_modules/lib/index.js', code: "a='iKnown'" },
  ];

  it('names the keys the app’s modules name that the start does not carry, with where', () => {
    expect(firstStartTexts.keysMissingFromStart(modules, allTexts, ['skip'])).toEqual([
      { key: 'routeLoadFailed', source: 'src/views/onboarding.tsx' },
      { key: 'notification', source: 'src/api/client.ts' },
      { key: 'tryAgain', source: 'src/api/client.ts' },
    ]);
  });

  it('passes when every such key is carried; a package’s words are no texts of the app', () => {
    const carried = ['skip', 'routeLoadFailed', 'notification', 'tryAgain'];
    expect(firstStartTexts.keysMissingFromStart(modules, allTexts, carried)).toEqual([]);
  });
});
