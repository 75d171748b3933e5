import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import { box, tapBox } from '@/components/materials/light_element';
import { Label, labelOf, validityLine } from '@/components/views/subscription/cubit/subscription_rules';
import type { MySubscriptionEntity, SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import {
  tagRow,
  usePackageButton,
  usePackageImage,
  usePackagePrice,
} from '@/components/views/subscription/widgets/package_pieces';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { SubscriptionIcons } from '@/components/views/subscription/widgets/subscription_icons';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// Held once, so the texts' composed styles are kept from one drawing of a card to the next.
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: w(96), backgroundColor: '#FFFFFF' },
  texts: { flex: 1, marginLeft: w(12) },
  name: { fontSize: sp(12), fontWeight: '700', color: '#1A1A1A' },
  summary: { marginTop: h(2), fontSize: sp(10), color: '#4D4D4D' },
  // The labels' gap to the summary above them.
  tags: { marginTop: h(2) },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: w(8),
  },
  paymentError: { flexDirection: 'row', alignItems: 'center', gap: w(4), flexShrink: 1 },
  paymentErrorText: { flexShrink: 1, fontSize: sp(10), color: '#EF3E3E' },
  validity: { flexShrink: 1, fontSize: sp(10), color: '#4D4D4D' },
  noValidity: { height: 16 },
});

/**
 * The frame of a package card: picture, name, summary, labels and a bottom row. Drawn by the card that
 * calls it, as are its picture, its two texts and its button, without components of their own: a list
 * draws many cards.
 */
function usePackageCard({
  pkg,
  testID,
  onTap,
  bottom,
  screen,
}: {
  pkg: SubscriptionEntity | null;
  testID: string;
  onTap: () => void;
  bottom: React.ReactNode;
  screen: { width: number };
}): React.JSX.Element {
  const name = useThemedText({
    testID: `${testID}.name`,
    style: styles.name,
    children: pkg?.name ?? '',
  });
  const summary = useThemedText({ style: styles.summary, children: pkg?.shortDescription ?? '' });
  const picture = usePackageImage(pkg, testID);
  // Opens the package's page: a link, which may hold the card's own action button.
  return tapBox({
    testID,
    role: 'link',
    onPress: onTap,
    // As wide as the list's row, inside its margins.
    style: styles.card,
    children: (
      <>
        {picture}
        {/* The texts from the top; the bottom row pushed to the bottom by its own margin. */}
        {box(
          styles.texts,
          <>
            {name}
            {summary}
            {tagRow({
              tags: pkg?.tags,
              testID: `${testID}.tags`,
              width: screen.width - w(32) - w(96) - w(12),
              style: styles.tags,
            })}
            {box(styles.bottom, bottom)}
          </>,
        )}
      </>
    ),
  });
}

const openDetail = (id: number | null | undefined, label: string) =>
  void NavigationService.pushNamed('/subscription-detail', { id: id ?? 0, buttonDisplay: label });
const openPurchase = (subscriptionId: number | null | undefined) =>
  void NavigationService.pushNamed('/payment-subscription', { subscriptionId: subscriptionId ?? 0 });

/** A package for sale: the card opens its detail, "Đăng ký" too, "Thanh toán" the purchase. */
export const SubscriptionItem = React.memo(function SubscriptionItem({
  pkg,
  testID,
}: {
  pkg: SubscriptionEntity;
  testID: string;
}): React.JSX.Element {
  const label = pkg.buttonDisplay ?? '';
  const viewDetail = () => openDetail(pkg.id, label);
  const onButton = () => {
    if (label === Label.register) viewDetail();
    else if (label === Label.pay) openPurchase(pkg.id);
  };
  const screen = useWindowDimensions();
  const button = usePackageButton({ label, onTap: onButton, testID: `${testID}.action` });
  const price = usePackagePrice(pkg, `${testID}.prices`, screen);
  return usePackageCard({
    pkg,
    testID,
    screen,
    onTap: viewDetail,
    bottom: (
      <>
        {price}
        {button}
      </>
    ),
  });
});

/** A package the customer holds, with the actions its label allows. */
export const MySubscriptionItem = React.memo(function MySubscriptionItem({
  held,
  testID,
  onExtend,
  onCancel,
}: {
  held: MySubscriptionEntity;
  testID: string;
  onExtend: (held: MySubscriptionEntity) => void;
  onCancel: (held: MySubscriptionEntity) => void;
}): React.JSX.Element {
  const label = labelOf(held.buttonDisplay);
  const viewDetail = () => openDetail(held.subscriptionId, label);
  const onButton = () => {
    if (label === Label.registered) viewDetail();
    else if (label === Label.renew) onExtend(held);
    else if (label === Label.pay) openPurchase(held.subscriptionId);
    else if (label === Label.cancel) onCancel(held);
  };
  const validity = validityLine(held.startDate, held.endDate);
  const screen = useWindowDimensions();
  const button = usePackageButton({ label, onTap: onButton, testID: `${testID}.action` });
  return usePackageCard({
    pkg: held.subscription,
    testID,
    screen,
    onTap: viewDetail,
    bottom: (
      <>
        {label === Label.pay ? (
          <View testID={`${testID}.payment_error`} style={styles.paymentError}>
            <AppXmlIcon
              xml={SubscriptionIcons.paymentError}
              width={18}
              height={18}
              testID={`${testID}.error_icon`}
            />
            <ThemedText style={styles.paymentErrorText}>{tr('packagePaymentFailed')}</ThemedText>
          </View>
        ) : validity ? (
          <ThemedText testID={`${testID}.validity`} style={styles.validity}>
            {validity}
          </ThemedText>
        ) : (
          <View style={styles.noValidity} />
        )}
        {label === '' ? null : button}
      </>
    ),
  });
});
