import React from 'react';
import { StyleSheet, useWindowDimensions, type DimensionValue, type ViewStyle } from 'react-native';

import { box } from '@/components/materials/light_element';
import { h, w } from '@/utils/screen_util';

const BONE = '#E6E8EC';

type BoneShape = { width: DimensionValue; height: number; radius?: number; round?: boolean };

// The skeletons draw the same few boxes again and again: each look is made into a style sheet once, so
// the browser build gives a box its classes instead of setting each of its styles on the element.
const looks = new Map<string, ViewStyle>();
function look(style: ViewStyle): ViewStyle {
  let key = '';
  for (const [name, value] of Object.entries(style)) key += `${name}:${String(value)};`;
  let kept = looks.get(key);
  if (kept === undefined) {
    kept = StyleSheet.create({ look: style }).look;
    looks.set(key, kept);
  }
  return kept;
}

/**
 * A box of the skeleton as its element alone (in the browser no view component around it): a
 * section's whole skeleton is then the one component that draws it, drawn once.
 */
function part(
  style: ViewStyle | null,
  children: React.ReactNode,
  key?: React.Key,
  testID?: string,
): React.JSX.Element {
  const element = box(style === null ? null : look(style), children, testID);
  return key === undefined ? element : React.cloneElement(element, { key });
}

/** One skeleton stroke. */
function bone({ width, height, radius = 4, round = false }: BoneShape, key?: React.Key): React.JSX.Element {
  const side = typeof width === 'number' ? width : height;
  return part({ width, height, borderRadius: round ? side / 2 : radius, backgroundColor: BONE }, null, key);
}

/** One skeleton stroke. */
export function Bone(shape: BoneShape): React.JSX.Element {
  return bone(shape);
}

const row = (children: React.ReactNode, gap = w(8), key?: React.Key) =>
  part({ flexDirection: 'row', alignItems: 'center', gap }, children, key);

const divider = (key?: React.Key) =>
  part({ height: 1, backgroundColor: '#F0F0F0', marginVertical: h(5) }, null, key);

const spread = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

const headerRow = (left: number, right = w(50)) =>
  part(
    { flexDirection: 'row', justifyContent: 'space-between', padding: w(16), paddingBottom: h(12) },
    <>
      {bone({ width: left, height: h(18) })}
      {bone({ width: right, height: h(18) })}
    </>,
  );

const productRow = (key?: React.Key) =>
  part(
    { flexDirection: 'row', paddingHorizontal: w(16), gap: w(12) },
    <>
      {bone({ width: w(110), height: w(110), radius: 8 })}
      {part(
        { flex: 1, gap: h(8) },
        <>
          {bone({ width: w(100), height: h(12) })}
          {bone({ width: w(60), height: h(12) })}
          {bone({ width: w(180), height: h(14) })}
          {part(
            spread,
            <>
              {bone({ width: w(90), height: h(14) })}
              {bone({ width: w(24), height: w(24), round: true })}
            </>,
          )}
        </>,
      )}
    </>,
    key,
  );

const blockItem = (width: number, key?: React.Key) =>
  part(
    { width, gap: h(8) },
    <>
      {bone({ width, height: width, radius: 8 })}
      {row([bone({ width: w(18), height: w(18), round: true }, 0), bone({ width: w(70), height: h(12) }, 1)])}
      {bone({ width: width * 0.8, height: h(12) })}
      {part(
        spread,
        <>
          {bone({ width: width / 2, height: h(12) })}
          {bone({ width: w(24), height: w(24), round: true })}
        </>,
      )}
    </>,
    key,
    'block_item_loading',
  );

/**
 * A row of card placeholders wider than the screen, cut off at its edge as a sideways list would
 * show it: nothing in it to scroll to, so a plain clipped row in place of a scroll view.
 */
const cutRow = (children: React.ReactNode, height?: number) =>
  part(
    { flexDirection: 'row', overflow: 'hidden', height },
    part({ flexDirection: 'row', paddingHorizontal: w(16), gap: w(12) }, children),
  );

/** Nine merchant rows, while a merchant list or a merchant's menu loads. */
export const MerchantItemLoading = React.memo(function MerchantItemLoading(): React.JSX.Element {
  return part(
    { paddingHorizontal: w(16) },
    Array.from({ length: 9 }, (_, i) =>
      part(
        null,
        <>
          {row(
            <>
              {bone({ width: w(96), height: w(96), radius: 8 })}
              {part(
                { flex: 1, gap: h(8) },
                <>
                  {bone({ width: '80%', height: h(14) })}
                  {bone({ width: '60%', height: h(12) })}
                  {bone({ width: '40%', height: h(12) })}
                  {i % 2 === 0 ? bone({ width: '50%', height: h(12) }) : null}
                </>,
              )}
            </>,
            w(12),
          )}
          {divider()}
        </>,
        i,
      ),
    ),
    undefined,
    'merchant_item_loading',
  );
});

/** The category grid while it loads: a title, then two rows of four. */
export const CategoryLoading = React.memo(function CategoryLoading(): React.JSX.Element {
  return part(
    { padding: w(16), gap: h(16) },
    <>
      {bone({ width: w(120), height: h(24) })}
      {[0, 1].map((line) =>
        part(
          { flexDirection: 'row', justifyContent: 'space-between' },
          [0, 1, 2, 3].map((cell) =>
            part(
              { alignItems: 'center', gap: h(8) },
              <>
                {bone({ width: w(64), height: w(64), radius: 10 })}
                {bone({ width: w(76), height: h(12) })}
              </>,
              cell,
            ),
          ),
          line,
        ),
      )}
    </>,
    undefined,
    'category_loading',
  );
});

/** The suggestions while their first page loads. */
export const SuggestionProductLoading = React.memo(function SuggestionProductLoading(): React.JSX.Element {
  return part(
    null,
    <>
      {headerRow(w(250))}
      {Array.from({ length: 5 }, (_, i) =>
        part(
          null,
          <>
            {i > 0 ? divider() : null}
            {productRow()}
          </>,
          i,
        ),
      )}
    </>,
    undefined,
    'suggestion_product_loading',
  );
});

/** One card placeholder (150 wide unless given). */
export const BlockItemLoading = React.memo(function BlockItemLoading({
  width = w(150),
}: {
  width?: number;
}): React.JSX.Element {
  return blockItem(width);
});

/** A row of three card placeholders, scrolling sideways, as a block of cards shows while it loads. */
export const BlockItemsLoading = React.memo(function BlockItemsLoading(): React.JSX.Element {
  return cutRow([0, 1, 2].map((i) => blockItem(w(150), i)));
});

/** A block of cards while it loads. */
export const BlockListLoading = React.memo(function BlockListLoading(): React.JSX.Element {
  return part(
    null,
    <>
      {headerRow(w(200))}
      {cutRow(
        [0, 1, 2].map((i) => blockItem(w(150), i)),
        h(300),
      )}
    </>,
    undefined,
    'block_list_loading',
  );
});

/** A vertical menu section while it loads. */
export const GroupProductLoading = React.memo(function GroupProductLoading(): React.JSX.Element {
  const screen = useWindowDimensions();
  const gap = part({ height: h(5) }, null);
  return part(
    { width: screen.width },
    <>
      {headerRow(w(180))}
      {productRow()}
      {gap}
      {divider()}
      {gap}
      {productRow()}
    </>,
    undefined,
    'group_product_loading',
  );
});

/** A merchant's dynamic block while it loads: a title over two cards. */
export const BlockMerchantLoading = React.memo(function BlockMerchantLoading(): React.JSX.Element {
  const screen = useWindowDimensions();
  const side = (screen.width - w(64)) / 2;
  return part(
    { width: screen.width, padding: w(16) },
    <>
      {bone({ width: w(200), height: h(18) })}
      {part(
        { height: h(330), flexDirection: 'row', gap: w(16), marginTop: h(12) },
        [0, 1].map((i) =>
          part(
            { gap: h(8) },
            <>
              {bone({ width: side, height: side, radius: 8 })}
              {row([
                bone({ width: w(18), height: w(18), round: true }, 0),
                bone({ width: w(70), height: h(12) }, 1),
              ])}
              {[0, 1, 2].map((line) => bone({ width: w(120), height: h(20) }, line))}
              {part(
                spread,
                <>
                  {bone({ width: w(70), height: h(12) })}
                  {bone({ width: w(24), height: w(24), round: true })}
                </>,
              )}
            </>,
            i,
          ),
        ),
      )}
    </>,
    undefined,
    'block_merchant_loading',
  );
});
