/*
 * Renders three of the icons and checks that each yields a single drawing with the right size,
 * colour and test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { XmlDrawing } from '@/components/materials/icons/xml_drawing';
import { FeatureIcon, type FeatureIconName } from '@/components/views/common/saved_records/feature_icons';

describe('the address and tax-book pictures', () => {
  it.each<[FeatureIconName, number, number | undefined, string]>([
    ['item_location', 20, undefined, 'stroke="#6B6B6B"'],
    ['default', 16, undefined, 'fill="#248FED"'],
    ['bg_cart_empty', 160, 120, 'stroke="#E4B653"'],
  ])('%s is drawn by the shared icon, which the browser draws as one picture', (name, size, height, part) => {
    render(<FeatureIcon name={name} size={size} height={height} />);
    // The query throws when nothing matches, so `drawing` exists; an empty `others` then proves
    // there is exactly one.
    const [drawing, ...others] = screen.UNSAFE_getAllByType(XmlDrawing);
    expect(others).toHaveLength(0);
    // With no height the size counts twice: `default` expects 16 by 16, `bg_cart_empty` 160 by
    // 120.
    expect(drawing!.props).toMatchObject({ width: size, height: height ?? size });
    expect(drawing!.props.xml).toContain(part);
    expect(screen.getByTestId(`icon.${name}`)).toBeTruthy();
  });
});
