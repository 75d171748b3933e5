import React from 'react';
import { View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { ListPaymentMethodArgument } from '@/components/views/cart/entities/list_payment_method_argument';
import type { PaymentMethodEntity } from '@/components/views/cart/entities/payment_method_entity';
import { BlockTitle, blockStyle, LinkText } from '@/components/views/cart/widget/cart_payment/block_parts';
import { NavigationService } from '@/services/navigation_service';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// Drawn by the checkout and by paying an order again; fetched with its first drawing (see the cart's
// index), so neither screen's script carries it.

/** The chosen way to pay; "change" opens the list of the merchant's methods. */
export function PaymentMethodBlock({
  prefix,
  method,
  description,
  totalPaySum,
  merchantId,
  onSelect,
}: {
  /** The screen's test id prefix ("checkout", "pay_again"). */
  prefix: string;
  method: PaymentMethodEntity | null;
  description: string;
  totalPaySum: number;
  merchantId: number;
  onSelect: (method: PaymentMethodEntity) => void;
}): React.JSX.Element {
  return (
    <View testID={`${prefix}.payment_method`} style={blockStyle}>
      <BlockTitle
        text={tr('paymentMethod')}
        trailing={
          <LinkText
            testID={`${prefix}.payment_method.change`}
            text={tr('change')}
            onTap={() =>
              void NavigationService.pushNamed(
                '/list-payment-method',
                new ListPaymentMethodArgument(method, totalPaySum, onSelect, merchantId),
              )
            }
          />
        }
      />
      {method ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
          <CachedPicture
            testID={`${prefix}.payment_method.logo`}
            url={method.logo}
            width={w(24)}
            height={w(24)}
          />
          <ThemedText testID={`${prefix}.payment_method.name`} style={{ flex: 1, fontSize: sp(14) }}>
            {method.name ?? ''}
          </ThemedText>
          <ThemedText
            testID={`${prefix}.payment_method.description`}
            style={{ fontSize: sp(13), color: '#6B6B6B' }}
          >
            {description}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}
