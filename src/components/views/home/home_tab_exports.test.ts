/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import * as homeIndex from '@/components/views/home';
import * as shellPart from '@/components/views/home/home_tab_exports';

const SHELL = path.resolve(__dirname, '../home_tab');

/** The values (not types) that the shell's source files import from the home feature's index. */
function valuesTheShellImports(): string[] {
  const files = fs
    .readdirSync(SHELL, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const names = new Set<string>();
  for (const file of files) {
    // The listing is recursive and gives paths relative to SHELL, hence the join.
    const code = fs.readFileSync(path.join(SHELL, file), 'utf8');
    for (const m of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@\/components\/views\/home'/g)) {
      // A whole 'import type' statement is skipped here; inside a mixed one, the 'type X' parts
      // are dropped below.
      if (m[1]) continue;
      for (const part of m[2].split(',').map((p) => p.trim())) {
        // 'HomeCubit as Cubit' is kept as 'HomeCubit', the exported name, and the empty part after
        // a trailing comma is ignored.
        if (part && !part.startsWith('type ')) names.add(part.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names];
}

describe("the home tab shell's part of the home feature's index", () => {
  it('offers every value the shell imports, the same as the index does', () => {
    const names = valuesTheShellImports();
    // Guards against a search that finds nothing, which would let the loop below pass without a
    // single check.
    expect(names).toEqual(expect.arrayContaining(['HomeScreen', 'HomeCubit']));
    const part = shellPart as Record<string, unknown>;
    const index = homeIndex as Record<string, unknown>;
    for (const name of names) {
      expect({ name, value: part[name] }).toEqual({ name, value: expect.anything() });
      expect(part[name]).toBe(index[name]);
    }
  });
});
