import fs from 'node:fs';
import path from 'node:path';

import { skipCoveredScreens } from './covered_screens.js';

const STACK_VIEW = path.resolve(
  __dirname,
  '../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

describe("the web stack view's covered screens", () => {
  it('are skipped, not taken down, in the stack view as installed', () => {
    const code = fs.readFileSync(STACK_VIEW, 'utf8');
    const skipped = skipCoveredScreens(STACK_VIEW, code);
    expect(skipped).toContain("(visible ? null : { contentVisibility: 'hidden' })");
    expect(skipped).not.toMatch(/display:\s*visible/);
    // Nothing else of the view changes.
    expect(skipped.replace("(visible ? null : { contentVisibility: 'hidden' })", '')).toBe(
      code.replace(/\{\s*display:\s*visible\s*\?\s*'flex'\s*:\s*'none'\s*\}/, ''),
    );
  });

  it('stops the build when the stack view hides them some other way', () => {
    expect(() => skipCoveredScreens(STACK_VIEW, 'style: { opacity: visible ? 1 : 0 }')).toThrow(
      /no longer hides its covered screens/,
    );
  });

  it('leaves every other file as it is', () => {
    const code = "const style = { display: visible ? 'flex' : 'none' };";
    expect(skipCoveredScreens('/app/src/components/views/home/home_screen.tsx', code)).toBe(code);
  });
});
