/*
 * Draws grey bars in the shape of a saved record, so the list area is filled before any data
 * arrives. One component lays out the rows, and the tax-book variant reuses it under another test
 * id. It holds no state and takes no records.
 */
import React from 'react';
import { View } from 'react-native';

import { h, w } from '@/utils/screen_util';

/**
 * Callers pass sizes already scaled by `w` or `h`; scaling again here would apply the factor
 * twice.
 */
const Bar = ({ width, height }: { width: number; height: number }) => (
  <View style={{ width, height, borderRadius: w(8), backgroundColor: '#EDEEF0' }} />
);

/** Three placeholder rows while the saved addresses (or tax books) load. */
export function CustomerAddressLoadingWidget({
  testID = 'address.loading',
}: {
  testID?: string;
}): React.JSX.Element {
  // The divider is drawn above a row when its index is over 0, so rows 0, 1 and 2 get two dividers
  // and none at the top.
  return (
    <View testID={testID}>
      {[0, 1, 2].map((i) => (
        <View key={i}>
          {i > 0 ? <View style={{ height: 1, backgroundColor: '#E6E6E6' }} /> : null}
          <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(16), paddingVertical: h(12) }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Bar width={w(150)} height={h(22)} />
              <View style={{ flexDirection: 'row', gap: w(16) }}>
                <Bar width={w(35)} height={h(22)} />
                <Bar width={w(35)} height={h(22)} />
              </View>
            </View>
            <View style={{ height: h(8) }} />
            <Bar width={w(120)} height={h(20)} />
            <View style={{ height: h(4) }} />
            <Bar width={w(300)} height={h(20)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The tax-book list shows the same placeholders. */
export function TaxBookLoadingWidget(): React.JSX.Element {
  return <CustomerAddressLoadingWidget testID="tax_book.loading" />;
}
