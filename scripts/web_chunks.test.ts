/*
 * Checks the chunk tools on three kinds of input: single lines of script text, the page loader run
 * in a bare vm context with a fake bundle loader, and small exports written to a temporary folder.
 * The export tests follow one path: write scripts and index.html, let detachCommonChunk or
 * compileWholeOnLoad rewrite them on disk, then read the files back and parse them with the
 * module's own parser. The names of cut parts carry a hash of their code, so tests look them up by
 * prefix after the call. Each export test removes its folder in a finally block, so a failed
 * expectation leaves nothing behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { waitFor } from '@testing-library/react-native';

import webChunks from './web_chunks.js';

/**
 * Serves both as the address prefix in tags and tables and, joined to a temporary folder, as the
 * directory on disk. It has to match the folder web_chunks.js reads, with a slash in front.
 */
const WEB = '/_expo/static/js/web';

describe('the module table of an exported script', () => {
  // The third case holds a decoy: `,2,{"x":3}` inside the factory also looks like an id followed
  // by a table. Parsing from there to the end of the line fails as JSON, so the search moves on to
  // `,7,{"0":8`, which parses.
  it.each([
    ['a list of imports', '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},12,[3,4]);', 12, [3, 4], {}],
    ['no imports', '__d(function(g,r,i,a,m,e,d){m.exports=1},5,[]);', 5, [], {}],
    [
      'a table with lazily imported chunks',
      `__d(function(g,r,i,a,m,e,d){f({"0":1},2,{"x":3})},7,{"0":8,"1":9,"paths":{"9":"${WEB}/a-1.js"}});`,
      7,
      [8, 9],
      { '9': `${WEB}/a-1.js` },
    ],
  ])('reads the id and imports of a module with %s', (_, line, id, deps, paths) => {
    expect(webChunks.moduleEnd(line)).toMatchObject({ id, deps, paths });
  });

  // The first line opens module 1 but ends in template text, so the module stays open until
  // `},1,[2]);` closes it on the next line. Line numbers count from zero and include both ends,
  // hence [1, 0, 1].
  it('reads a module whose code spans lines, and the ids the script runs', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){m.exports=`one',
      'two`},1,[2]);',
      '__d(function(g,r,i,a,m,e,d){m.exports=2},2,[]);',
      '__r(1);',
    ].join('\n');
    const { modules, roots } = webChunks.parseModules(code);
    expect(modules.map((m) => [m.id, m.firstLine, m.lastLine])).toEqual([
      [1, 0, 1],
      [2, 2, 2],
    ]);
    expect(roots).toEqual([1]);
  });
});

type Script = { url: string; file: string; modules: { id: number; deps: number[] }[] };
/**
 * Builds just what commonChunkNeeds reads: addresses, ids and dependencies. Nothing is on disk, so
 * `file` merely repeats the address.
 */
const script = (url: string, modules: [number, number[]][]): Script => ({
  url,
  file: url,
  modules: modules.map(([id, deps]) => ({ id, deps })),
});

describe('which chunks fetch the common chunk', () => {
  const common = script(`${WEB}/__common-c.js`, [[100, []]]);

  // Only home-h.js qualifies, through 100; its import of 1 does not count, since 1 is no module of
  // the common chunk. The common chunk itself is passed over, and en-US-t.js imports nothing.
  it('lists the chunks that import one of its modules, and only those', () => {
    const scripts = [
      script(`${WEB}/index-e.js`, [[1, [2]]]),
      common,
      script(`${WEB}/home-h.js`, [[20, [100, 1]]]),
      script(`${WEB}/en-US-t.js`, [[30, []]]),
    ];
    expect(webChunks.commonChunkNeeds(scripts, common.url, [`${WEB}/index-e.js`])).toEqual({
      [`${WEB}/home-h.js`]: [common.url],
    });
  });

  // Here the entry script does import 100, so the empty result comes from its address being in the
  // entry list, not from a lack of shared imports.
  it('leaves the scripts that index.html loads out: they name the common chunk where they import it', () => {
    const scripts = [script(`${WEB}/index-e.js`, [[1, [100]]]), common];
    expect(webChunks.commonChunkNeeds(scripts, common.url, [`${WEB}/index-e.js`])).toEqual({});
  });
});

describe('naming the common chunk in the lazy imports of the first scripts', () => {
  const shared = new Set([100, 101]);
  const url = `${WEB}/__common-c.js`;

  // A plain list has no room for `paths`, so [100,5] becomes an object keyed by position, and d[0]
  // and d[1] still give 100 and 5. Only the shared id gets an address: 5 stays unnamed, and the
  // path already given for 7 is kept.
  it.each([
    [
      'a list of imports',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,[100,5]);',
      `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":100,"1":5,"paths":{"100":"${url}"}});`,
    ],
    [
      'a table that names other chunks',
      `__d(function(g,r,i,a,m,e,d){f()},2,{"0":101,"1":7,"paths":{"7":"${WEB}/a.js"}});`,
      `__d(function(g,r,i,a,m,e,d){f()},2,{"0":101,"1":7,"paths":{"7":"${WEB}/a.js","101":"${url}"}});`,
    ],
  ])('adds the chunk to %s', (_, code, named) => {
    expect(webChunks.nameCommonChunk(code, shared, url)).toBe(named);
  });

  // The text must come back identical, because detachCommonChunk compares it with the original to
  // decide whether to write the file again.
  it('leaves a module that imports none of its modules as it is', () => {
    const code = '__d(function(g,r,i,a,m,e,d){f()},3,[4]);\n__r(3);';
    expect(webChunks.nameCommonChunk(code, shared, url)).toBe(code);
  });
});

describe('the page script that loads chunks', () => {
  // The order matters here. The page script first puts an accessor on the context, so the later
  // assignment goes through its setter, and reading the property back gives the wrapping loader
  // rather than the fake one. The context has no document, so no preload links are made. `fails`
  // is consulted at each fetch, so a test can clear it between two loads.
  function installed(needs: Record<string, string[]>, fails: Set<string> = new Set()) {
    const fetched: string[] = [];
    const context: { globalThis?: unknown; __loadBundleAsync?: (p: string) => Promise<void> } = {};
    context.globalThis = context;
    vm.runInNewContext(webChunks.chunkLoaderScript(needs), context);
    // What the bundle runtime then installs.
    context.__loadBundleAsync = (p: string) => {
      fetched.push(p);
      return fails.has(p) ? Promise.reject(new Error(`no ${p}`)) : Promise.resolve();
    };
    return { load: context.__loadBundleAsync, fetched };
  }

  // The second load finds /common.js already in the loader's record and does not fetch it again.
  // /texts.js has no entry in `needs`, so it is fetched alone.
  it('fetches a chunk with the chunks it needs, each once', async () => {
    const { load, fetched } = installed({ '/home.js': ['/common.js'], '/list.js': ['/common.js'] });
    await load('/home.js');
    await load('/list.js');
    await load('/texts.js');
    expect(fetched).toEqual(['/common.js', '/home.js', '/list.js', '/texts.js']);
  });

  // The needs are walked depth first and a chunk is listed after its own: screen leads to rest,
  // rest to start and then next. /start.js is asked for by both rest and next but is listed once.
  it('runs a chunk only after the chunks it needs, and those after what they need', async () => {
    // The rest of the shared chunk needs the home's part; a screen's chunk needs only the rest.
    const { load, fetched } = installed({
      '/screen.js': ['/rest.js'],
      '/rest.js': ['/start.js', '/next.js'],
      '/next.js': ['/start.js'],
    });
    await load('/screen.js');
    expect(fetched).toEqual(['/start.js', '/next.js', '/rest.js', '/screen.js']);
  });

  // The fake loader returns promises that stay pending until released, which separates asking from
  // running. The loader sets only plain properties on a link, so an empty object is enough for
  // createElement.
  it('asks the page for every chunk at once while they run in turn', async () => {
    const links: string[] = [];
    const fetched: string[] = [];
    const releases: (() => void)[] = [];
    const head = { appendChild: (l: { href: string }) => links.push(l.href) };
    const context: Record<string, unknown> = {
      document: { head, createElement: () => ({}) },
    };
    context.globalThis = context;
    vm.runInNewContext(webChunks.chunkLoaderScript({ '/home.js': ['/common.js'] }), context);
    context.__loadBundleAsync = (p: string) => {
      fetched.push(p);
      return new Promise<void>((resolve) => releases.push(resolve));
    };
    const loading = (context.__loadBundleAsync as (p: string) => Promise<void>)('/home.js');
    // Links are added during the call itself, so they can be checked without waiting. The first
    // real fetch starts in a promise callback, which is why the next check has to wait.
    expect(links).toEqual(['/common.js', '/home.js']);
    // The home waits behind what it needs, held until released.
    await waitFor(() => expect(fetched).toHaveLength(1));
    expect(fetched).toEqual(['/common.js']);
    releases[0]();
    await waitFor(() => expect(fetched).toEqual(['/common.js', '/home.js']));
    releases[1]();
    await loading;
  });

  // A failure removes the chunk from the loader's record, otherwise the rejected promise would be
  // handed out again on the retry. The first try stops at /common.js, so three fetches are
  // expected in all.
  it('fetches again what failed, so a retry can succeed', async () => {
    const fails = new Set(['/common.js']);
    const { load, fetched } = installed({ '/home.js': ['/common.js'] }, fails);
    await expect(load('/home.js')).rejects.toThrow('no /common.js');
    fails.clear();
    await load('/home.js');
    // The home does not run without what it needs: it is fetched once that is in.
    expect(fetched).toEqual(['/common.js', '/common.js', '/home.js']);
  });
});

describe('detaching the common chunk from index.html', () => {
  it('drops its script tag and puts the loader before the first script', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-chunks-'));
    const dir = path.join(dist, WEB);
    fs.mkdirSync(dir, { recursive: true });
    // The text `__loadBundleAsync` has to appear in one of the scripts index.html loads, or
    // detachCommonChunk throws before it rewrites the page.
    fs.writeFileSync(path.join(dir, 'rt-1.js'), "__d(function(){g['__loadBundleAsync']=f},1,[]);");
    fs.writeFileSync(path.join(dir, '__common-2.js'), '__d(function(){},100,[]);');
    fs.writeFileSync(path.join(dir, 'index-3.js'), '__d(function(){},2,[1,100]);\n__r(2);');
    fs.writeFileSync(path.join(dir, 'home-4.js'), '__d(function(){},20,[100]);');
    const tag = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<body>${tag('rt-1.js')}${tag('__common-2.js')}${tag('index-3.js')}</body>`,
    );
    try {
      // With no patterns given the common chunk is not cut, so it keeps its file and address.
      // index-3.js also imports 100 but is loaded by the page, so its own table names the chunk
      // instead.
      expect(webChunks.detachCommonChunk(dist)).toEqual({
        detached: true,
        needs: { [`${WEB}/home-4.js`]: [`${WEB}/__common-2.js`] },
      });
      const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      expect(html).not.toContain(tag('__common-2.js'));
      // The loader must come before the runtime's tag: its setter has to be in place when the
      // runtime assigns its own loader.
      expect(html).toMatch(new RegExp(`^<body><script>\\(function\\(g\\).*</script>${tag('rt-1.js')}`));
      expect(fs.readFileSync(path.join(dir, 'index-3.js'), 'utf8')).toContain(
        `{"0":1,"1":100,"paths":{"100":"${WEB}/__common-2.js"}}`,
      );
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('cutting the common chunk for the chunk a returning start loads first', () => {
  // The common chunk: 100 and 101 reached from the home (101 through 100), 102 only from the booking,
  // 103 from both through 102 -> 101.
  const COMMON = [
    '__d(function(){},100,[101]);',
    '__d(function(){},101,[]);',
    '__d(function(){},102,[101]);',
    '__d(function(){},103,[]);',
  ];

  // Writes an export for one test to alter and cut; the caller must delete `dist`. index-3.js
  // names no chunk for 102, which leaves the cut an address to fill in.
  function exportWith() {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-chunks-'));
    const dir = path.join(dist, WEB);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'rt-1.js'), "__d(function(){g['__loadBundleAsync']=f},1,[]);");
    fs.writeFileSync(path.join(dir, '__common-2.js'), COMMON.join('\n'));
    // A source map with one segment a line, each from its own source line.
    const mappings = webChunks.encodeMappings(COMMON.map((_, line) => [[0, 0, line, 0]]));
    fs.writeFileSync(path.join(dir, '__common-2.js.map'), JSON.stringify({ sources: ['a.ts'], mappings }));
    fs.writeFileSync(path.join(dir, 'index-3.js'), '__d(function(){},2,{"0":1,"1":102});\n__r(2);');
    fs.writeFileSync(path.join(dir, 'home-4.js'), '__d(function(){},20,[100]);');
    fs.writeFileSync(path.join(dir, 'booking-5.js'), '__d(function(){},30,[102,103]);');
    const tag = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<body>${tag('rt-1.js')}${tag('__common-2.js')}${tag('index-3.js')}</body>`,
    );
    return { dist, dir };
  }

  // The home reaches 100 and, through it, 101, which form the first part; 102 and 103 are left for
  // the rest. The booking needs both parts, since 102 imports 101.
  it('gives the first chunk only what it reaches, and every other chunk each part it reaches', () => {
    const { dist, dir } = exportWith();
    try {
      const { needs } = webChunks.detachCommonChunk(dist, { firstChunk: /\/home-\d+\.js$/ });
      const files = fs.readdirSync(dir).filter((f) => f.startsWith('__common'));
      const first = files.find((f) => /^__common_first-[0-9a-f]+\.js$/.test(f))!;
      const rest = files.find((f) => /^__common-[0-9a-f]+\.js$/.test(f))!;
      // The pattern for `rest` would match the uncut __common-2.js as well. Expecting exactly
      // these four names also proves that the original script and its map were removed.
      expect(files.sort()).toEqual([first, `${first}.map`, rest, `${rest}.map`].sort());
      const ids = (f: string) =>
        webChunks.parseModules(fs.readFileSync(path.join(dir, f), 'utf8')).modules.map((m) => m.id);
      expect(ids(first)).toEqual([100, 101]);
      expect(ids(rest)).toEqual([102, 103]);
      expect(needs).toEqual({
        [`${WEB}/home-4.js`]: [`${WEB}/${first}`],
        [`${WEB}/booking-5.js`]: [`${WEB}/${first}`, `${WEB}/${rest}`],
        // The first scripts' lazy import of 102 reaches 101 in the first part.
        [`${WEB}/${rest}`]: [`${WEB}/${first}`],
      });
      expect(fs.readFileSync(path.join(dir, 'index-3.js'), 'utf8')).toContain(
        `"paths":{"102":"${WEB}/${rest}"}`,
      );
      // Each part's map still points every line at the source line it came from.
      const lines = (f: string) =>
        webChunks
          .decodeMappings(JSON.parse(fs.readFileSync(path.join(dir, `${f}.map`), 'utf8')).mappings)
          .map((segments) => segments[0]?.[2]);
      // Mappings are stored as differences from the line before, so the cut has to decode and
      // encode them again. Copying the encoded text of the last two lines alone would give 1 and 2
      // instead of 2 and 3.
      expect(lines(first)).toEqual([0, 1]);
      expect(lines(rest)).toEqual([2, 3]);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  // `(d[1],d.paths)` marks position 1, id 103, as lazy, so it is left out of what the home must
  // have before it runs. Only 100 and 101 go to the first part.
  it('leaves what the first chunk imports lazily to the rest, and names the rest where it is imported', () => {
    const { dist, dir } = exportWith();
    try {
      // The home imports 103 only with import(): the bundler's asyncRequire(d[1], d.paths), unnamed.
      fs.writeFileSync(
        path.join(dir, 'home-4.js'),
        '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},20,{"0":100,"1":103,"2":5,"paths":{}});',
      );
      const { needs } = webChunks.detachCommonChunk(dist, { firstChunk: /\/home-\d+\.js$/ });
      const files = fs.readdirSync(dir).filter((f) => f.startsWith('__common') && f.endsWith('.js'));
      const first = files.find((f) => f.startsWith('__common_first-'))!;
      const rest = files.find((f) => f !== first)!;
      const ids = (f: string) =>
        webChunks.parseModules(fs.readFileSync(path.join(dir, f), 'utf8')).modules.map((m) => m.id);
      expect(ids(first)).toEqual([100, 101]);
      expect(ids(rest)).toEqual([102, 103]);
      // Were 103 counted as a static import, the home would be listed as needing the rest too.
      expect(needs[`${WEB}/home-4.js`]).toEqual([`${WEB}/${first}`]);
      // Run, the lazy import fetches the rest, which holds 103.
      const home = webChunks.parseModules(fs.readFileSync(path.join(dir, 'home-4.js'), 'utf8')).modules[0];
      expect(home.paths).toEqual({ '103': `${WEB}/${rest}` });
      expect(home.deps).toEqual([100, 103, 5]);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  // Parts are cut in the order start, first, next, whatever the order of the options, and a module
  // belongs to the first group that reaches it. The start takes 101, so the home's part holds only
  // 100 and itself needs the start's part.
  it("cuts out first what the first start's screens reach, so they fetch nothing of the rest", () => {
    const { dist, dir } = exportWith();
    try {
      fs.writeFileSync(path.join(dir, 'start-6.js'), '__d(function(){},40,[101]);');
      const { needs } = webChunks.detachCommonChunk(dist, {
        firstChunk: /\/home-\d+\.js$/,
        startChunk: /\/start-\d+\.js$/,
      });
      const files = fs.readdirSync(dir).filter((f) => f.startsWith('__common') && f.endsWith('.js'));
      // The hyphen after the prefix keeps `__common` from matching `__common_start-` or
      // `__common_first-`.
      const named = (prefix: string) => `${WEB}/${files.find((f) => f.startsWith(`${prefix}-`))!}`;
      const [start, first, rest] = [named('__common_start'), named('__common_first'), named('__common')];
      const ids = (url: string) =>
        webChunks.parseModules(fs.readFileSync(path.join(dist, url), 'utf8')).modules.map((m) => m.id);
      expect([ids(start), ids(first), ids(rest)]).toEqual([[101], [100], [102, 103]]);
      expect(needs).toEqual({
        [`${WEB}/start-6.js`]: [start],
        [`${WEB}/home-4.js`]: [start, first],
        [`${WEB}/booking-5.js`]: [start, rest],
        [first]: [start],
        [rest]: [start],
      });
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('cuts out next what the chunks fetched after the first screen reach, so they wait for no more', () => {
    const { dist, dir } = exportWith();
    try {
      // The home's sections reach 102 (and through it 101, in the first part); the booking 102 and 103.
      fs.writeFileSync(path.join(dir, 'sections-6.js'), '__d(function(){},40,[102]);');
      const { needs } = webChunks.detachCommonChunk(dist, {
        firstChunk: /\/home-\d+\.js$/,
        nextChunk: /\/sections-\d+\.js$/,
      });
      const files = fs.readdirSync(dir).filter((f) => f.startsWith('__common') && f.endsWith('.js'));
      const named = (prefix: string) => `${WEB}/${files.find((f) => f.startsWith(`${prefix}-`))!}`;
      const [first, next, rest] = [named('__common_first'), named('__common_next'), named('__common')];
      const ids = (url: string) =>
        webChunks.parseModules(fs.readFileSync(path.join(dist, url), 'utf8')).modules.map((m) => m.id);
      expect([ids(first), ids(next), ids(rest)]).toEqual([[100, 101], [102], [103]]);
      // The rest has no entry of its own because 103 imports nothing, while the next part needs
      // the first through 102 and 101.
      expect(needs).toEqual({
        [`${WEB}/home-4.js`]: [first],
        [`${WEB}/sections-6.js`]: [first, next],
        [`${WEB}/booking-5.js`]: [first, next, rest],
        [next]: [first],
      });
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  // Together the home and the booking reach all four modules, so the rest is empty and no file is
  // written for it. The two expected lists belong to those two chunks; the single part needs
  // nothing.
  it('keeps it whole as the first part when the first chunks reach all of it', () => {
    const { dist, dir } = exportWith();
    try {
      const { needs } = webChunks.detachCommonChunk(dist, { firstChunk: /\/(home|booking)-\d+\.js$/ });
      const files = fs.readdirSync(dir).filter((f) => f.startsWith('__common') && f.endsWith('.js'));
      expect(files).toEqual([expect.stringMatching(/^__common_first-[0-9a-f]+\.js$/)]);
      expect(Object.values(needs)).toEqual([[`${WEB}/${files[0]}`], [`${WEB}/${files[0]}`]]);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('marking chunks to be compiled whole as they load', () => {
  it('marks the chosen chunks once, keeping their module tables and the sources their lines map to', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-chunks-'));
    const dir = path.join(dist, WEB);
    fs.mkdirSync(dir, { recursive: true });
    const lines = ['__d(function(){},1,[2]);', '__d(function(){},2,[]);'];
    const mappings = webChunks.encodeMappings(lines.map((_, line) => [[0, 0, line, 0]]));
    fs.writeFileSync(path.join(dir, 'shop-1.js'), lines.join('\n'));
    fs.writeFileSync(path.join(dir, 'shop-1.js.map'), JSON.stringify({ sources: ['a.ts'], mappings }));
    fs.writeFileSync(path.join(dir, 'home-2.js'), lines.join('\n'));
    const read = (f: string) => fs.readFileSync(path.join(dir, f), 'utf8');
    try {
      expect(webChunks.compileWholeOnLoad(dist, /\/shop-\d+\.js$/)).toEqual([`${WEB}/shop-1.js`]);
      // The second call finds the mark at the start of the file and skips it. Marking again would
      // move the map down another line.
      expect(webChunks.compileWholeOnLoad(dist, /\/shop-\d+\.js$/)).toEqual([]);
      expect(read('shop-1.js')).toBe(`//# allFunctionsCalledOnLoad\n${lines.join('\n')}`);
      expect(read('home-2.js')).toBe(lines.join('\n'));
      const ids = (f: string) => webChunks.parseModules(read(f)).modules.map((m) => m.id);
      expect(ids('shop-1.js')).toEqual(ids('home-2.js'));
      const map = JSON.parse(read('shop-1.js.map'));
      // The mark takes one line, matched by one empty line at the top of the map. An empty line
      // changes none of the running values, so the lines after it decode as before.
      expect(webChunks.decodeMappings(map.mappings)).toEqual([[], ...webChunks.decodeMappings(mappings)]);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
