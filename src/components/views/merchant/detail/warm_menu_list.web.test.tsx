/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import type * as Warm from './warm_menu_list.web';

// The browser build: the list and its rows as react-native-web draws them, by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The rows drawn here show no picture and read no inset.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
  SafeAreaProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('expo-image', () => ({ Image: () => null }));

type Idle = (run: () => void) => void;
const idle: (() => void)[] = [];
const frames: (() => void)[] = [];

beforeAll(() => {
  // The app's request layer, which the page's modules bring, reads these where jsdom has none.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => void idle.push(run);
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(() => run(0)));
});

/** Runs the idle callbacks and frames asked for so far, in turn, until none is left. */
function runPending(): void {
  while (idle.length > 0 || frames.length > 0) {
    const next = idle.length > 0 ? idle.shift()! : frames.shift()!;
    act(next);
  }
}

const warmHosts = () =>
  Array.from(document.body.children).filter((node) => node.getAttribute('aria-hidden') === 'true');

describe("the merchant page's list drawn ahead of its first opening", () => {
  it('draws nothing until idle, then the loading rows and then the ratings band out of sight and out of reach, each taken down', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
    const { warmMenuList } = require('./warm_menu_list.web') as typeof Warm;
    warmMenuList();
    expect(document.body.children).toHaveLength(0);

    act(idle.shift()!);
    const [host] = warmHosts();
    expect(host).toBeDefined();
    expect((host as HTMLElement & { inert?: boolean }).inert).toBe(true);
    expect((host as HTMLElement).style.visibility).toBe('hidden');
    expect((host as HTMLElement).style.opacity).toBe('0');
    expect(host!.querySelector('[data-testid="block_merchant_loading"]')).not.toBeNull();
    expect(host!.querySelector('[data-testid="merchant_block.-2.failed"]')).not.toBeNull();

    // The ratings' loading band in an idle moment of its own, once the list is down, hidden as the list was.
    act(frames.shift()!);
    act(frames.shift()!);
    act(idle.shift()!);
    expect(document.body.children).toHaveLength(0);
    act(idle.shift()!);
    const [band] = warmHosts();
    expect(band).toBeDefined();
    expect((band as HTMLElement & { inert?: boolean }).inert).toBe(true);
    expect((band as HTMLElement).style.visibility).toBe('hidden');
    expect(band!.querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(band!.querySelector('[data-testid="block_merchant_loading"]')).toBeNull();
    // Seen by nobody: hidden, it carries no test id of the page's.
    expect(band!.querySelector('[data-testid="comment_loading"]')).toBeNull();

    runPending();
    expect(document.body.children).toHaveLength(0);

    // Once a session.
    warmMenuList();
    expect(idle).toHaveLength(0);
  });
});
