import fs from 'node:fs';
import path from 'node:path';

import { iconXml, isIconAsset } from '@/components/materials/icons/icon_xml';

const root = path.resolve(__dirname, '../../../..');
const files = fs
  .readdirSync(path.join(root, 'assets/icons'))
  .filter((f) => f.endsWith('.svg'))
  .map((f) => `assets/icons/${f}`);

describe('the inline icon copies', () => {
  it('name exactly the drawn icon files', () => {
    expect(Object.keys(iconXml).sort()).toEqual(files.sort());
  });

  it.each(files)('%s is inlined unchanged', (file) => {
    expect(iconXml[file as keyof typeof iconXml]).toBe(fs.readFileSync(path.join(root, file), 'utf8'));
  });

  it('tells a drawn icon path from any other text', () => {
    expect(isIconAsset('assets/icons/ic_warning.svg')).toBe(true);
    expect(isIconAsset('assets/icons/not_drawn.svg')).toBe(false);
    expect(isIconAsset('toString')).toBe(false);
  });
});
