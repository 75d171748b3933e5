/*
 * Turns a package's HTML and prices into the pieces the detail screen draws. PackageHtml renders
 * the HTML both in the page and in the sheets, so styles and link handling stay the same in both.
 * showPackageSheet wraps it in TermConditionBottomSheet and hands that to AppBottomSheet, and the
 * sheet's button pops it through NavigationService.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/materials/app_button';
import { HtmlRender } from '@/components/materials/html/html_render';
import type { HtmlStyleMap } from '@/components/materials/html/html_styles';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { packagePrice } from '@/components/views/subscription/cubit/subscription_rules';
import type { SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import { NavigationService } from '@/services/navigation_service';
import { launchURL } from '@/services/tap_routing/launch_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * `article` styles the element that PackageHtml wraps round the text, so the two names must change
 * together.
 */
const PACKAGE_HTML: HtmlStyleMap = {
  '#': { margin: 0, padding: 0 },
  article: { fontSize: sp(14), fontWeight: '400', color: '#1A1A1A' },
  a: { fontSize: sp(14), fontWeight: '400', color: '#248FED', textDecorationLine: 'none' },
};

/** A package's HTML text; a tapped link is opened outside. */
export function PackageHtml({ html, testID }: { html: unknown; testID: string }): React.JSX.Element {
  // The value is typed unknown, so anything but a string, null and undefined included, becomes
  // empty text and the renderer gets '<article></article>'.
  const text = typeof html === 'string' ? html : '';
  return (
    <HtmlRender
      testID={testID}
      data={`<article>${text}</article>`}
      style={PACKAGE_HTML}
      onLinkTap={(url) => {
        // A link without an address is ignored. Nothing waits for the launch.
        if (url) void launchURL(url);
      }}
    />
  );
}

/** A sheet of a package's HTML text with the button that closes it. */
export function TermConditionBottomSheet({ html }: { html: unknown }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The button lies over the end of the scrolled text, so the text leaves room for it: the h(72)
  // spacer and the h(16) padding make 88 design units, against the button bar's 8 + 46 + 8 = 62
  // before the bottom inset. A taller button needs a taller spacer. `flexShrink` lets a long text
  // give way to the sheet's height limit and scroll.
  return (
    <View testID="package_sheet" style={{ flexShrink: 1 }}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(16) }}
      >
        <PackageHtml html={html} testID="package_sheet.html" />
        <View style={{ height: h(72) }} />
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#FFFFFF',
          paddingHorizontal: w(16),
          paddingTop: h(8),
          paddingBottom: insets.bottom + h(8),
        }}
      >
        <AppButton
          testID="package_sheet.ok"
          color="#E4B653"
          width="100%"
          height={h(46)}
          text={tr('iKnown')}
          textStyle={{ fontSize: sp(15), fontWeight: '800', color: '#1A1A1A' }}
          onTap={() => NavigationService.pop()}
        />
      </View>
    </View>
  );
}

/** Opens a package's HTML text in a sheet under its title. */
export function showPackageSheet(titleKey: string, html: unknown, screenHeight: number): void {
  // The limit is nine tenths of the height given: 720 for a window of 800.
  void AppBottomSheet.showBottomSheet(<TermConditionBottomSheet html={html} />, tr(titleKey), {
    maxHeight: screenHeight * 0.9,
  });
}

/** The detail's price: the sale price with the struck regular one, or the regular price alone. */
export function WidgetSubscriptionPrice({ pkg }: { pkg: SubscriptionEntity }): React.JSX.Element {
  // packagePrice makes the choice of prices. A null `struck` means there is no second price to
  // draw; the test is against null, so a zero would still count as a price.
  const { price, struck } = packagePrice(pkg);
  return (
    <View
      testID="subscription_detail.price"
      style={{ flexDirection: 'row', alignItems: 'flex-end', gap: w(5) }}
    >
      <ThemedText
        testID="subscription_detail.price.value"
        style={{ fontSize: sp(24), fontWeight: '700', color: '#D94D27' }}
      >
        {Utils.formatNumberAsMoney(price)}
      </ThemedText>
      {struck === null ? null : (
        <ThemedText
          testID="subscription_detail.price.struck"
          style={{
            fontSize: sp(14),
            fontWeight: '500',
            color: '#5A5A5A',
            textDecorationLine: 'line-through',
          }}
        >
          {Utils.formatNumberAsMoney(struck)}
        </ThemedText>
      )}
    </View>
  );
}
