/*
 * Checks, on plain data and without rendering, how the difference between two stacks becomes push,
 * pop and remove events and how both observer classes react to them. Short strings are turned into
 * stack entries and routes, so a table row reads as a stack before and a stack after. The list
 * tests feed whole stacks through stackChanges and notifyObservers, while the callback tests call
 * didPush and didPop on an observer directly. Each test builds its own observer and log, so
 * nothing carries over between them.
 */
import {
  AppRouteObserver,
  notifyObservers,
  RouteObserver,
  stackChanges,
  type AppRouteAware,
  type NavigatorEvent,
  type NavigatorObserver,
  type NavigatorRoute,
} from '@/observers/router_observer';
import { RouteKind, type StackEntry } from '@/services/navigation_service';

/** "/a" is a screen of that name; "dialog", "sheet" and "toast" are unnamed overlays; "key=/a" gives a key. */
function entry(spec: string): StackEntry {
  // Without "=" the one text serves as key and label: "/a" gives key "/a" and name "/a", while
  // "x=/a" gives key "x" and name "/a".
  const [key, label = key] = spec.includes('=') ? spec.split('=') : [spec, spec];
  // Trailing digits are cut before the lookup, so "dialog2" is a dialog that keeps the key
  // "dialog2", and one stack can hold several overlays with distinct keys. A label with no match,
  // such as "/a", becomes a screen.
  const overlay = { dialog: RouteKind.DIALOG, sheet: RouteKind.SHEET, toast: RouteKind.TOAST }[
    label.replace(/\d+$/, '')
  ];
  return overlay
    ? { key, kind: overlay, name: null, isFirst: false }
    : { key, kind: RouteKind.SCREEN, name: label, isFirst: false };
}
/**
 * The same spec gives the same key on every call, and stackChanges compares keys only, so "/a" in
 * both stacks counts as one route that stayed.
 */
const stack = (...specs: string[]) => specs.map(entry);
const route = (spec: string): NavigatorRoute => {
  const { key, kind, name } = entry(spec);
  return { key, kind, name };
};
/**
 * A null previousRoute is written as "-", so the bottom route reads "push / over -".
 */
const describeEvents = (events: NavigatorEvent[]) =>
  events.map((e) => `${e.type} ${e.route.key} over ${e.previousRoute?.key ?? '-'}`);

describe('stackChanges', () => {
  // In the replacement row "/b" is the only added key, so it is pushed over the former top "/a".
  // The walk down the old stack then finds "/a" gone and reports it as removed over "/", after the
  // push.
  it.each<[string, StackEntry[], StackEntry[], string[]]>([
    ['the first route', [], stack('/'), ['push / over -']],
    ['a push', stack('/'), stack('/', '/a'), ['push /a over /']],
    ['a dialog opened', stack('/', '/a'), stack('/', '/a', 'dialog'), ['push dialog over /a']],
    ['a pop', stack('/', '/a'), stack('/'), ['pop /a over /']],
    ['a pop of several, top first', stack('/', '/a', '/b'), stack('/'), ['pop /b over /a', 'pop /a over /']],
    [
      'a replacement, as a push that removes',
      stack('/', '/a'),
      stack('/', '/b'),
      ['push /b over /a', 'remove /a over /'],
    ],
    [
      'a push that removes every route beneath',
      stack('/', '/a'),
      stack('/b'),
      ['push /b over /a', 'remove /a over /', 'remove / over -'],
    ],
    ['a route removed from below', stack('/', '/a', '/b'), stack('/', '/b'), ['remove /a over /']],
    ['nothing changed', stack('/', '/a'), stack('/', '/a'), []],
  ])('%s', (_, before, after, events) => {
    expect(describeEvents(stackChanges(before, after))).toEqual(events);
  });
});

/** Applies each stack in turn to a fresh observer, as the navigation container does. */
function observe(...stacks: StackEntry[][]): AppRouteObserver {
  // The comparison starts from an empty stack, so the routes of the first stack arrive as pushes
  // too: one call with "/" and "/a" already lists both.
  const observer = new AppRouteObserver();
  let before: StackEntry[] = [];
  for (const after of stacks) {
    notifyObservers(stackChanges(before, after), [observer]);
    before = after;
  }
  return observer;
}
const keys = (observer: AppRouteObserver) => observer.listRoute.map((r) => r.key);

describe('AppRouteObserver.listRoute', () => {
  // In the last row the removal of "/a" leaves the list at "/", "/a", "/b", because the observer
  // does not follow removals. Popping "/b" then drops the last entry, so "/a" stays listed
  // although the stack holds only "/".
  it.each<[string, StackEntry[][], string[]]>([
    [
      'pushes are appended, oldest first',
      [stack('/'), stack('/', '/a'), stack('/', '/a', '/b')],
      ['/', '/a', '/b'],
    ],
    ['a pop removes the last entry', [stack('/'), stack('/', '/a'), stack('/')], ['/']],
    [
      'a dialog is appended and removed again when popped',
      [stack('/', '/a'), stack('/', '/a', 'dialog'), stack('/', '/a')],
      ['/', '/a'],
    ],
    ['routes removed by a push stay listed', [stack('/'), stack('/', '/a'), stack('/b')], ['/', '/a', '/b']],
    [
      'a replaced route stays listed, and its replacement is added',
      [stack('/'), stack('/', '/a'), stack('/', '/b')],
      ['/', '/a', '/b'],
    ],
    [
      'a pop after a removal takes the last entry, whichever route it was',
      [stack('/'), stack('/', '/a'), stack('/', '/a', '/b'), stack('/', '/b'), stack('/')],
      ['/', '/a'],
    ],
  ])('%s', (_, stacks, listed) => {
    expect(keys(observe(...stacks))).toEqual(listed);
  });
});

describe('AppRouteObserver callbacks', () => {
  const page = (log: string[], name: string): AppRouteAware => ({ onVisible: () => log.push(name) });

  // The page on "/b" must stay silent: a pop is told to the pages of the uncovered route, not to
  // those of the popped one.
  it('tells the pages of the route below a popped named route, once each, in subscription order', () => {
    const log: string[] = [];
    const observer = observe(stack('/a'), stack('/a', '/b'));
    observer.onSubscribe(page(log, 'first'), route('/a'));
    observer.onSubscribe(page(log, 'second'), route('/a'));
    observer.onSubscribe(page(log, 'on b'), route('/b'));
    observer.didPop(route('/b'), route('/a'));
    expect(log).toEqual(['first', 'second']);
  });

  // didPop drops the last entry before it looks at kinds or names, so "/b" leaves the list in
  // every row, whichever route is passed in. The toast has a name here so that only its kind can
  // be what stops the callback.
  it.each<[string, NavigatorRoute, NavigatorRoute | null]>([
    ['an unnamed route below', route('/b'), route('dialog')],
    ['an unnamed popped route', route('dialog'), route('/a')],
    ['a toast popped', { key: 't', kind: RouteKind.TOAST, name: '/t' }, route('/a')],
    ['no route below', route('/b'), null],
  ])('calls nothing for %s, but still drops the last entry', (_, popped, below) => {
    const log: string[] = [];
    const observer = observe(stack('/a'), stack('/a', '/b'));
    observer.onSubscribe(page(log, 'a'), route('/a'));
    observer.onSubscribe(page(log, 'dialog'), route('dialog'));
    observer.didPop(popped, below);
    expect(log).toEqual([]);
    expect(keys(observer)).toEqual(['/a']);
  });

  // The page is held under two keys, so both routes are uncovered afterwards; a page left behind
  // under either key would show in the log.
  it('forgets an unsubscribed page on every route', () => {
    const log: string[] = [];
    const observer = new AppRouteObserver();
    const home = page(log, 'home');
    observer.onSubscribe(home, route('/a'));
    observer.onSubscribe(home, route('/c'));
    observer.unsubscribe(home);
    observer.didPop(route('/b'), route('/a'));
    observer.didPop(route('/d'), route('/c'));
    expect(log).toEqual([]);
  });
});

describe('RouteObserver', () => {
  function recorder(log: string[], name: string) {
    return {
      didPush: () => log.push(`${name} didPush`),
      didPop: () => log.push(`${name} didPop`),
      didPushNext: () => log.push(`${name} didPushNext`),
      didPopNext: () => log.push(`${name} didPopNext`),
    };
  }

  // Names play no part in this observer, so the unnamed dialog covers and uncovers "/b" like a
  // screen would. When "/b" is popped, the uncovered page "a" hears of it before the popped page
  // "b".
  it('tells a page of its own route being pushed at once, covered, uncovered and popped', () => {
    const log: string[] = [];
    const observer = new RouteObserver();
    observer.subscribe(recorder(log, 'a'), route('/a'));
    observer.subscribe(recorder(log, 'b'), route('/b'));
    observer.didPush(route('dialog'), route('/b'));
    observer.didPop(route('dialog'), route('/b'));
    observer.didPop(route('/b'), route('/a'));
    expect(log).toEqual([
      'a didPush',
      'b didPush',
      'b didPushNext',
      'b didPopNext',
      'a didPopNext',
      'b didPop',
    ]);
  });

  // The single entry comes from subscribing; neither the toast's push nor its pop adds one.
  it('says nothing to the route below a toast', () => {
    const log: string[] = [];
    const observer = new RouteObserver();
    const toast: NavigatorRoute = { key: 't', kind: RouteKind.TOAST, name: null };
    observer.subscribe(recorder(log, 'a'), route('/a'));
    observer.didPush(toast, route('/a'));
    observer.didPop(toast, route('/a'));
    expect(log).toEqual(['a didPush']);
  });

  // The second subscription returns before the immediate didPush, hence one entry. The closing pop
  // would log "a didPopNext" if the page were still subscribed.
  it('ignores unsubscribing a page that never subscribed, and a second subscription', () => {
    const log: string[] = [];
    const observer = new RouteObserver();
    const a = recorder(log, 'a');
    observer.unsubscribe(a);
    observer.subscribe(a, route('/a'));
    observer.subscribe(a, route('/a'));
    observer.unsubscribe(a);
    observer.didPop(route('/b'), route('/a'));
    expect(log).toEqual(['a didPush']);
  });
});

describe('notifyObservers', () => {
  // Errors are caught per call, so the failing observer is asked again for the second event. Both
  // observers hear of "/" before either hears of "/a".
  it('tells the observers in their order, and a failing one stops no other', () => {
    const log: string[] = [];
    const failing: NavigatorObserver = {
      didPush: () => {
        log.push('first');
        throw new Error('broken');
      },
    };
    const next: NavigatorObserver = { didPush: (r) => log.push(`second ${r.key}`) };
    notifyObservers(stackChanges([], stack('/', '/a')), [failing, next]);
    expect(log).toEqual(['first', 'second /', 'first', 'second /a']);
  });
});
