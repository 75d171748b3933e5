import fs from 'node:fs';
import path from 'node:path';

// A bare ActivityIndicator is a progress bar without a name to a screen reader (axe rates it serious), and
// the browser scan only meets one when it catches the screen while it loads; so every one is checked here.
const SRC = path.resolve(__dirname, '../../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** The opening tags of `<ActivityIndicator …>` without an accessibility label, as "file:line". */
function unnamedSpinners(file: string, text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/<ActivityIndicator\b[^>]*>/g)) {
    if (/accessibilityLabel=|aria-label=/.test(match[0])) continue;
    found.push(`${path.relative(SRC, file)}:${text.slice(0, match.index).split('\n').length}`);
  }
  return found;
}

describe('spinners', () => {
  it('finds an unnamed spinner, on one line or several, and passes a named one', () => {
    const text = [
      '<ActivityIndicator />',
      '<ActivityIndicator accessibilityLabel={tr("loading")} />',
      '<ActivityIndicator',
      '  color="#fff"',
      '/>',
      '<ActivityIndicator',
      '  aria-label={label}',
      '/>',
    ].join('\n');
    expect(unnamedSpinners(path.join(SRC, 'x.tsx'), text)).toEqual(['x.tsx:1', 'x.tsx:3']);
  });

  it('every spinner of the app is named', () => {
    const unnamed = sources(SRC).flatMap((file) => unnamedSpinners(file, fs.readFileSync(file, 'utf8')));
    expect(unnamed).toEqual([]);
  });
});
