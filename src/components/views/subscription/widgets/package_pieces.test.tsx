/*
 * Checks the label row and the picture of a package card. The row is tested twice: tagsSurelyFit
 * as plain arithmetic on a width, then TagItem for the layout it draws. The picture comes from a
 * hook and is drawn through a small component.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { subscriptionEntitySchema } from '@/entities/subscription/subscription_entity';
import type { SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import {
  tagsSurelyFit,
  TagItem,
  usePackageImage,
} from '@/components/views/subscription/widgets/package_pieces';
import { sp } from '@/utils/screen_util';

// A character of a label at most, at the normal text size.
const em = sp(10);

const tag = (name: string | null) => ({ name, color: '47C751' });

describe('a package label row', () => {
  // The limit is worked out for 'Mới': three characters of `em`, 10 of chip padding (the last case
  // shows that alone) and 4 for the gap after the unnamed label make 14 + 3 * em. That width fits
  // and one less does not, so the limit itself is included.
  it.each([
    ['two short labels in a card', [tag('Mới'), tag('Ưu đãi')], 250, true],
    ['the gap of an unnamed label counts', [tag(''), tag('Mới')], 14 + 3 * em, true],
    ['a pixel too narrow for them', [tag(''), tag('Mới')], 13 + 3 * em, false],
    ['labels longer than the row', [tag('Giảm 50% cho thành viên mới đăng ký'), tag('Hot')], 250, false],
    ['a label without a name is a chip of its padding', [tag(null)], 10, true],
  ])('%s', (_, tags, width, fits) => {
    expect(tagsSurelyFit(tags, width)).toBe(fits);
  });

  it.each([
    ['labels that fit are a plain row', 250, false],
    ['labels that may not fit scroll sideways', 30, true],
    ['without a known width the row scrolls', undefined, true],
  ])('%s', (_, width, scrolls) => {
    // The unnamed label in the middle keeps its place in the numbering, so 'Hot' is tags.2 and not
    // tags.1.
    render(<TagItem tags={[tag('Mới'), tag(''), tag('Hot')]} testID="tags" width={width} />);
    expect(screen.getByTestId('tags.0')).toBeTruthy();
    expect(screen.getByTestId('tags.2')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });

  it('draws nothing without labels', () => {
    render(<TagItem tags={[]} testID="tags" width={250} />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });
});

// The picture as a card draws it.
function PackageImage({ pkg, testID }: { pkg: SubscriptionEntity; testID: string }) {
  // A hook can run only inside a component, hence this wrapper.
  return usePackageImage(pkg, testID);
}

describe("a package card's picture", () => {
  // 150000 against 200000 is 50000 off, a quarter, so the badge reads -25%. A sale price of 0
  // counts as no sale, not as -100%.
  it.each([
    ['a discount shows its badge over the picture', { regularPrice: 200000, salePrice: 150000 }, '-25%'],
    ['no sale price shows the picture alone', { regularPrice: 200000, salePrice: 0 }, null],
    [
      'a sale at the regular price shows the picture alone',
      { regularPrice: 200000, salePrice: 200000 },
      null,
    ],
  ])('%s', (_, prices, badge) => {
    // Parsing builds a full entity from the few fields that matter here.
    const pkg = subscriptionEntitySchema.parse({ id: 1, image: 'https://img.dev/p.png', ...prices });
    render(<PackageImage pkg={pkg} testID="card" />);
    // Checked in every case, so a missing badge cannot pass merely because nothing was drawn.
    expect(screen.getByTestId('card.image')).toBeTruthy();
    if (badge === null) expect(screen.queryByTestId('card.badge')).toBeNull();
    else expect(screen.getByTestId('card.badge')).toHaveTextContent(badge);
  });
});
