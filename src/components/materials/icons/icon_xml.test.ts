/*
 * Compares the two inline icon tables with the SVG files on disk and with the name list
 * isIconAsset relies on, so adding, removing or editing an icon in just one place fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MORE_ICON_NAMES, iconXml, isIconAsset } from '@/components/materials/icons/icon_xml';
import { moreIconXml } from '@/components/materials/icons/icon_xml_more';

const every: Record<string, string> = { ...iconXml, ...moreIconXml };

const root = path.resolve(__dirname, '../../../..');
const files = fs
  .readdirSync(path.join(root, 'assets/icons'))
  .filter((f) => f.endsWith('.svg'))
  .map((f) => `assets/icons/${f}`);

describe('the inline icon copies', () => {
  it('name exactly the drawn icon files, each in one table', () => {
    expect(Object.keys(every).sort()).toEqual(files.sort());
    // The spread that builds every silently merges a path present in both tables, so overlap needs
    // its own check.
    expect(Object.keys(iconXml).filter((k) => k in moreIconXml)).toEqual([]);
  });

  it('list the later table by name, so a path is known as an icon before it arrives', () => {
    const names = Object.keys(moreIconXml).map((k) => k.replace(/^assets\/icons\/(.*)\.svg$/, '$1'));
    expect(MORE_ICON_NAMES.split(' ').sort()).toEqual(names.sort());
  });

  it.each(files)('%s is inlined unchanged', (file) => {
    expect(every[file]).toBe(fs.readFileSync(path.join(root, file), 'utf8'));
  });

  it('tells a drawn icon path from any other text', () => {
    expect(isIconAsset('assets/icons/ic_warning.svg')).toBe(true);
    expect(isIconAsset('assets/icons/ic_close.svg')).toBe(true);
    expect(isIconAsset('assets/icons/ic_close.svg.png')).toBe(false);
    expect(isIconAsset('assets/icons/not_drawn.svg')).toBe(false);
    // The name of an inherited Object property, which a plain in test on the table would accept.
    expect(isIconAsset('toString')).toBe(false);
  });
});
