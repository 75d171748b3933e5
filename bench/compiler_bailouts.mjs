// What the React Compiler would take and what it would refuse, function by function, in the files or
// folders given: each source is run through the compiler's Babel plugin (the options Expo gives it for
// React 19) with its logger, and every component or hook it compiled is listed, then every one it
// skipped with the reason and the line. It reads the sources only; the app's own build is not touched.
// Usage:
//   node bench/compiler_bailouts.mjs src/components/views/wallet src/components/views/subscription [--all]
//     (--all lists the compiled functions too)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

const args = process.argv.slice(2);
const listAll = args.includes('--all');
const roots = args.filter((a) => !a.startsWith('--'));
if (roots.length === 0) {
  console.error('give one or more files or folders');
  process.exit(2);
}

/** The sources under a root: .ts and .tsx files, tests left out. */
function sources(root) {
  if (fs.statSync(root).isFile()) return [root];
  return fs
    .readdirSync(root, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(root, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    })
    .sort();
}

const lineOf = (loc) => (loc && loc.start ? loc.start.line : '?');
let compiled = 0;
let refused = 0;
for (const file of roots.flatMap(sources)) {
  const events = [];
  try {
    babel.transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: [[require.resolve('@babel/preset-typescript'), { isTSX: true, allExtensions: true }]],
      plugins: [
        [
          require.resolve('babel-plugin-react-compiler'),
          {
            target: '19',
            panicThreshold: 'none',
            logger: { logEvent: (_file, event) => events.push(event) },
          },
        ],
      ],
    });
  } catch (error) {
    console.log(`${file}: not read (${String(error.message).split('\n')[0]})`);
    continue;
  }
  for (const event of events) {
    if (event.kind === 'CompileSuccess') {
      compiled += 1;
      if (listAll) console.log(`compiled  ${file}:${lineOf(event.fnLoc)} ${event.fnName ?? '(anonymous)'}`);
    } else if (event.kind === 'CompileError' || event.kind === 'PipelineError') {
      refused += 1;
      const detail = event.detail?.options ?? event.detail ?? {};
      const where = detail.loc ?? detail.details?.[0]?.loc ?? event.fnLoc;
      console.log(
        `refused   ${file}:${lineOf(where)} ${detail.category ?? ''} ${detail.reason ?? event.data ?? ''}` +
          (detail.description ? ` (${detail.description})` : ''),
      );
    }
  }
}
console.log(`${compiled} compiled, ${refused} refused`);
