import React, { useEffect, useState } from 'react';
import * as ExpoSplash from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { I18nextProvider } from 'react-i18next';
import {
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
} from '@expo-google-fonts/manrope';

import { installHttpDialogs, type HttpDialogs } from '@/api/http_dialogs';
import { RestClientProvider } from '@/api/rest_client_provider';
import { lazyHttpDialogs } from '@/components/app/lazy_http_dialogs';
import { MyApp } from '@/components/app/my_app';
import { InitRoute, logRouteRequest, prefetchRoute, setIdleScheduler } from '@/components/routes/app_routes';
import { setRouteRequestListener, setRoutePrefetcher } from '@/services/navigation_service';
import { StartupErrorScreen } from '@/components/views/startup/startup_error_screen';
import { chooseEnvironment, mapsKeyOf } from '@/constants/app_environment';
import {
  Api,
  appENV,
  ENV,
  EnvironmentFileError,
  setAppEnv,
  setAppPlatform,
} from '@/constants/environment_config';
import { loadEnvironmentFile } from '@/constants/environment_file';
import { appInfo } from '@/platform/app_info';
import { netcore } from '@/platform/netcore';
import { startup } from '@/platform/startup';
import { configureDependencies } from '@/components/app/configure_dependencies';
import { serviceLocator } from '@/utils/service_locator';
import { onMarketingDeeplink } from '@/components/app/marketing_deeplink';
import { Analytics } from '@/services/analytics/analytics';
import { bindDeepLinks } from '@/services/deep_link/bind_deep_links';
import { PxDeeplinkListenerImpl } from '@/services/marketing/px_deeplink_listener_impl';
import { NotificationServices, notificationHubUrl } from '@/services/notification/notification_services';
import { openStores } from '@/storages/open_stores';
import { AppValues } from '@/storages/app_values';
import { AppLogger } from '@/utils/app_logger';
import { i18n } from '@/utils/i18n_instance';
import { initTranslations, restoreSavedLocale, tr } from '@/utils/translations';
import { whenIdle } from '@/utils/when_idle';
// The bundler evaluates a module where its exports are first used; this one hands the signed-in
// user to the preferences when evaluated, so it runs at start.
import '@/api/http_session_state';

// The dialogs' views are in the main script, required when the first one shows: a start seldom draws one.
const requireHttpDialogs = (): HttpDialogs =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/components/app/http_dialogs_impl') as { appHttpDialogs: HttpDialogs }).appHttpDialogs;

// About as long as a start's first requests take to be answered and drawn on a slow phone.
const NEXT_SCREENS_DELAY_MS = 3000;

export type StartupOutcome = { ok: true } | { ok: false; title: string; message: string };

/** The start-up steps, in the order they run; each awaited step finishes before the next begins. */
export type StartupSteps = {
  keepNativeSplash: () => Promise<unknown> | void;
  configureDependencies: () => Promise<void>;
  initFirebase: () => Promise<void>;
  requestTracking: () => Promise<void>;
  initTranslations: () => Promise<unknown>;
  openStores: () => Promise<unknown>;
  installMarketingDeeplinkHandler: () => void;
  loadEnvironmentFile: () => Promise<void>;
  chooseEnvironment: () => Promise<void>;
  initRestClients: () => Promise<void>;
  lockPortrait: () => void;
  initialRoute: () => Promise<void>;
  initAnalytics: () => Promise<void>;
  installServiceWorkerClient: () => Promise<void>;
  startHub: () => void;
  installInAppDeeplinkListener: () => void;
  initCrashReporter: () => Promise<void>;
};

const unawaited = (work: () => Promise<unknown>) => () => {
  void work().catch((error: unknown) => AppLogger.instance.e(error));
};

export const defaultStartupSteps: StartupSteps = {
  keepNativeSplash: () => ExpoSplash.preventAutoHideAsync().catch(() => undefined),
  configureDependencies: async () => {
    // Registration happens once per process, however often start-up is exercised.
    if (serviceLocator.registeredNames().length === 0) await configureDependencies();
    installHttpDialogs(lazyHttpDialogs(requireHttpDialogs));
    setRouteRequestListener(logRouteRequest);
    setRoutePrefetcher(prefetchRoute);
    // The first screen's own requests are answered and drawn before the next screens' code is fetched.
    setIdleScheduler(whenIdle, { delayAfterDrawnMs: NEXT_SCREENS_DELAY_MS });
  },
  initFirebase: () => startup.initFirebase(),
  requestTracking: () => startup.requestTrackingAuthorization(),
  initTranslations: async () => {
    await initTranslations();
    await restoreSavedLocale();
  },
  openStores,
  installMarketingDeeplinkHandler: () => netcore.setDeeplinkHandler(onMarketingDeeplink),
  loadEnvironmentFile,
  chooseEnvironment: async () => {
    setAppPlatform(appInfo.platform);
    const choice = chooseEnvironment(await appInfo.applicationId(), appInfo.platform);
    setAppEnv(choice.env);
    AppValues.mapsApiKey = mapsKeyOf(choice);
  },
  initRestClients: () => RestClientProvider.init(),
  lockPortrait: unawaited(() => startup.lockPortrait()),
  initialRoute: () => InitRoute.getInitialRoute(),
  initAnalytics: () => Analytics.instance.init(),
  // Only Android's web view has a service-worker client; the port answers quietly elsewhere.
  installServiceWorkerClient: () => startup.installServiceWorkerClient(),
  startHub: unawaited(() => new NotificationServices(notificationHubUrl()).initSignalR()),
  installInAppDeeplinkListener: () => {
    netcore.setPxDeeplinkListener(new PxDeeplinkListenerImpl());
    // Links the system hands to the app, and the pending link of start-up, go to the deep-link service.
    bindDeepLinks();
  },
  initCrashReporter: async () => {
    const env = appENV();
    if (env !== ENV.PROD && env !== ENV.UAT) return;
    startup.initCrashReporter({ dsn: Api.sentryUrl ?? '', tracesSampleRate: 1.0 });
  },
};

/** The entry function's start-up order, each step awaited before the next. */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<StartupOutcome> {
  try {
    await steps.keepNativeSplash();
    await steps.configureDependencies();
    await steps.initFirebase();
    await steps.requestTracking();
    await steps.initTranslations();
    await steps.openStores();
    steps.installMarketingDeeplinkHandler();
    await steps.loadEnvironmentFile();
    await steps.chooseEnvironment();
    await steps.initRestClients();
    steps.lockPortrait();
    await steps.initialRoute();
    await steps.initAnalytics();
    await steps.installServiceWorkerClient();
    steps.startHub();
    steps.installInAppDeeplinkListener();
    await steps.initCrashReporter();
    return { ok: true };
  } catch (error) {
    AppLogger.instance.e(error);
    const title = tr('startupFailedTitle');
    if (error instanceof EnvironmentFileError) {
      return { ok: false, title, message: tr('startupEnvironmentMissing') };
    }
    return { ok: false, title, message: tr('startupUnexpectedError') };
  }
}

/** Runs start-up once, then the root app (or the error screen when start-up failed). */
export function AppEntry({ steps }: { steps?: StartupSteps }): React.JSX.Element | null {
  const [outcome, setOutcome] = useState<StartupOutcome | null>(null);
  const [fontsLoaded] = useFonts({
    Manrope_400Regular,
    Manrope_500Medium,
    Manrope_600SemiBold,
    Manrope_700Bold,
  });

  useEffect(() => {
    let alive = true;
    void main(steps).then((result) => {
      if (alive) setOutcome(result);
    });
    return () => {
      alive = false;
    };
  }, [steps]);

  if (outcome === null || !fontsLoaded) return null;
  if (!outcome.ok) {
    void ExpoSplash.hideAsync().catch(() => undefined);
    return <StartupErrorScreen title={outcome.title} message={outcome.message} />;
  }
  return (
    <I18nextProvider i18n={i18n}>
      <MyApp />
    </I18nextProvider>
  );
}
