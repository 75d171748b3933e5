/*
 * Signs a user in and out by phone and password, and has buttons that open ordering, cart, order
 * and account routes. Sign-in and sign-out go through one runner that holds the busy flag, shows
 * the returned text and reads the session again. One cart lookup lives as long as the screen: it
 * is refreshed on mount when signed in, after a sign-in and after the cart routes, and forgotten
 * at sign-out. The shopping and cart buttons wait for the app location before they open anything.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import {
  NewestCartLookup,
  signInWithPassword,
  signOut,
} from '@/components/views/dev_session/dev_session_flow';
import { savedUserLocation } from '@/services/location/location_permission_helper';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { FavoriteType } from '@/enum/favorite_type';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { isHubConnectionBuilt, NotificationServices } from '@/services/notification/notification_services';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';

// A development screen for the session and the one-device rule until the sign-in screens exist; it is
// registered only in development builds, and its texts are fixed for that reason.

function sessionText(): string {
  // The token alone decides whether someone is signed in; the user only supplies the phone, which
  // is left blank when there is no user.
  const user = getSignedInUser();
  if (getActiveUserToken() === '') return 'Signed out';
  return `Signed in as ${user?.phoneNumber ?? ''}`;
}

/** Cart screens compare provinces with the app location: load the stored one when the start skipped it. */
async function withAppLocation(appCubit: AppCubit): Promise<void> {
  // A location already in the state skips the read. Otherwise it is awaited, so that callers open
  // their screen only after the read has ended.
  if (!appCubit.state.qivLocation) await savedUserLocation();
}

/** The cart detail of the cart changed last, as a merchant screen would open it; the lookup runs again after. */
async function openNewestCart(appCubit: AppCubit, lookup: NewestCartLookup): Promise<void> {
  // The location comes before the push, since the cart screen compares provinces with it.
  await withAppLocation(appCubit);
  // This gives the answer found ahead, waits for a lookup under way, or asks again when none was
  // found. Null after all that means there is no cart, and the tap opens nothing.
  const cart = await lookup.take();
  if (!cart) return;
  // Scene 2 opens as MARKET and any other as SHOPPING. A cart without a scene is reported as scene
  // 1, so it opens as SHOPPING.
  await NavigationService.pushNamed(
    '/cart-detail',
    new CartPaymentParams({
      merchantId: cart.merchantId,
      pageType: cart.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING,
      sceneId: cart.sceneId,
    }),
  );
  // The cart may have changed since the lookup, so the kept answer is replaced for the next tap.
  lookup.refresh();
}

export function DevSessionScreen(): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  // Shared by sign-in and sign-out: it shows the sign-in button as loading and turns off the
  // sign-out, account, order and map buttons, so the session does not change under them.
  const [isBusy, setIsBusy] = useState(false);
  // Passed as a function, so React calls it only for the first render. The token is not React
  // state and a change of it redraws nothing, which is why the text is kept here and set again
  // after each run.
  const [status, setStatus] = useState(sessionText);
  const [message, setMessage] = useState('');
  // Kept as typed. The button stays off while it is blank, and the tap trims and converts it, so '
  // 42 ' opens order 42.
  const [orderId, setOrderId] = useState('');
  // Looked up while the screen shows, so the tap on the newest cart only opens it.
  const [lookup] = useState(() => new NewestCartLookup());

  // The lookup keeps its identity across renders, so this runs on mount and again only if the
  // cubit is another instance.
  useEffect(() => {
    // Start-up connects the hub in the app; this screen can be opened before that step is wired.
    if (!isHubConnectionBuilt()) void new NotificationServices().initSignalR();
    // Signed out, there is no cart to look up yet; the sign-in handler starts the lookup later.
    if (getActiveUserToken() !== '') {
      void withAppLocation(appCubit).then(() => lookup.refresh());
    }
  }, [appCubit, lookup]);

  // Wraps an action that changes the session. The text it returns becomes the message, and an
  // empty one hides the message.
  const run = async (action: () => Promise<string>) => {
    setIsBusy(true);
    try {
      // If the action throws, the earlier message stays, but the finally block still runs and the
      // buttons come back.
      setMessage(await action());
    } finally {
      // Read after the action has ended, so it shows the new session and not the one before the
      // tap.
      setStatus(sessionText());
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.root} testID="dev_session.screen">
      <AppBarCus title="Session" />
      <ScrollView contentContainerStyle={{ padding: w(20) }} keyboardShouldPersistTaps="handled">
        <ThemedText testID="dev_session.status" style={styles.status}>
          {status}
        </ThemedText>
        <TextInput
          testID="dev_session.phone"
          style={styles.input}
          placeholder="Phone number"
          keyboardType="phone-pad"
          autoComplete="tel"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
        />
        <TextInput
          testID="dev_session.password"
          style={styles.input}
          placeholder="Password"
          secureTextEntry
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
        />
        <View style={{ marginBottom: h(12) }}>
          <AppButton
            testID="dev_session.sign_in"
            color="#E4B653"
            width="100%"
            radius={w(100)}
            text="Sign in"
            isLoading={isBusy}
            textStyle={styles.buttonText}
            onTap={() =>
              void run(async () => {
                // Spaces around the phone are dropped, as they would become part of the number
                // sent; the password goes exactly as typed.
                const outcome = await signInWithPassword(phoneNumber.trim(), password, appCubit);
                // A refusal leaves here, so its message is shown and the cart lookup stays as it
                // was.
                if (!outcome.ok) return outcome.message;
                // Not awaited: the sign-in ends at once, and a tap on the newest cart waits for
                // the lookup if it is still under way.
                lookup.refresh();
                return '';
              })
            }
          />
        </View>
        <AppButton
          testID="dev_session.sign_out"
          color="#FFFFFF"
          borderColor="#B5BBC6"
          width="100%"
          radius={w(100)}
          text="Sign out"
          isEnable={!isBusy}
          textStyle={styles.buttonText}
          onTap={() =>
            void run(async () => {
              await signOut();
              // Drops the cart found for the user who left; otherwise the next tap could open it
              // under another account. The next take asks the service again.
              lookup.forget();
              return '';
            })
          }
        />
        <DevShortcuts />
        {/* The account screens, which the settings screen will open once it exists. */}
        {(
          [
            ['dev_session.change_password', 'Change password', '/changePasswordScreen'],
            ['dev_session.delete_account', 'Delete account', '/profile_deleteAccount'],
          ] as const
        ).map(([id, label, route]) => (
          <View key={id} style={{ marginTop: h(12) }}>
            <AppButton
              testID={id}
              color="#FFFFFF"
              borderColor="#B5BBC6"
              width="100%"
              radius={w(100)}
              text={label}
              isEnable={!isBusy}
              textStyle={styles.buttonText}
              onTap={() => void NavigationService.pushNamed(route)}
            />
          </View>
        ))}
        <View style={{ marginTop: h(12) }}>
          <AppButton
            testID="dev_session.carts"
            color="#FFFFFF"
            borderColor="#B5BBC6"
            width="100%"
            radius={w(100)}
            text="Carts"
            textStyle={styles.buttonText}
            onTap={() =>
              void withAppLocation(appCubit)
                .then(() => NavigationService.pushNamed('/cart-list', PageType.NONE))
                .then(() => lookup.refresh())
            }
          />
        </View>
        <View style={{ marginTop: h(12) }}>
          <AppButton
            testID="dev_session.newest_cart"
            color="#FFFFFF"
            borderColor="#B5BBC6"
            width="100%"
            radius={w(100)}
            text="Newest cart"
            textStyle={styles.buttonText}
            onTap={() => void openNewestCart(appCubit, lookup)}
          />
        </View>
        {/* An order by its number, as a notification opens it. */}
        <TextInput
          testID="dev_session.order_id"
          style={[styles.input, { marginTop: h(12) }]}
          placeholder="Order number"
          keyboardType="number-pad"
          value={orderId}
          onChangeText={setOrderId}
        />
        <AppButton
          testID="dev_session.open_order"
          color="#FFFFFF"
          borderColor="#B5BBC6"
          width="100%"
          radius={w(100)}
          text="Open order"
          isEnable={!isBusy && orderId.trim() !== ''}
          textStyle={styles.buttonText}
          onTap={() =>
            void NavigationService.pushNamed('/order-detail', new OrderDetailArgument(Number(orderId.trim())))
          }
        />
        <View style={{ marginTop: h(12) }}>
          <AppButton
            testID="dev_session.route_map"
            color="#FFFFFF"
            borderColor="#B5BBC6"
            width="100%"
            radius={w(100)}
            text="Route map"
            isEnable={!isBusy}
            textStyle={styles.buttonText}
            onTap={() =>
              // The first seeded address and the first seeded restaurant.
              void NavigationService.pushNamed('/cart-map', {
                originLatitude: 10.7676,
                originLongitude: 106.6953,
                title: 'Phở Hà Thành - Nguyễn Trãi',
                destinationLatitude: 10.7623,
                destinationLongitude: 106.6889,
              })
            }
          />
        </View>
        {message !== '' ? (
          <ThemedText testID="dev_session.message" style={styles.message}>
            {message}
          </ThemedText>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Ways into the ordering screens while the home does not lead there yet. */
function DevShortcuts(): React.JSX.Element {
  // Takes the cubit itself, so the parent passes nothing in and typing a merchant id redraws only
  // this part.
  const appCubit = useCubit(AppCubit);
  // Converted only at the tap, where '' gives 0 and 'abc' gives NaN, which the || turns into 0 as
  // well.
  const [merchantId, setMerchantId] = useState('');
  // The shopping screens compare provinces with the app location too.
  const link = (testID: string, text: string, open: () => void) => {
    // Each shortcut passes through here, so a new one gets the location step without asking for
    // it.
    const onTap = () => void withAppLocation(appCubit).then(open);
    // The helper is called as a plain function, not rendered as a component. It is created anew on
    // every render, and React would take it for a new component type each time and mount the
    // button again on every keystroke.
    return (
      <View key={testID} style={{ marginTop: h(12) }}>
        <AppButton
          testID={testID}
          color="#FFFFFF"
          borderColor="#B5BBC6"
          width="100%"
          radius={w(100)}
          text={text}
          textStyle={styles.buttonText}
          onTap={onTap}
        />
      </View>
    );
  };
  return (
    <View style={{ marginTop: h(24) }}>
      {link(
        'dev_session.shopping_home',
        'Food ordering home',
        () => void NavigationService.pushNamed('/home-shopping', PageType.SHOPPING),
      )}
      {link(
        'dev_session.market_home',
        'Groceries home',
        () => void NavigationService.pushNamed('/home-shopping', PageType.MARKET),
      )}
      {link(
        'dev_session.favorites',
        'Favourites',
        () => void NavigationService.pushNamed('/favorite', FavoriteType.NONE),
      )}
      <TextInput
        testID="dev_session.merchant_id"
        style={[styles.input, { marginTop: h(12) }]}
        placeholder="Merchant id"
        keyboardType="number-pad"
        value={merchantId}
        onChangeText={setMerchantId}
      />
      {link(
        'dev_session.open_merchant',
        'Open merchant',
        () =>
          void NavigationService.pushNamed(
            '/merchant-detail',
            new MerchantDetailParam({ merchantId: Number(merchantId) || 0 }),
          ),
      )}
    </View>
  );
}

/**
 * Shared by both components above, which read it only when they render, after the module has run.
 * Where an input needs space above, a second style in the array adds it and keeps the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  status: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A', marginBottom: h(16) },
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
  message: { fontSize: sp(14), color: '#EF4949', marginTop: h(12) },
});
