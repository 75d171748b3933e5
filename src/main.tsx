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

import { installHttpDialogs } from '@/api/http_dialogs';
import { RestClientProvider } from '@/api/rest_client_provider';
import { appHttpDialogs } from '@/components/app/http_dialogs_impl';
import { MyApp } from '@/components/app/my_app';
import { InitRoute, logRouteRequest } from '@/components/routes/app_routes';
import { setRouteRequestListener } from '@/services/navigation_service';
import { StartupErrorScreen } from '@/components/views/startup/startup_error_screen';
import { chooseEnvironment, mapsKeyOf } from '@/constants/app_environment';
import { EnvironmentFileError, setAppEnv, setAppPlatform } from '@/constants/environment_config';
import { loadEnvironmentFile } from '@/constants/environment_file';
import { appInfo } from '@/platform/app_info';
import { openStores } from '@/storages/open_stores';
import { AppValues } from '@/storages/app_values';
import { AppLogger } from '@/utils/app_logger';
import { i18n } from '@/utils/i18n_instance';
import { initTranslations, restoreSavedLocale, tr } from '@/utils/translations';

export type StartupOutcome = { ok: true } | { ok: false; title: string; message: string };

/** Steps run before the first screen, in order; each awaited step finishes before the next. */
export type StartupSteps = {
  keepNativeSplash: () => Promise<unknown> | void;
  configureDependencies: () => Promise<void>;
  initTranslations: () => Promise<unknown>;
  openStores: () => Promise<unknown>;
  loadEnvironmentFile: () => Promise<void>;
  chooseEnvironment: () => Promise<void>;
  initRestClients: () => Promise<void>;
  initialRoute: () => Promise<void>;
};

export const defaultStartupSteps: StartupSteps = {
  keepNativeSplash: () => ExpoSplash.preventAutoHideAsync().catch(() => undefined),
  configureDependencies: async () => {
    installHttpDialogs(appHttpDialogs);
    setRouteRequestListener(logRouteRequest);
  },
  initTranslations: async () => {
    await initTranslations();
    await restoreSavedLocale();
  },
  openStores,
  loadEnvironmentFile,
  chooseEnvironment: async () => {
    setAppPlatform(appInfo.platform);
    const choice = chooseEnvironment(await appInfo.applicationId(), appInfo.platform);
    setAppEnv(choice.env);
    AppValues.mapsApiKey = mapsKeyOf(choice);
  },
  initRestClients: () => RestClientProvider.init(),
  initialRoute: () => InitRoute.getInitialRoute(),
};

/** The entry function's start-up order, each step awaited before the next. */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<StartupOutcome> {
  try {
    await steps.keepNativeSplash();
    await steps.configureDependencies();
    await steps.initTranslations();
    await steps.openStores();
    await steps.loadEnvironmentFile();
    await steps.chooseEnvironment();
    await steps.initRestClients();
    await steps.initialRoute();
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
