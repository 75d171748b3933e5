import React, { memo, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';
import { usePagerWidths } from '@/components/materials/lists/pager_widths';
import { useScrollSettle } from '@/components/materials/use_scroll_settle';

/** Lets the owner move to a tab, as a tap on its header does. */
export type TabPagerHandle = { select: (index: number) => void };

type Props = {
  testID: string;
  /** One header per tab, drawn by the owner from whether it is the chosen one. */
  tabs: readonly ((selected: boolean) => React.ReactNode)[];
  /** A tab's page; built the first time the tab is shown, then kept with its scroll position. */
  renderPage: (index: number) => React.ReactNode;
  initialIndex?: number;
  /** Whether a sideways swipe moves to the next tab; otherwise only the headers do. */
  swipe?: boolean;
  indicatorColor?: string;
  /** The header bar's own look (a page drawn on a dark background, say). */
  barStyle?: ViewStyle;
  /** Each header's own look over the equal share of the bar it takes by default. */
  tabStyle?: ViewStyle;
  ref?: React.Ref<TabPagerHandle>;
};

/** Tab headers over side-by-side pages. */
export function TabPager({
  testID,
  tabs,
  renderPage,
  initialIndex = 0,
  swipe = true,
  indicatorColor = '#E4B653',
  barStyle,
  tabStyle,
  ref,
}: Props): React.JSX.Element {
  const [current, setCurrent] = useState(initialIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  // Most pagers span the window: starting from its width lets the first draw be the final one. The pages
  // take the scroller's height from its stretch, so only a width other than the window's is drawn again.
  const { width: windowWidth } = useWindowDimensions();
  const [box] = useState(() => new PageWidth(windowWidth));
  const pager = useRef<ScrollView>(null);
  // The page to scroll to once the pages are as wide as the pager: a scroll made while they are not
  // stops short (the content is narrower) or lands between pages, and paging then settles on another.
  const target = useRef<number | null>(initialIndex);
  const contentWidth = useRef(0);
  const place = (width: number) => {
    const page = target.current;
    if (page === null || width <= 0 || Math.abs(contentWidth.current - tabs.length * width) > 1) return;
    target.current = null;
    pager.current?.scrollTo({ x: page * width, animated: false });
  };
  const select = (i: number) => {
    setCurrent(i);
    setShown((before) => (before.has(i) ? before : new Set([...before, i])));
  };
  const tap = (i: number) => {
    select(i);
    target.current = i;
    place(box.width);
  };
  useImperativeHandle(ref, () => ({ select: tap }));
  // A measured width goes to the page boxes alone: the headers, the scroller and the pages' content
  // are not drawn again for it.
  const onWidth = (width: number) => {
    if (box.width !== width) target.current = current;
    box.set(width);
    place(width);
  };
  // The pages take the measured width in the render after it; the content's new size tells when.
  const onContentSize = (width: number) => {
    contentWidth.current = width;
    place(box.width);
  };
  const widths = usePagerWidths(pager, { width: onWidth, content: onContentSize });
  // The tab follows the page a swipe leaves in view.
  const settleProps = useScrollSettle(({ contentOffset, layoutMeasurement: { width } }) => {
    if (width <= 0) return;
    const page = Math.round(contentOffset.x / width);
    if (page !== current && page >= 0 && page < tabs.length) select(page);
  });
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
        {tabs.map((header, i) => (
          <Pressable
            key={i}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected: i === current })}
            onPress={() => tap(i)}
            style={[styles.tab, tabStyle]}
          >
            {header(i === current)}
            <View style={[styles.indicator, i === current ? { backgroundColor: indicatorColor } : null]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        // A keyboard reaches the pages to scroll them, whatever they hold.
        tabIndex={0}
        pagingEnabled
        scrollEnabled={swipe}
        showsHorizontalScrollIndicator={false}
        {...settleProps}
        {...widths}
        style={styles.fill}
      >
        {tabs.map((_, i) => (
          <PageBox key={i} box={box} testID={`${testID}.page.${i}`}>
            {shown.has(i) ? <PageBody render={renderPage} index={i} /> : null}
          </PageBox>
        ))}
      </ScrollView>
    </View>
  );
}

/** The pages' width, held outside the pager's render so that only the page boxes draw it. */
class PageWidth {
  width: number;
  private readonly listeners = new Set<() => void>();

  constructor(width: number) {
    this.width = width;
  }

  set(width: number): void {
    if (this.width === width) return;
    this.width = width;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly read = (): number => this.width;
}

function PageBox({
  box,
  testID,
  children,
}: {
  box: PageWidth;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const width = useSyncExternalStore(box.subscribe, box.read, box.read);
  return (
    <View testID={testID} style={{ width, height: '100%' }}>
      {children}
    </View>
  );
}

// A page redraws when its owner gives a new way to draw it, not when the pager is measured or a tab chosen.
const PageBody = memo(function PageBody({
  render,
  index,
}: {
  render: (index: number) => React.ReactNode;
  index: number;
}): React.ReactNode {
  return render(index);
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: '#EDEDED' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 10, backgroundColor: 'transparent' },
});
