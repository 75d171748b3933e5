/*
 * Puts the shared dialogs, sheets, toast, product pieces and inputs on one scrolling page where
 * they can be opened by hand. Results meet in a single string held by the screen: the confirm
 * dialog and the plain sheet write it when their promise resolves, while the address and product
 * previews write it through onResult. Each new result replaces the one before. The message dialog,
 * the toast and the input fields leave it untouched.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { AddressSheetsPreview } from '@/components/views/ui_kit/ui_kit_address_sheets';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { messageEntity } from '@/entities/common/message_entity';
import { UiKitFields } from '@/components/views/ui_kit/ui_kit_fields';
import { UiKitProducts } from '@/components/views/ui_kit/ui_kit_products';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';

// A preview of the shared pieces, registered only in development builds; its texts are fixed for that reason.
function KitButton({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  // The id becomes part of the test id: open_toast gives ui_kit.open_toast. The handler is typed
  // as returning void, which also accepts the async handlers that the address previews pass in.
  return (
    <View style={{ marginBottom: h(12) }}>
      <AppButton
        testID={`ui_kit.${id}`}
        color="#E4B653"
        width="100%"
        radius={w(100)}
        text={label}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={onTap}
      />
    </View>
  );
}

export function UiKitScreen(): React.JSX.Element {
  // Starts as none. A dialog or sheet that closes without a value also gives none, but behind its
  // prefix, as in confirm:none or sheet:none.
  const [lastResult, setLastResult] = useState('none');
  // The plain sheet needs no result callback: its Pick button pops with the value picked, the
  // promise of showBottomSheet resolves with it, and the then handler turns it into sheet:picked.
  // The toast returns nothing that is used here.
  const body = (
    <ScrollView contentContainerStyle={{ padding: w(20) }}>
      <KitButton
        id="open_message"
        label="Message dialog"
        onTap={() =>
          CustomMessageDialog.showDynamicDialog(messageEntity(500, 'The kitchen did not answer.'), () =>
            NavigationService.pop(),
          )
        }
      />
      <KitButton
        id="open_confirm"
        label="Confirm dialog"
        onTap={() =>
          void showCustomDialog(
            <ThemedText style={{ fontSize: sp(15), color: '#4C525B', textAlign: 'center' }}>
              Keep this order?
            </ThemedText>,
            'Confirm',
            'assets/icons/ic_warning.svg',
            {
              textPositive: 'OK',
              textNegative: 'Cancel',
              showCloseButton: true,
              // The popped value is what the dialog's promise resolves with, so this button ends
              // as confirm:ok.
              onPressPositive: () => NavigationService.pop('ok'),
              // Cancel passes a value of its own, which keeps confirm:cancel distinct from closing
              // without an answer.
              onPressNegative: () => NavigationService.pop('cancel'),
            },
          ).then((value) => setLastResult(`confirm:${String(value ?? 'none')}`))
        }
      />
      <KitButton
        id="open_sheet"
        label="Bottom sheet"
        onTap={() =>
          void AppBottomSheet.showBottomSheet<string>(
            <View style={{ padding: w(20) }}>
              <KitButton id="sheet.pick" label="Pick" onTap={() => NavigationService.pop('picked')} />
            </View>,
            'Sheet',
          ).then((value) => setLastResult(`sheet:${value ?? 'none'}`))
        }
      />
      <KitButton id="open_toast" label="Toast" onTap={() => AppSnackBar.showSuccess('Saved.')} />
      <AddressSheetsPreview onResult={setLastResult} Button={KitButton} />
      <UiKitProducts onResult={setLastResult} />
      <ThemedText testID="ui_kit.last_result" style={{ fontSize: sp(14), color: '#1A1A1A' }}>
        {lastResult}
      </ThemedText>
      <UiKitFields />
    </ScrollView>
  );
  // Loading is fixed at false because the page itself fetches nothing; the product preview shows
  // its wait on its own button.
  return (
    <AppPageWidget
      testID="ui_kit.screen"
      isLoading={false}
      appBar={<AppBarCus title="UI kit" />}
      body={body}
    />
  );
}
