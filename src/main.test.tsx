/*
 * Runs the start-up sequence with its real steps, each wrapped to record its name, and replaces
 * single steps to make it fail. The first tests call the sequence directly and look at its outcome
 * and the settings it leaves behind. The last one renders the entry component, which runs the same
 * sequence and picks the first screen or the error screen from the outcome.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { EnvironmentFileError, Api } from '@/constants/environment_config';
import { setFakeAppInfo, resetFake as resetAppInfo } from '@/platform/app_info/fake';
import { RestClientProvider } from '@/api/rest_client_provider';
import { AppValues } from '@/storages/app_values';
import { AppEntry, defaultStartupSteps, main, type StartupSteps } from '@/main';

/**
 * Builds a full set of steps plus the list of names in the order they were started. A step without
 * an override runs its default.
 */
function recordingSteps(overrides: Partial<StartupSteps> = {}): { steps: StartupSteps; order: string[] } {
  const order: string[] = [];
  const wrap = <K extends keyof StartupSteps>(name: K): StartupSteps[K] =>
    (async () => {
      // Recorded before the step runs, so a step that throws is listed too, and one that main does
      // not await still gets its place in the order.
      order.push(name);
      await (overrides[name] ?? defaultStartupSteps[name])();
    }) as StartupSteps[K];
  return {
    order,
    steps: {
      keepNativeSplash: wrap('keepNativeSplash'),
      configureDependencies: wrap('configureDependencies'),
      initFirebase: wrap('initFirebase'),
      requestTracking: wrap('requestTracking'),
      initTranslations: wrap('initTranslations'),
      openStores: wrap('openStores'),
      installMarketingDeeplinkHandler: wrap('installMarketingDeeplinkHandler'),
      loadEnvironmentFile: wrap('loadEnvironmentFile'),
      chooseEnvironment: wrap('chooseEnvironment'),
      initRestClients: wrap('initRestClients'),
      lockPortrait: wrap('lockPortrait'),
      initialRoute: wrap('initialRoute'),
      initAnalytics: wrap('initAnalytics'),
      installServiceWorkerClient: wrap('installServiceWorkerClient'),
      startHub: wrap('startHub'),
      installInAppDeeplinkListener: wrap('installInAppDeeplinkListener'),
      initCrashReporter: wrap('initCrashReporter'),
    },
  };
}

describe('start-up', () => {
  afterEach(() => resetAppInfo());

  it('runs its steps in order and chooses the environment from the application id', async () => {
    // Must be set before main runs, since chooseEnvironment reads the application id; this one
    // selects UAT, checked below.
    setFakeAppInfo({ id: 'com.qiv.mobile.uat', platform: 'ios' });
    const { steps, order } = recordingSteps();
    expect(await main(steps)).toEqual({ ok: true });
    expect(order).toEqual([
      'keepNativeSplash',
      'configureDependencies',
      'initFirebase',
      'requestTracking',
      'initTranslations',
      'openStores',
      'installMarketingDeeplinkHandler',
      'loadEnvironmentFile',
      'chooseEnvironment',
      'initRestClients',
      'lockPortrait',
      'initialRoute',
      'initAnalytics',
      'installServiceWorkerClient',
      'startHub',
      'installInAppDeeplinkListener',
      'initCrashReporter',
    ]);
    expect(Api.apiEnv).toBe('UAT');
    expect(RestClientProvider.restClient?.baseUrl).toMatch(/membership/);
    expect(AppValues.mapsApiKey).toBe('');
  });

  it('stops at a missing environment file and says so', async () => {
    const chooseEnvironment = jest.fn(async () => undefined);
    const { steps, order } = recordingSteps({
      loadEnvironmentFile: async () => {
        throw new EnvironmentFileError('The environment file is missing or empty.');
      },
      chooseEnvironment,
    });
    // main does not reject: it catches the error and resolves to a failed outcome. The message is
    // already translated because initTranslations runs before the environment file is loaded.
    const outcome = await main(steps);
    expect(outcome).toMatchObject({ ok: false, message: expect.stringContaining('cấu hình môi trường') });
    expect(order).not.toContain('chooseEnvironment');
    expect(chooseEnvironment).not.toHaveBeenCalled();
  });

  it('renders the first screen once start-up is done, or the error screen', async () => {
    // Built once outside the JSX: the entry's effect depends on the steps object, so a new one on
    // each render would start the sequence again.
    const ok = recordingSteps();
    render(<AppEntry steps={ok.steps} />);
    // The entry renders nothing until both the outcome and the fonts are there, so the query has
    // to wait.
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    // Takes the first tree down before the failing start is rendered.
    screen.unmount();

    const failing = recordingSteps({
      loadEnvironmentFile: async () => {
        throw new EnvironmentFileError('empty');
      },
    });
    render(<AppEntry steps={failing.steps} />);
    expect(await screen.findByTestId('startup.error')).toBeTruthy();
    expect(screen.getByText('Không thể khởi động ứng dụng')).toBeTruthy();
  });
});
