/*
 * Draws the two frames that stand in for a route's screen: a spinner while it loads and a message
 * when it cannot be shown. Both views keep no state and use the route name only in their test ids,
 * so the caller decides which one to draw and what a retry does. The text helpers at the end
 * supply translated messages that can be passed to the message view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The frame a route shows while its screen's code arrives. */
export function RouteLoadingView({ routeName }: { routeName: string }): React.JSX.Element {
  return (
    <View style={styles.root} testID={`route-loading:${routeName}`}>
      <View style={styles.body}>
        <LoadingIndicator />
      </View>
    </View>
  );
}

/**
 * `message` is drawn as given, so it must already be translated. Leaving out `onRetry` removes the
 * button and its spacing altogether, which suits a failure that trying again would not change,
 * such as an invalid argument.
 */
type MessageProps = { routeName: string; message: string; onRetry?: () => void };

/** A route that cannot show its screen: the reason, a way back and, where it helps, a retry. */
export function RouteMessageView({ routeName, message, onRetry }: MessageProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={`route-error:${routeName}`}>
      <AppBarCus />
      <View style={styles.body}>
        <ThemedText style={styles.message}>{message}</ThemedText>
        {onRetry ? (
          <View style={styles.retry}>
            <AppButton
              color="#E4B653"
              text={tr('tryAgain')}
              width={w(160)}
              onTap={onRetry}
              testID="route-error.retry"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A function rather than a constant, so the translation is looked up at each call and not once
 * when the module loads.
 */
export const routeLoadFailedText = (): string => tr('routeLoadFailed');
export const routeArgumentInvalidText = (): string => tr('routeArgumentInvalid');

/**
 * The `sp` and `h` sizes here are computed once, when the module is evaluated, while the button's
 * `w(160)` is computed at each render. `root` and `body` both need `flex: 1`: the first fills the
 * page, and the second takes the space left under the app bar so that its content is centred
 * there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: sp(15), color: '#1A1A1A', textAlign: 'center', lineHeight: sp(22) },
  retry: { marginTop: h(20) },
});
