/*
 * Draws the rows and section bands that the filter's tabs are made of. The rows hold no state: the
 * tab says whether a row is selected and receives the tap through onTap, then passes the new
 * selection back down. A province row is a plain text row, while a brand row adds a logo whose
 * address is worked out from the brand's id. Test ids are derived from the row's own, with ".mark"
 * for the radio mark and ".logo" for the picture.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { AppRadius } from '@/components/materials/app_radius';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { QIVInkwell } from '@/components/materials/qiv_inkwell';
import { ThemedText } from '@/components/materials/themed_text';
import { RatioWidget } from '@/components/views/common/ratio_widget';
import type { BrandsModel } from '@/entities/brands/brands_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { ALL_BRANDS_IMAGE_ID } from '@/components/views/search/cubit/advance_search_filter_cubit';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';

/**
 * The flexible width fills the row and pushes the radio mark to its far end. The const assertions
 * keep the weights as literal types; widened to string they would not fit a React Native text
 * style.
 */
const titleStyle = (selected: boolean) => ({
  flex: 1,
  fontSize: sp(14),
  fontWeight: selected ? ('700' as const) : ('400' as const),
  color: '#1A1A1A',
});

/** A full-width light grey band with a section's title. */
export function HeaderSearchSettingWidget({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={{ backgroundColor: '#F2F3F4', paddingHorizontal: w(16), paddingVertical: h(10) }}>
      <ThemedText style={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}>{title}</ThemedText>
    </View>
  );
}

/** One option: its title (bold when chosen) and the radio mark; the whole row is the tap area. */
export const TextFilterWidget = memo(function TextFilterWidget({
  selected,
  title,
  onTap,
  testID,
}: {
  /**
   * Controlled by the parent: a tap does not change the mark until the tab passes a new value.
   */
  selected: boolean;
  title: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // The touch area wraps the padding too, so a tap beside the title or on the mark counts as a tap
  // on the row.
  return (
    <QIVInkwell testID={testID} onPressed={onTap} alignment="centerLeft">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(16),
          paddingVertical: h(8),
        }}
      >
        <ThemedText style={titleStyle(selected)}>{title}</ThemedText>
        <RatioWidget isSelected={selected} testID={`${testID}.mark`} />
      </View>
    </QIVInkwell>
  );
});

/** The address of a brand row's logo: the fixed picture for "all", else the brand's feature image. */
export function brandLogoUrl(brand: BrandsModel): string {
  // The test is for any empty id, so a brand with a null or missing id gets the "all" picture as
  // well. A brand with an id but no feature image passes null on; it does not fall back to the
  // "all" picture.
  return baseUrlImage(brand.id ? (brand.featureImage?.id ?? null) : ALL_BRANDS_IMAGE_ID);
}

/** A brand: its logo, its title and the radio mark. */
export const BranchItem = memo(function BranchItem({
  brand,
  selected,
  onTap,
  testID,
}: {
  brand: BrandsModel;
  selected: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // One width-scaled size serves both sides, so the logo stays square on any screen shape.
  const size = w(32);
  return (
    <QIVInkwell testID={testID} onPressed={onTap} alignment="centerLeft">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(12),
          paddingHorizontal: w(16),
          paddingVertical: h(8),
        }}
      >
        <CachedPicture
          testID={`${testID}.logo`}
          url={brandLogoUrl(brand)}
          width={size}
          height={size}
          borderRadius={AppRadius.radius16}
        />
        <ThemedText style={titleStyle(selected)}>{brand.title ?? ''}</ThemedText>
        <RatioWidget isSelected={selected} testID={`${testID}.mark`} />
      </View>
    </QIVInkwell>
  );
});

/** A province: its name and the radio mark. */
export const ProvinceItem = memo(function ProvinceItem({
  province,
  selected,
  onTap,
  testID,
}: {
  province: QivLocation;
  selected: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // A province without a name still gets a row, with an empty title, so rows keep matching the
  // list's entries.
  return <TextFilterWidget testID={testID} selected={selected} title={province.name ?? ''} onTap={onTap} />;
});
