import type { IncomingLinksPort, UrlLauncherPort } from './types';

export type { IncomingLinksPort, UrlLauncherPort } from './types';

let launchable: (url: string) => boolean = () => true;
let externalAnswer = true;
let launched: string[] = [];
let checked: string[] = [];
let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export const urlLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    checked.push(url);
    return launchable(url);
  },
  async launchExternal(url) {
    launched.push(url);
    return externalAnswer;
  },
};

export const incomingLinks: IncomingLinksPort = {
  async getInitialLink() {
    return initialLink;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Which links the fake device can open (all of them after a reset). */
export function setFakeLaunchable(rule: boolean | ((url: string) => boolean)): void {
  launchable = typeof rule === 'boolean' ? () => rule : rule;
}

/** What `launchExternal` answers (true after a reset). */
export function setFakeExternalAnswer(answer: boolean): void {
  externalAnswer = answer;
}

/** The links opened outside the app, oldest first. */
export function fakeLaunchedLinks(): string[] {
  return [...launched];
}

/** The links asked about with `canLaunch`, oldest first. */
export function fakeCheckedLinks(): string[] {
  return [...checked];
}

export function setFakeInitialLink(link: string | null): void {
  initialLink = link;
}

/** Hands a link to the running app, as the system would. */
export function emitFakeIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function fakeLinkListenerCount(): number {
  return listeners.size;
}

export function resetFake(): void {
  launchable = () => true;
  externalAnswer = true;
  launched = [];
  checked = [];
  initialLink = null;
  listeners.clear();
}
