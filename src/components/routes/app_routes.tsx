import React, { useEffect, useMemo, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useBackGuard } from '@/components/materials/overlay/back_guard';
import { PlaceholderScreen } from '@/components/views/placeholder/placeholder_screen';
import { SplashScreen } from '@/components/views/splash/splash_screen';
import { ROUTE_TABLE, type RouteRow } from '@/components/routes/route_table';
import { Analytics } from '@/services/analytics/analytics';
import type { RootStackParamList, RouteParams } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { CubitProvider } from '@/utils/cubit/cubit_react';

/** What every routed screen receives: the navigation's argument, checked by its row. */
export type RouteScreenProps = { argument: unknown; routeName: string };
export type RouteScreen = React.ComponentType<RouteScreenProps>;

/** Any holder, whatever its state type. */
type AnyCubit = { readonly state: unknown; close(): void };
/** Builds one screen-scoped holder; `argument` is the route's argument. */
export type HolderFactory = (argument: unknown) => AnyCubit;

const screens = new Map<string, RouteScreen>();
const holderFactories = new Map<string, HolderFactory>();

/** Makes a built screen the one its rows open (by the screen's class name in the table). */
export function registerScreen(screenName: string, screen: RouteScreen): void {
  screens.set(screenName, screen);
}

/** Makes a holder buildable for the rows that ask for a new one of that name. */
export function registerHolderFactory(holderName: string, factory: HolderFactory): void {
  holderFactories.set(holderName, factory);
}

/** The screen name logged for a route: every "/" removed. */
export function screenNameForLog(routeName: string | null | undefined): string {
  return (routeName ?? '').replace(/\//g, '');
}

/** Logs every route asked for, "/" and unknown names included, without waiting. */
export function logRouteRequest(routeName: string): void {
  void Analytics.instance.logScreen(screenNameForLog(routeName)).catch((error: unknown) => {
    AppLogger.instance.e(error);
  });
}

/** Holders handed over in the argument: the argument itself, or the holders among its items. */
function givenHolders(argument: unknown): AnyCubit[] {
  if (argument instanceof Cubit) return [argument as AnyCubit];
  if (argument && typeof argument === 'object') {
    return Object.values(argument).filter((v: unknown): v is AnyCubit => v instanceof Cubit);
  }
  return [];
}

function checkArgument(row: RouteRow, argument: unknown): unknown {
  if (row.argument === 'none') return undefined;
  if ((row.argument === 'type' || row.argument === 'required') && argument === undefined) {
    AppLogger.instance.d(`Route ${row.name} was opened without its argument.`);
  }
  return argument;
}

function RefuseBack(): null {
  useBackGuard(() => false);
  return null;
}

function RoutePage({ row, argument }: { row: RouteRow; argument: unknown }): React.JSX.Element {
  // Built with the page and closed with it; holders given in the argument belong to their sender.
  const [scoped] = useState<AnyCubit[]>(() =>
    (row.newHolders ?? []).flatMap((name) => {
      const factory = holderFactories.get(name);
      return factory ? [factory(argument)] : [];
    }),
  );
  useEffect(() => () => scoped.forEach((c) => c.close()), [scoped]);

  // Resolved once per page: the registry does not change while a page lives.
  const [Screen] = useState<RouteScreen | null>(() =>
    row.name === '/'
      ? ((GlobalStorage.initialRoute as RouteScreen | null) ?? (SplashScreen as RouteScreen))
      : (screens.get(row.screen) ?? null),
  );
  // One list per page, so the provider below does not hand out a new scope on every render.
  const cubits = useMemo(
    () => [...(row.givenHolders?.length ? givenHolders(argument) : []), ...scoped],
    [row, argument, scoped],
  );
  const content = Screen ? (
    <Screen argument={argument} routeName={row.name} />
  ) : (
    <PlaceholderScreen routeName={row.name} screenName={row.screen} />
  );
  return (
    <CubitProvider cubits={cubits}>
      {row.refusesBack ? <RefuseBack /> : null}
      {content}
    </CubitProvider>
  );
}

const components = new Map<string, React.ComponentType<NativeStackScreenProps<RootStackParamList>>>();

/** The route table: one screen component per name, each checking its argument and owning its holders. */
export const AppRoutes = {
  rows: ROUTE_TABLE,

  find(name: string | null | undefined): RouteRow | null {
    return ROUTE_TABLE.find((r) => r.name === name) ?? null;
  },

  componentFor(row: RouteRow): React.ComponentType<NativeStackScreenProps<RootStackParamList>> {
    let component = components.get(row.name);
    if (!component) {
      const Routed = ({ route }: NativeStackScreenProps<RootStackParamList>) => {
        const argument = checkArgument(row, (route.params as RouteParams)?.argument);
        return <RoutePage row={row} argument={argument} />;
      };
      Routed.displayName = `Route(${row.name})`;
      component = Routed;
      components.set(row.name, component);
    }
    return component;
  },
};

/** Sets the screen that "/" and unknown names open: the splash. */
export const InitRoute = {
  async getInitialRoute(): Promise<void> {
    GlobalStorage.initialRoute = SplashScreen as React.ComponentType<object>;
  },
};
