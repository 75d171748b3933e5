// Two folders of screenshots compared picture by picture (the same file names, as
// `checkout_elements.mjs --shots DIR` writes them for two exports): per picture its size and how many
// pixels differ in any channel. The counts do not move with the machine's load.
// Usage: node bench/shot_dir_diff.mjs BEFORE_DIR AFTER_DIR
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

const [before, after] = process.argv.slice(2);
if (!before || !after) throw new Error('Usage: node bench/shot_dir_diff.mjs BEFORE_DIR AFTER_DIR');
const names = fs.readdirSync(before).filter((name) => name.endsWith('.png'));
let differing = 0;
for (const name of names.sort()) {
  const other = path.join(after, name);
  if (!fs.existsSync(other)) {
    console.log(`${name}: missing in ${after}`);
    differing += 1;
    continue;
  }
  const a = PNG.sync.read(fs.readFileSync(path.join(before, name)));
  const b = PNG.sync.read(fs.readFileSync(other));
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`${name}: ${a.width}x${a.height} against ${b.width}x${b.height}`);
    differing += 1;
    continue;
  }
  let pixels = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    )
      pixels += 1;
  }
  if (pixels > 0) differing += 1;
  console.log(`${name}: ${a.width}x${a.height}, ${pixels} pixels differ`);
}
console.log(`${names.length} pictures, ${differing} differ`);
