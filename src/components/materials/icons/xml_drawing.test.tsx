/*
 * Checks the browser's icon drawing from two sides: what `xmlMarkup` and `XmlDrawing` make of
 * small samples, and whether the svg markup found in the app's own sources suits that treatment.
 * The samples are compared as whole strings or as the same object. The sources are read from disk
 * while the suite is being set up, and the tests then run patterns over what was found.
 */
import fs from 'node:fs';
import path from 'node:path';

import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { XmlDrawing, xmlMarkup } from '@/components/materials/icons/xml_drawing.web';

describe('an icon drawn by the browser in the page', () => {
  it.each([
    [
      'takes the tint where it draws in the current colour',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M1 1" stroke="currentColor"/><circle fill="currentColor"/></svg>',
      '<svg width="100%" height="100%" style="display:block" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M1 1" stroke="#EA5426"/><circle fill="#EA5426"/></svg>',
    ],
    [
      'fills the box it is given, not the size written in its markup, and adds no text',
      '\n<svg width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <rect width="4" height="4" stroke="#FFFFFF"/>\n</svg>\n',
      '<svg width="100%" height="100%" style="display:block" viewBox="0 0 24 24" fill="none"><rect width="4" height="4" stroke="#FFFFFF"/></svg>',
    ],
  ])('%s', (_label, xml, expected) => {
    expect(xmlMarkup(xml, '#EA5426').__html).toBe(expected);
  });

  it('keeps one markup per drawing and colour', () => {
    const xml = '<svg viewBox="0 0 4 4"><path stroke="currentColor"/></svg>';
    const dark = xmlMarkup(xml, '#1A1A1A');
    // Another colour is asked for in between, so a store that held just the latest markup would
    // fail the next line.
    expect(xmlMarkup(xml, '#FFFFFF').__html).toContain('#FFFFFF');
    expect(xmlMarkup(xml, '#1A1A1A')).toBe(dark);
    expect(dark.__html).toContain('#1A1A1A');
  });

  it('takes its box size and is passed over by screen readers', () => {
    render(<XmlDrawing xml='<svg viewBox="0 0 4 4"/>' width={20} height={16} color="#1A1A1A" />);
    // A `span` is found by its type, as it carries no test id.
    const box = screen.UNSAFE_getByType('span' as never);
    expect(box.props).toMatchObject({
      'aria-hidden': true,
      style: { display: 'block', width: 20, height: 16 },
    });
    expect(box.props.dangerouslySetInnerHTML.__html).toMatch(/^<svg width="100%" height="100%"/);
  });
});

// The page holds the app's drawings as they are, many copies at once: each must be plain drawing parts
// that scale to their box, with no ids to clash, nothing to run and nothing fetched.
describe("the app's bundled drawings", () => {
  // Three folders up from `icons` is `src`.
  const root = path.resolve(__dirname, '../../..');
  // Test files are skipped, as samples like those above are not drawings of the app.
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(at);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
    });
  // The lazy match ends at the first closing tag, so two drawings in one file stay two entries,
  // each paired with its file.
  const drawings = sources(root).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/<svg\b[\s\S]*?<\/svg>/g)].map(
      (found) => [path.relative(root, file), found[0]] as const,
    ),
  );

  it('are found', () => {
    // With an empty list, every check below would pass without looking at anything.
    expect(drawings.length).toBeGreaterThan(0);
  });

  it.each([
    ['an id', /\sid=/],
    ['a link', /\s(xlink:)?href=/],
    ['a script or style', /<(script|style|foreignObject)\b/i],
    ['a handler', /\son[a-z]+=/i],
    ['a reference to another part', /url\(#/],
  ])('hold no %s', (_label, pattern) => {
    expect(drawings.filter(([, xml]) => pattern.test(xml)).map(([file]) => file)).toEqual([]);
  });

  it('scale to their box', () => {
    // The width and height are replaced by 100%, so the `viewBox` is what lets the parts scale.
    expect(drawings.filter(([, xml]) => !/^<svg\b[^>]*\bviewBox=/.test(xml)).map(([file]) => file)).toEqual(
      [],
    );
  });
});
