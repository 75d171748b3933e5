/*
 * Draws the placeholder for an empty list, a fixed inline picture above a message the caller
 * supplies, and separately turns a restaurant into the address of its brand image. The two exports
 * share no state: the view takes its text and test id as props, and the address helper is a plain
 * function that can be called anywhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';

/** The picture of a tab without transactions. */
const EMPTY_PAGE_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="120" viewBox="0 0 140 120" fill="none"><rect x="24" y="10" width="92" height="100" rx="12" fill="#F5F6F8"/><circle cx="70" cy="48" r="18" fill="#FBE7B8"/><path d="M62 48h16M70 40v16" stroke="#E4B653" stroke-width="3" stroke-linecap="round"/><rect x="44" y="78" width="52" height="6" rx="3" fill="#DADDE3"/><rect x="54" y="90" width="32" height="6" rx="3" fill="#DADDE3"/></svg>`;

/** The view of a tab without rows. */
export function EmptyTransactions({
  message,
  testID,
}: {
  message: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.empty}>
      <AppXmlIcon xml={EMPTY_PAGE_XML} width={w(140)} height={w(120)} testID={`${testID}.picture`} />
      <ThemedText style={styles.emptyText}>{message}</ThemedText>
    </View>
  );
}

/** The logo of a restaurant: its brand's feature image, or none (the round avatar's default). */
export function restaurantLogo(restaurant: RestaurantModel | null | undefined): string | null {
  const id = restaurant?.brands?.featureImage?.id;
  // The truthiness test treats a missing restaurant, missing brands and an empty id alike, so
  // baseUrlImage runs only with a real id.
  return id ? baseUrlImage(id) : null;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: h(104), paddingHorizontal: w(24) },
  emptyText: { marginTop: h(32), textAlign: 'center', fontSize: sp(14), color: '#8D939D' },
});
