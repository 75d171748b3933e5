import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { XmlDrawing, xmlAddress } from '@/components/materials/icons/xml_drawing.web';
import { warmXmlDrawings } from '@/components/materials/icons/xml_warm.web';

const markupOf = (address: string) => decodeURIComponent(address.replace(/^data:image\/svg\+xml,/, ''));

describe('an icon drawn by the browser', () => {
  it.each([
    [
      'takes the tint where it draws in the current colour',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M1 1" stroke="currentColor"/><circle fill="currentColor"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M1 1" stroke="#EA5426"/><circle fill="#EA5426"/></svg>',
    ],
    [
      'is given the namespace a picture file needs',
      '<svg viewBox="0 0 24 24" fill="none"><path d="M2 2" stroke="#FFFFFF"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M2 2" stroke="#FFFFFF"/></svg>',
    ],
  ])('%s', (_label, xml, expected) => {
    expect(markupOf(xmlAddress(xml, '#EA5426'))).toBe(expected);
  });

  it('keeps one address per colour', () => {
    const xml = '<svg xmlns="http://www.w3.org/2000/svg"><path stroke="currentColor"/></svg>';
    expect(markupOf(xmlAddress(xml, '#1A1A1A'))).toContain('#1A1A1A');
    expect(markupOf(xmlAddress(xml, '#FFFFFF'))).toContain('#FFFFFF');
    expect(markupOf(xmlAddress(xml, '#1A1A1A'))).toContain('#1A1A1A');
  });

  it('is one picture at its size that screen readers pass over', () => {
    render(<XmlDrawing xml="<svg/>" width={20} height={16} color="#1A1A1A" />);
    const picture = screen.UNSAFE_getByType('img' as never);
    expect(picture.props).toMatchObject({ width: 20, height: 16, alt: '', 'aria-hidden': true });
  });
});

describe('drawings read ahead of time', () => {
  const made: { src: string; decode: jest.Mock }[] = [];
  class FakeImage {
    src = '';
    decode = jest.fn(() =>
      this.src.includes('broken') ? Promise.reject(new Error('bad')) : Promise.resolve(),
    );
    constructor() {
      made.push(this);
    }
  }
  beforeAll(() => {
    (globalThis as { Image?: unknown }).Image = FakeImage;
  });
  afterAll(() => {
    delete (globalThis as { Image?: unknown }).Image;
  });
  beforeEach(() => {
    made.length = 0;
  });

  it('reads each address once, as the drawn picture names it, and keeps it read', async () => {
    const xml = '<svg xmlns="http://www.w3.org/2000/svg"><path stroke="currentColor" d="M0 0"/></svg>';
    await warmXmlDrawings([
      { xml, color: '#1A1A1A' },
      { xml, color: '#1A1A1A' },
      { xml, color: '#FFFFFF' },
    ]);
    expect(made.map((p) => p.src)).toEqual([xmlAddress(xml, '#1A1A1A'), xmlAddress(xml, '#FFFFFF')]);
    expect(made.every((p) => p.decode.mock.calls.length === 1)).toBe(true);
    render(<XmlDrawing xml={xml} width={20} height={20} color="#1A1A1A" />);
    expect(screen.UNSAFE_getByType('img' as never).props.src).toBe(made[0].src);
    await warmXmlDrawings([{ xml, color: '#FFFFFF' }]);
    expect(made).toHaveLength(2);
  });

  it('a picture the browser cannot read leaves the others read', async () => {
    await expect(
      warmXmlDrawings([
        { xml: '<svg xmlns="http://www.w3.org/2000/svg"><g id="broken"/></svg>', color: '#1A1A1A' },
        { xml: '<svg xmlns="http://www.w3.org/2000/svg"><g id="fine"/></svg>', color: '#1A1A1A' },
      ]),
    ).resolves.toBeUndefined();
    expect(made).toHaveLength(2);
  });
});
