/*
 * Shows the customer's saved addresses and lets them be added, edited and deleted. The screen
 * keeps no data of its own: it starts a load on the app-wide address holder and draws whatever
 * that holder's state says. The load status picks between placeholder, error with retry, empty
 * text and rows. Deletes go through a check and a confirmation to the holder, which re-reads the
 * list, so the rows change without a reload from here.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailed } from '@/components/views/common/load_failed';
import { CustomerAddressCubit } from '@/components/views/address/cubit/customer_address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { showConfirmDeleteDialog } from '@/components/views/common/saved_records/confirm_delete_dialog';
import { CustomerAddressItemWidget } from '@/components/views/address/widgets/customer_address_item_widget';
import { CustomerAddressLoadingWidget } from '@/components/views/common/saved_records/customer_address_loading_widget';
import { WideGoldButton } from '@/components/views/common/saved_records/saved_item_parts';
import { EmptyMessageView } from '@/components/views/common/saved_records/empty_message_view';
import { useStatusReactions } from '@/components/views/common/saved_records/use_status_reactions';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/** The customer's saved addresses: add, edit, and delete any but the default one. */
export function ListCustomerAddressScreen(
  _props: RouteScreenProps<'/list-customer-address'>,
): React.JSX.Element {
  const cubit = useCubit(CustomerAddressCubit);
  const status = useCubitSelector(cubit, (s) => s.getListAddressStatus);
  const message = useCubitSelector(cubit, (s) => s.getListAddressMessage);
  // Object.is makes the identity of the array decide whether the list counts as changed.
  const list = useCubitSelector(cubit, (s) => s.listCustomerAddress, Object.is);
  const isDeleting = useCubitSelector(cubit, (s) => s.deleteAddressStatus === LoadStatus.LOADING);

  // If the holder already has a loaded list, this is answered from memory and no request goes out.
  // The result is dropped because the outcome is read from the state.
  useEffect(() => {
    void cubit.getListCustomerAddress({ ignoreToken: true });
  }, [cubit]);

  // The page draws its own overlay through isLoading while a delete runs, so the loading dialog of
  // this hook is switched off to avoid showing two.
  useStatusReactions(
    cubit,
    ['deleteAddressStatus'],
    {
      // The emission that reports the success also carries the outcome of the re-read, so there is
      // nothing to load here.
      onSuccess: () => AppSnackBar.showSuccess(tr('deleteAddressSuccess')),
      onFailure: (state) =>
        CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop()),
    },
    { withLoadingDialog: false },
  );

  const onDelete = (address: CustomerAddressEntity) => {
    // The holder sends a delete for any id it is given, so this check is what keeps the default
    // address from being deleted from this screen.
    if (address.isDefault === 1) {
      AppSnackBar.showWarning(tr('textRemoveAddressDefault'));
      return;
    }
    showConfirmDeleteDialog('deleteAddressConfirmTitle', 'deleteAddressConfirmContent', () => {
      void cubit.deleteCustomerAddress(address.id);
    });
  };

  // The header stands in for the rows when there are none to show. Before the first load begins
  // the status is INITIAL, and neither header nor rows appear.
  let header: React.ReactElement | null = null;
  if (status === LoadStatus.LOADING) header = <CustomerAddressLoadingWidget />;
  else if (status === LoadStatus.FAILURE) {
    header = (
      <LoadFailed
        testID="address_list.failed"
        message={message ?? undefined}
        onRetry={() => void cubit.getListCustomerAddress({ forceRefresh: true, ignoreToken: true })}
      />
    );
  } else if (status === LoadStatus.SUCCESS && list.length === 0) {
    header = (
      <EmptyMessageView layout="screen" testID="address_list.empty" message={tr('emptyAddressContent')} />
    );
  }
  // During a refresh the holder still has the old list. Hiding it keeps the placeholder from
  // standing above outdated rows.
  const rows = status === LoadStatus.SUCCESS ? list : [];

  // Editing passes the address along to the form route, and adding opens the same route without
  // one. The add button waits for a successful load, an empty one included.
  return (
    <AppPageWidget
      testID="address_list.screen"
      isLoading={isDeleting}
      appBar={<AppBarCus title={tr('addressManagement')} />}
      body={
        <View style={{ flex: 1 }}>
          <LoadMoreCus
            testID="address_list.list"
            data={rows}
            enableLoadMore={false}
            bounces={false}
            keyExtractor={(a) => String(a.id)}
            onRefresh={async () => {
              // Without forceRefresh a loaded list would come back from memory and pulling would
              // do nothing. The await keeps the refresh pending until the load has ended.
              await cubit.getListCustomerAddress({ forceRefresh: true, ignoreToken: true });
            }}
            ListHeaderComponent={header}
            ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: '#E6E6E6' }} />}
            renderItem={({ item }) => (
              <CustomerAddressItemWidget
                customerAddress={item}
                onEdit={() => void NavigationService.pushNamed('/create-customer-address', item)}
                onDelete={() => onDelete(item)}
              />
            )}
          />
          {status === LoadStatus.SUCCESS ? (
            <WideGoldButton
              testID="address_list.add"
              text={tr('addNewAddress')}
              onTap={() => void NavigationService.pushNamed('/create-customer-address')}
            />
          ) : null}
        </View>
      }
    />
  );
}
