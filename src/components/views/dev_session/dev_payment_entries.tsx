/*
 * Opens the pay-again route for an order number typed by hand. The typed text is the state and the
 * number is derived from it on each render, so the button and the push use the same value.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';

// Opens the payment of an unpaid order until the order screens that open it exist.
export function DevPaymentEntries({ isBusy }: { isBusy: boolean }): React.JSX.Element {
  const [orderId, setOrderId] = useState('');
  // An empty field gives 0 and '12a' gives NaN; the button stays off for both, as it does for 1.5,
  // because it needs a whole number above zero. '12' passes as 12.
  const id = Number(orderId);
  return (
    <View style={{ marginTop: h(12) }}>
      <TextInput
        testID="dev_session.pay_again_order"
        style={styles.input}
        value={orderId}
        onChangeText={setOrderId}
        placeholder="Order id"
        keyboardType="number-pad"
      />
      <AppButton
        testID="dev_session.pay_again"
        color="#FFFFFF"
        borderColor="#B5BBC6"
        width="100%"
        radius={w(100)}
        text="Pay again"
        isEnable={!isBusy && Number.isInteger(id) && id > 0}
        textStyle={styles.buttonText}
        onTap={() => void NavigationService.pushNamed('/pay-again', { orderId: id, merchantId: null })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#B5BBC6',
    borderRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    fontSize: sp(15),
    marginBottom: h(12),
  },
  buttonText: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
});
