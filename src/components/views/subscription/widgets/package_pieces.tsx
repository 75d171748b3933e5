import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { useTextRuns } from '@/components/materials/text_element_runs';
import { lineLimit, textOutgrowsRows, ThemedText, useThemedText } from '@/components/materials/themed_text';
import {
  discountBadge,
  Label,
  labelColours,
  labelText,
  packagePrice,
  tagColor,
} from '@/components/views/subscription/cubit/subscription_rules';
import type { SubscriptionEntity, Tag } from '@/entities/subscription/subscription_entity';
import { SubscriptionIcons } from '@/components/views/subscription/widgets/subscription_icons';
import { textScale } from '@/platform/text_scale';
import { box, tapBox } from '@/components/materials/light_element';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

const TAG_FONT = 10;
const TAG_PADDING = 3;
const TAG_GAP = 4;

/**
 * Whether the labels surely fit in `width`: each character taken as wide as the text is high (wider than
 * any letter of the font), at the user's text size.
 */
export function tagsSurelyFit(tags: readonly Tag[], width: number): boolean {
  const em = sp(TAG_FONT) * textScale.fontScale;
  let used = 0;
  for (const tag of tags) {
    used += tag.name === '' ? TAG_GAP : (tag.name ?? '').length * em + 2 * TAG_PADDING + TAG_GAP;
  }
  return used <= width;
}

type TagRowProps = {
  tags: readonly Tag[] | null | undefined;
  testID: string;
  width?: number;
  /** The row's place in its owner's layout (a margin). */
  style?: ViewStyle;
};

/**
 * The labels of a package in a row that scrolls sideways; nothing without labels. Given the row's
 * `width`, labels that surely fit in it are laid in a plain row: there is nothing to scroll. Drawn by
 * the card that calls it, without a component of its own: a list draws a row per card.
 */
export function tagRow({ tags, testID, width, style }: TagRowProps): React.JSX.Element | null {
  if (!tags || tags.length === 0) return null;
  const chips = tags.map((tag, i) =>
    // A label keeps its gap to the next as a margin of its own, not as a box beside it; a named label
    // is one text with its own background.
    tag.name === '' ? (
      <View key={i} style={styles.gap} />
    ) : (
      <ThemedText
        key={i}
        testID={`${testID}.${i}`}
        numberOfLines={1}
        style={[styles.tag, { backgroundColor: tagColor(tag.color) }]}
      >
        {tag.name ?? ''}
      </ThemedText>
    ),
  );
  // A plain row is its box alone.
  if (width !== undefined && tagsSurelyFit(tags, width)) return box([styles.row, style], chips, testID);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={[styles.scroller, style]}
    >
      {chips}
    </ScrollView>
  );
}

/** The labels' row as a component of its own, for a page that draws one. */
export const TagItem = React.memo(function TagItem(props: TagRowProps): React.JSX.Element | null {
  return tagRow(props);
});

/**
 * A package's picture with its discount badge; without a badge the picture stands alone. The badge
 * stands over the picture's top-left corner: the picture is at the top-left of the box holding both.
 * Drawn by the card that calls it, the badge a text of the card's own.
 */
export function usePackageImage(pkg: SubscriptionEntity | null, testID: string): React.JSX.Element {
  const badge = pkg ? discountBadge(pkg) : null;
  const badgeText = useThemedText({ testID: `${testID}.badge`, style: styles.badge, children: badge ?? '' });
  return (
    <>
      <CachedPicture
        url={pkg?.image}
        width={w(96)}
        height={w(96)}
        borderRadius={6}
        testID={`${testID}.image`}
      />
      {badge ? badgeText : null}
    </>
  );
}

/**
 * The card's price: the sale price with the struck regular one, or the regular price alone. Drawn by
 * the card that calls it, given the window's width.
 */
export function usePackagePrice(pkg: SubscriptionEntity, testID: string, screen: { width: number }) {
  const { price, struck } = packagePrice(pkg);
  // One text of two runs: in the browser its element and a span each, not a text component each.
  return useTextRuns(
    {
      testID,
      // Past the text size a row holds, the prices take the room the button leaves and wrap there.
      numberOfLines: lineLimit(1),
      style: textOutgrowsRows() ? { flexShrink: 1 } : { maxWidth: screen.width - w(240) },
    },
    [
      { testID: `${testID}.price`, style: styles.price, words: Utils.formatNumberAsMoney(price) },
      struck === null
        ? null
        : {
            testID: `${testID}.struck`,
            style: styles.struck,
            words: `  ${Utils.formatNumberAsMoney(struck)}`,
          },
    ],
  );
}

// The action button's colours for each label, compiled as the module is read (a label outside the few
// takes the colours of none): a list draws a button per card, and in the browser each then takes its
// classes, with no rule added as the list first draws.
const buttonLooks = new Map(
  ['', ...Object.values(Label)].map((label) => {
    const colours = labelColours(label);
    const looks = StyleSheet.create({
      box: { backgroundColor: colours.background },
      text: { color: colours.text },
    });
    return [label, looks] as const;
  }),
);

// Marked as the app's buttons are, so the browser suite holds its label to one line as theirs.
const BUTTON_MARK = { appButton: 'true' } as const;

/**
 * The action button of a package card, coloured by its label: drawn as the app's button draws, its
 * box and its text, by the card that calls it (a list draws a button per card).
 */
export function usePackageButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const looks = buttonLooks.get(label) ?? buttonLooks.get('')!;
  const text = useThemedText({ style: [styles.buttonText, looks.text], children: labelText(label) });
  return tapBox({
    testID,
    role: 'button',
    dataSet: BUTTON_MARK,
    onPress: onTap,
    style: [styles.button, looks.box],
    children: text,
  });
}

/** The empty view of the package lists, with its register and reload buttons when given. */
export function MySubscriptionEmptyWidget({
  text,
  onRegister,
  onReload,
  testID = 'subscription.empty',
}: {
  text: string;
  onRegister?: () => void;
  onReload?: () => void;
  testID?: string;
}): React.JSX.Element {
  const button = (label: string, onTap: () => void, id: string) => (
    <AppButton
      testID={`${testID}.${id}`}
      color="#E4B653"
      width={w(140)}
      height={h(44)}
      text={tr(label)}
      textStyle={styles.emptyButtonText}
      onTap={onTap}
    />
  );
  return (
    <View testID={testID} style={styles.empty}>
      <View style={styles.emptyTop} />
      <AppXmlIcon
        xml={SubscriptionIcons.emptyWallet}
        width={w(160)}
        height={w(128)}
        testID={`${testID}.picture`}
      />
      <View style={styles.emptyMiddle} />
      <ThemedText testID={`${testID}.text`} style={styles.emptyText}>
        {text}
      </ThemedText>
      <View style={styles.emptyBottom} />
      {onRegister ? button('registerNow', onRegister, 'register') : null}
      {onReload ? button('reloadNow', onReload, 'reload') : null}
    </View>
  );
}

// The line is its box alone, with no view around it: a list draws one between each two cards.
export const packageLine = (): React.JSX.Element => box(styles.line, null);

/**
 * The skeleton of a package list: five rows, each over its line. Its rows and strokes are elements of this
 * one component, not a component each, each line the bottom border of its row, the strokes' looks
 * compiled once: it is the first thing the screen draws.
 */
export function PackageListLoading({ withHeading }: { withHeading: boolean }): React.JSX.Element {
  const screen = useWindowDimensions();
  return (
    <View testID="subscription.loading">
      {withHeading ? box([bones.heading, { width: screen.width - w(174) }], null) : box(styles.boneTop, null)}
      {[0, 1, 2, 3, 4].map((i) => (
        <React.Fragment key={i}>
          {box(
            bones.row,
            <>
              {box(bones.picture, null)}
              {box(
                styles.boneTexts,
                <>
                  {box(bones.name, null)}
                  {box(bones.summary, null)}
                  {box(bones.price, null)}
                </>,
              )}
            </>,
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The thin line between two cards of a package list. */
export const PackageSeparator = packageLine;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  scroller: { flexGrow: 0 },
  gap: { width: TAG_GAP },
  tag: {
    borderRadius: 2,
    paddingHorizontal: TAG_PADDING,
    paddingVertical: 1,
    marginRight: TAG_GAP,
    // Kept at its own width, as a box would be: a text in a row would give way first.
    flexShrink: 0,
    fontSize: sp(TAG_FONT),
    fontWeight: '500',
    color: '#1A1A1A',
  },
  // The discount badge over the picture's top-left corner.
  badge: {
    position: 'absolute',
    left: 6,
    top: 6,
    backgroundColor: '#EF4949',
    borderRadius: 2,
    paddingHorizontal: 3,
    fontSize: sp(10),
    fontWeight: '700',
    color: '#FFFFFF',
  },
  price: { fontSize: sp(14), fontWeight: '800', color: '#D94D27' },
  struck: { fontSize: sp(10), fontWeight: '500', color: '#9A9A9A', textDecorationLine: 'line-through' },
  buttonText: { textAlign: 'center', fontSize: sp(12), fontWeight: '600' },
  button: {
    opacity: 1,
    borderRadius: w(6),
    borderWidth: 0,
    // The design's width is the least: a label in large text widens the button instead of spilling.
    minWidth: w(89),
    paddingHorizontal: w(6),
    minHeight: h(26),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emptyButtonText: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  empty: { width: '100%', alignItems: 'center', gap: 0 },
  emptyTop: { height: h(40) },
  emptyMiddle: { height: h(24) },
  emptyBottom: { height: h(12) },
  emptyText: { textAlign: 'center', fontSize: sp(14), color: '#4D4D4D', paddingHorizontal: w(20) },
  line: { height: 1, backgroundColor: '#E6E6E6', marginVertical: h(16) },
  boneTop: { height: h(16) },
  boneTexts: { flex: 1, gap: h(8), justifyContent: 'center' },
});

// The skeleton's strokes; a row's line is its bottom border, as far below it and above the next row as
// the line between two cards.
const BONE = '#E6E8EC';
const bones = StyleSheet.create({
  heading: { height: 18, borderRadius: 6, backgroundColor: BONE, marginVertical: h(16) },
  row: {
    flexDirection: 'row',
    gap: w(12),
    paddingBottom: h(16),
    marginBottom: h(16),
    borderBottomWidth: 1,
    borderColor: '#E6E6E6',
  },
  picture: { width: w(96), height: w(96), borderRadius: 6, backgroundColor: BONE },
  name: { width: '70%', height: h(12), borderRadius: 4, backgroundColor: BONE },
  summary: { width: '90%', height: h(10), borderRadius: 4, backgroundColor: BONE },
  price: { width: '40%', height: h(14), borderRadius: 4, backgroundColor: BONE },
});
