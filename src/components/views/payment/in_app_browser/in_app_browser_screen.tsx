/*
 * Shows one web address in a web view and decides for each link the page wants to load whether it
 * opens here, goes to the system or is dropped. The address is judged once, on the first render;
 * if it fails, a message takes the web view's place. From then on the web view drives the screen
 * through callbacks: an accepted load turns the progress bar on, a finished page turns it off, and
 * a message from the page may open the share sheet.
 */
import React, { useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { BackAppBar } from '@/components/views/payment/widgets/back_app_bar';
import { urlLauncher } from '@/platform/url_launcher';
import { webView } from '@/platform/web_view';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

import { browserNavigation, isOpenableAddress, shareTextOf } from './browser_navigation';

/**
 * Failures end here in the log, because the caller does not wait for this promise and a rejection
 * would go unhandled. A link the system cannot launch is skipped without a message.
 */
async function openInSystem(url: string): Promise<void> {
  try {
    if (await urlLauncher.canLaunch(url)) await urlLauncher.launchExternal(url);
  } catch (error) {
    AppLogger.instance.d(`The link could not be opened: ${String(error)}`);
  }
}

/** Web content inside the app; the system back closes it whatever the page's history. */
export function InAppBrowserScreen({ argument }: RouteScreenProps<'/inapp_browser'>): React.JSX.Element {
  // Held in state, so a later change of the argument neither reloads the page nor parts the
  // address from its verdict.
  const [address] = useState(() => argument.trim());
  const [allowed] = useState(() => isOpenableAddress(address));
  // Starts true so that the bar shows before the first callback. With a refused address nothing
  // ever sets it to false, which is why the bar also depends on `allowed`.
  const [loading, setLoading] = useState(true);

  const onShouldStartLoad = (url: string): boolean => {
    const rule = browserNavigation(url);
    // The launch runs aside because the web view needs its answer at once. A 'system' link then
    // meets the next line too and returns false, so the page stays where it is.
    if (rule === 'system') void openInSystem(url);
    if (rule !== 'open') return false;
    // Set only after the refusals: a dropped link starts no page whose end could turn the bar off
    // again.
    setLoading(true);
    return true;
  };

  const onMessage = (message: string) => {
    const text = shareTextOf(message);
    // null means the message is no share request.
    if (text === null) return;
    Share.share({ message: text }).catch((error: unknown) =>
      AppLogger.instance.d(`The share sheet did not open: ${String(error)}`),
    );
  };

  const { WebPageView } = webView;
  return (
    <AppPageWidget
      testID="in_app_browser.screen"
      isLoading={false}
      appBar={<BackAppBar onBack={() => NavigationService.pop()} />}
      body={
        <View style={styles.fill}>
          {allowed ? (
            <WebPageView
              testID="in_app_browser.page"
              url={address}
              onShouldStartLoad={onShouldStartLoad}
              onPageFinished={() => setLoading(false)}
              onMessage={onMessage}
            />
          ) : (
            <View style={styles.centre}>
              <ThemedText testID="in_app_browser.invalid">{tr('webPageUnavailable')}</ThemedText>
            </View>
          )}
          {loading && allowed ? <View testID="in_app_browser.progress" style={styles.progress} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, height: h(2), backgroundColor: '#2F80ED' },
});
