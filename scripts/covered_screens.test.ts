/*
 * Checks the source rewrite of the web stack view from both ends: the text it produces and the
 * style that text picks at run time. The rewrite runs on the file installed in node_modules, so an
 * upgrade that changes how the view hides its screens fails here. The appended style is then
 * evaluated on its own against several fake CSS objects.
 */
import fs from 'node:fs';
import path from 'node:path';

import { COVERED_STYLE, skipCoveredScreens } from './covered_screens.js';

const STACK_VIEW = path.resolve(
  __dirname,
  '../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

describe("the web stack view's covered screens", () => {
  it('are skipped, not taken down, in the stack view as installed', () => {
    const code = fs.readFileSync(STACK_VIEW, 'utf8');
    const skipped = skipCoveredScreens(STACK_VIEW, code);
    expect(skipped).toContain('(visible ? null : __coveredScreenStyle)');
    expect(skipped).not.toMatch(/display:\s*visible/);
    // Nothing else of the view changes: the covered screens' style is added after it.
    expect(skipped.endsWith(COVERED_STYLE)).toBe(true);
    // With the new expression and the appended style cut from the output, and the old expression
    // cut from the source, both must be the same text.
    expect(
      skipped.slice(0, -COVERED_STYLE.length).replace('(visible ? null : __coveredScreenStyle)', ''),
    ).toBe(code.replace(/\{\s*display:\s*visible\s*\?\s*'flex'\s*:\s*'none'\s*\}/, ''));
  });

  // The style as the view's module reads it, in a browser that has `CSS.supports` or not.
  const coveredStyle = (css: unknown) =>
    new Function('CSS', `${COVERED_STYLE}; return __coveredScreenStyle;`)(css) as object;
  // The fake is passed as a parameter named CSS, which shadows any global one, so undefined stands
  // for a browser without it and {} fails the check for supports.
  it.each([
    ['knows content-visibility', { supports: () => true }, { contentVisibility: 'hidden' }],
    ['does not know it', { supports: () => false }, { display: 'none' }],
    ['has no CSS.supports', {}, { display: 'none' }],
    ['has no CSS at all', undefined, { display: 'none' }],
  ])('are skipped where the browser %s, else taken down', (_label, css, style) => {
    expect(coveredStyle(css)).toEqual(style);
  });

  it('stops the build when the stack view hides them some other way', () => {
    // The path matches but the expression does not, so the rewrite throws rather than return the
    // view unchanged.
    expect(() => skipCoveredScreens(STACK_VIEW, 'style: { opacity: visible ? 1 : 0 }')).toThrow(
      /no longer hides its covered screens/,
    );
  });

  it('leaves every other file as it is', () => {
    // The code holds the very expression the rewrite looks for, so the path alone decides that it
    // stays.
    const code = "const style = { display: visible ? 'flex' : 'none' };";
    expect(skipCoveredScreens('/app/src/components/views/home/home_screen.tsx', code)).toBe(code);
  });
});
