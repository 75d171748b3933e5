import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { iconXml, type IconAsset } from '@/components/materials/icons/icon_xml';
import { drawXml } from '@/components/materials/icons/xml_drawing';
import { keptOnce } from '@/utils/load_once';

type Props = {
  /** The icon's asset path, as the screens name it ("assets/icons/ic_warning.svg"). */
  asset: IconAsset;
  width: number;
  height: number;
  /** Tint of the icons drawn in the current colour (arrows, crosses). */
  color?: string;
  testID?: string;
};

/** Test id of an icon: "icon." and its file name without the extension. */
export function iconTestId(asset: IconAsset): string {
  return `icon.${asset.replace(/^.*\//, '').replace(/\.svg$/, '')}`;
}

type IconTable = Readonly<Record<string, string>>;

// The icons the first start does not draw arrive as one table, with the first lazily loaded screen.
const moreIcons = keptOnce(() =>
  import('@/components/materials/icons/icon_xml_more').then((module): IconTable => module.moreIconXml),
);
const moreIconsListeners = new Set<() => void>();

/** Fetches the icons beyond the first start's, once; a failed fetch is tried again on the next call. */
export const loadMoreIcons = (): Promise<void> =>
  moreIcons().then(() => moreIconsListeners.forEach((listener) => listener()));

function subscribeMoreIcons(listener: () => void): () => void {
  moreIconsListeners.add(listener);
  return () => moreIconsListeners.delete(listener);
}

const moreIconsNow = (): IconTable | null => moreIcons.loaded();

/**
 * The drawings of `assets`, each undefined while it is one of the icons still on their way: for a widget
 * that draws several icons as elements of its own, with one subscription for all of them.
 */
export function useIconDrawings(assets: readonly IconAsset[]): (string | undefined)[] {
  const more = useSyncExternalStore(subscribeMoreIcons, moreIconsNow, moreIconsNow);
  const drawings = assets.map((asset) => (iconXml as IconTable)[asset] ?? more?.[asset]);
  const waiting = more === null && drawings.some((drawing) => drawing === undefined);
  useEffect(() => {
    if (waiting) loadMoreIcons().catch(() => undefined);
  }, [waiting]);
  return drawings;
}

/** The drawing of `asset`; undefined while it is one of the icons still on their way. */
const useIconXml = (asset: IconAsset): string | undefined => useIconDrawings([asset])[0];

/** One of the app's vector icons at the given size; its place is kept while its drawing is on its way. */
export function AppIcon({ asset, width, height, color = '#1A1A1A', testID }: Props): React.JSX.Element {
  const xml = useIconXml(asset);
  return (
    <View testID={testID ?? iconTestId(asset)} style={{ width, height }} pointerEvents="none">
      {xml === undefined ? null : drawXml({ xml, width, height, color })}
    </View>
  );
}

/** An icon whose drawing a feature keeps with its own screens, out of the shared table of the first start. */
export function AppXmlIcon({
  xml,
  width,
  height,
  color = '#1A1A1A',
  testID,
}: Omit<Props, 'asset' | 'testID'> & { xml: string; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={{ width, height }} pointerEvents="none">
      {drawXml({ xml, width, height, color })}
    </View>
  );
}
