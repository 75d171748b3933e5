/*
 * The sandbox's seeds are read here as plain text and never run. `sources` lists the .mjs and
 * .json files, `mediaPaths` collects the picture paths written in them, and the first test checks
 * that each path leads to a real picture. The second test searches the same files for picture
 * fields that are left empty.
 */
import fs from 'node:fs';
import path from 'node:path';

// Every picture the sandbox names by its path is a file it serves, and a picture: a browser test fails on
// any picture that does not load.

const here = __dirname;
const SIGNATURES: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Folders named media hold the pictures themselves, so they are not searched for names.
    if (entry.isDirectory()) return entry.name === 'media' ? [] : sources(full);
    return /\.(mjs|json)$/.test(entry.name) ? [full] : [];
  });
}

function mediaPaths(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sources(here)) {
    // Only paths written out in full are found; one with a `${...}` part in its file name does not
    // match.
    for (const m of fs
      .readFileSync(file, 'utf8')
      .matchAll(/\/media\/([A-Za-z0-9_./-]+\.(?:png|jpe?g|svg))/g)) {
      // A path named in several files keeps the last one, which the failure message shows.
      named.set(m[1], path.relative(here, file));
    }
  }
  return named;
}

const isPicture = (file: string) => {
  const bytes = fs.readFileSync(file);
  // An SVG is text without fixed first bytes, so its tag is looked for instead.
  if (file.endsWith('.svg')) return bytes.toString('utf8').includes('<svg');
  return SIGNATURES.some((signature) => signature.every((b, i) => bytes[i] === b));
};

describe('the sandbox media', () => {
  it('serves a picture for every media path its seeds name', () => {
    const named = mediaPaths();
    expect(named.size).toBeGreaterThan(0);
    const broken = [...named]
      .filter(([file]) => {
        const full = path.join(here, 'media', file);
        return !fs.existsSync(full) || !isPicture(full);
      })
      .map(([file, from]) => `${file} (${from})`);
    expect(broken).toEqual([]);
  });

  it('names no picture by an empty address', () => {
    // Catches `logoUrl: ''` or `"image": ""`; a null passes.
    const empty = sources(here).flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/["']?(\w*(?:image|logo|banner|avatar|thumbnail|icon)(?:Url|Id)?)["']?: (?:""|'')/gi),
      ].map((m) => `${m[1]} (${path.relative(here, file)})`),
    );
    expect(empty).toEqual([]);
  });
});
