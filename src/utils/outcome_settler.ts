import { AppLogger } from '@/utils/app_logger';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

import {
  type IntentAction,
  type Landing,
  PENDING_OUTCOMES_KEY,
  pendingOutcomeHooks,
  type ServiceName,
  serviceNow,
  type Settled,
} from '@/utils/service_clock';

export type { IntentAction, Landing, Settled };

/** One press of such an action, kept until the service's records say whether it was stored. */
export type Intent = Readonly<{
  id: string;
  action: IntentAction;
  /** What a second press must not send again while this one is unsettled (the package, the post...). */
  key: string;
  /** The signed-in customer who pressed. */
  owner: string;
  service: ServiceName;
  /** The press on the service's clock (ms); null when none of its replies had told its time yet. */
  pressedAt: number | null;
  /** The press on the phone's clock (ms). */
  pressedLocal: number;
  /** When the call ended without a clear answer, on the phone's clock (ms); the window runs from it. */
  unclearAt: number;
  /** What was sent, as far as the look-up needs it; plain JSON. */
  sent: Readonly<Record<string, unknown>>;
}>;

/** What one look-up in the service's records says. */
export type LookUpAnswer =
  | { readonly kind: 'found'; readonly found: unknown }
  | { readonly kind: 'absent' }
  | { readonly kind: 'unknown' }
  /** Records that may be the work but cannot be told apart from others: never taken for it. */
  | { readonly kind: 'unreadable' };

/** The press as a look-up compares it: on the service's clock once read, else the phone's. */
export type PressedSince = Readonly<{ at: Date; onServiceClock: boolean }>;

/** Looks for an intent's work among the service's records, made since the press; reads `since` last. */
export type LookUp = (intent: Intent, since: PressedSince) => Promise<LookUpAnswer>;

/** What a caller waiting on a press reads: the outcome, or that it is still being checked. */
export type Answer = Settled | { readonly kind: 'checking' };

/** Where the pending intents are kept across restarts. */
export type IntentStore = {
  load(): Promise<Intent[]>;
  save(intents: readonly Intent[]): Promise<void>;
};

export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

// Look-ups after an unclear end, from its time: a service under load may store a while after the client
// gave up. Nothing found by the last one, at the window's end, is "not stored".
export const LOOK_UPS_MS = [2_000, 5_000, 15_000, 30_000, 60_000] as const;
export const WINDOW_MS = LOOK_UPS_MS[LOOK_UPS_MS.length - 1]!;
// A look-up that could not be read at the window's end is tried again this often.
const RETRY_MS = 30_000;

const isIntent = (value: unknown): value is Intent =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Intent).id === 'string' &&
  typeof (value as Intent).action === 'string' &&
  typeof (value as Intent).unclearAt === 'number';

/** The device's preferences, one small JSON list. */
export const preferenceIntentStore: IntentStore = {
  async load() {
    const text = await SharedPreferencesHelper.getStringValue(PENDING_OUTCOMES_KEY);
    if (text === '') return [];
    try {
      const list = JSON.parse(text) as unknown;
      return Array.isArray(list) ? list.filter(isIntent) : [];
    } catch {
      return [];
    }
  },
  async save(intents) {
    if (intents.length === 0) await SharedPreferencesHelper.removeByKey(PENDING_OUTCOMES_KEY);
    else await SharedPreferencesHelper.saveStringValue(PENDING_OUTCOMES_KEY, JSON.stringify(intents));
  },
};

const globalTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Run = {
  intent: Intent;
  done: Promise<Settled>;
  finish: (settled: Settled, taken: boolean) => void;
  finished: boolean;
  timer: unknown;
  wake: (() => void) | null;
  /** The press waiting for the first look-up's answer. */
  waiter: ((answer: Answer) => void) | null;
  /** The call itself has not answered yet: nothing found does not mean "not stored" until it has. */
  inFlight: boolean;
};

export type SettlerOptions = {
  store?: IntentStore;
  timers?: Timers;
  /** The phone's clock. */
  now?: () => number;
  /** A service's clock; null while unread. */
  serviceClock?: (service: ServiceName, phoneNow: number) => number | null;
};

let sequence = 0;

/**
 * Settles every action whose reply did not say whether it was stored: the intent stays pending and is
 * looked up on a schedule until found or until a whole window passed with nothing found. While it is
 * pending a new press asks first and sends nothing. Pending intents are kept on the device, so they
 * outlive their screen and a restart.
 */
export class OutcomeSettler {
  private readonly lookUps = new Map<IntentAction, LookUp>();
  private readonly runs = new Map<string, Run>();
  private readonly store: IntentStore;
  private readonly timers: Timers;
  private readonly now: () => number;
  private readonly serviceClock: (service: ServiceName, phoneNow: number) => number | null;
  private landing: Landing = (intent, settled) => pendingOutcomeHooks.land(intent, settled);
  private resumer: (owner: string) => Promise<void> = async (owner) => void (await this.resume(owner));
  private signedInAs = '';
  private saving: Promise<void> = Promise.resolve();

  constructor(options: SettlerOptions = {}) {
    this.store = options.store ?? preferenceIntentStore;
    this.timers = options.timers ?? globalTimers;
    this.now = options.now ?? (() => Date.now());
    this.serviceClock = options.serviceClock ?? serviceNow;
  }

  /** How an action's work is found again; each action registers its own. */
  register(action: IntentAction, lookUp: LookUp): void {
    this.lookUps.set(action, lookUp);
  }

  /** Who is told of outcomes that land with no caller waiting (start-up: a toast with a link). */
  onLanding(landing: Landing): void {
    this.landing = landing;
  }

  /** An outcome its holder got with no screen left to show it: told as one that landed unwatched. */
  tell(intent: Pick<Intent, 'action'>, settled: Settled): void {
    this.landing(intent, settled);
  }

  /** How the pending intents of a customer are taken up once they are signed in (start-up: their look-ups first). */
  onSignedIn(resumer: (owner: string) => Promise<void>): void {
    this.resumer = resumer;
  }

  /** The customer is known: what they left pending, on this device, settles now; once per sign-in. */
  signedIn(owner: string): void {
    if (owner === '' || owner === this.signedInAs) return;
    this.signedInAs = owner;
    this.resumer(owner).catch((error: unknown) => AppLogger.instance.e(error));
  }

  /** An intent for a press now; nothing is kept until its call ends unclearly. */
  begin(
    action: IntentAction,
    { key, owner, service, sent }: { key: string; owner: string; service: ServiceName; sent: Intent['sent'] },
  ): Intent {
    const pressedLocal = this.now();
    sequence += 1;
    return {
      id: `${action}-${pressedLocal.toString(36)}-${sequence.toString(36)}`,
      action,
      key,
      owner,
      service,
      pressedAt: this.serviceClock(service, pressedLocal),
      pressedLocal,
      unclearAt: pressedLocal,
      sent,
    };
  }

  /** The unsettled intent that a press of this action and key must settle before sending. */
  pendingFor(action: IntentAction, key: string): Intent | null {
    for (const run of this.runs.values()) {
      if (run.intent.action === action && run.intent.key === key) return run.intent;
    }
    return null;
  }

  /**
   * The call of an intent ended without a clear answer: it is kept and looked up until settled. The
   * answer is the first look-up's; when that finds nothing the rest go on and their outcome lands.
   * A `late` reply of the call itself settles it too, when it comes.
   */
  async unclear(intent: Intent, late?: Promise<LookUpAnswer>): Promise<Answer> {
    const pending: Intent = { ...intent, unclearAt: this.now() };
    const run = this.start(pending, { atOnce: false });
    const answer = new Promise<Answer>((resolve) => {
      run.waiter = resolve;
      void run.done.then(resolve);
    });
    if (late) {
      run.inFlight = true;
      void late
        .then(
          (reply) => this.take(run, reply),
          () => undefined,
        )
        .finally(() => (run.inFlight = false));
    }
    await this.persist();
    return answer;
  }

  /**
   * A new press while an intent of the same action and key is pending: asks the service once, sends
   * nothing. Found, the outcome is the caller's; otherwise it is still being checked.
   */
  async ask(intent: Intent): Promise<Answer> {
    const run = this.runs.get(intent.id);
    if (!run || run.finished) return run ? run.done : { kind: 'notStored' };
    const answer = await this.lookUp(run.intent);
    if (run.finished) return run.done;
    if (answer.kind === 'found') {
      run.finish({ kind: 'found', found: answer.found }, true);
      return run.done;
    }
    return { kind: 'checking' };
  }

  /** What a customer left pending on the device. */
  async kept(owner: string): Promise<Intent[]> {
    return (await this.store.load()).filter((intent) => intent.owner === owner);
  }

  /** The pending intents of the signed-in customer, from the device: each settles, its outcome lands. */
  async resume(owner: string): Promise<number> {
    const kept = await this.store.load();
    let resumed = 0;
    for (const intent of kept) {
      if (intent.owner !== owner || this.runs.has(intent.id) || !this.lookUps.has(intent.action)) continue;
      this.start(intent, { atOnce: true });
      resumed += 1;
    }
    // Another customer's intents are not kept.
    if (kept.some((i) => i.owner !== owner)) await this.persist();
    return resumed;
  }

  /** At sign-out: nothing pending is kept, looked up or told. */
  async clear(): Promise<void> {
    this.signedInAs = '';
    for (const run of this.runs.values()) {
      run.finished = true;
      this.timers.clearTimeout(run.timer);
    }
    this.runs.clear();
    await this.persist();
  }

  /** The outcome of an intent's whole settling; for a caller that chooses to wait for it. */
  settled(intent: Intent): Promise<Settled> | null {
    return this.runs.get(intent.id)?.done ?? null;
  }

  private start(intent: Intent, { atOnce }: { atOnce: boolean }): Run {
    let resolve: (settled: Settled) => void = () => undefined;
    const done = new Promise<Settled>((r) => (resolve = r));
    const run: Run = {
      intent,
      done,
      finished: false,
      timer: null,
      wake: null,
      waiter: null,
      inFlight: false,
      finish: (settled, taken) => {
        if (run.finished) return;
        run.finished = true;
        this.timers.clearTimeout(run.timer);
        run.wake?.();
        this.runs.delete(intent.id);
        void this.persist();
        resolve(settled);
        if (!taken && run.waiter === null) this.landing(intent, settled);
      },
    };
    this.runs.set(intent.id, run);
    void this.schedule(run, { atOnce });
    return run;
  }

  /** Looks up at the scheduled times from the unclear end; after a restart, once at once first. */
  private async schedule(run: Run, { atOnce }: { atOnce: boolean }): Promise<void> {
    let due = atOnce ? Math.max(0, this.now() - run.intent.unclearAt) : LOOK_UPS_MS[0];
    for (;;) {
      await this.sleepUntil(run, run.intent.unclearAt + due);
      if (run.finished) return;
      const answer = await this.lookUp(run.intent);
      if (run.finished) return;
      // Nothing found counts only once the window is over and the call itself has ended.
      const over = due >= WINDOW_MS && !run.inFlight;
      if (answer.kind === 'unreadable' && over) run.finish({ kind: 'unresolved' }, false);
      else this.take(run, answer.kind === 'absent' && !over ? { kind: 'unknown' } : answer);
      if (run.finished) return;
      const waiter = run.waiter;
      run.waiter = null;
      waiter?.({ kind: 'checking' });
      due = LOOK_UPS_MS.find((t) => t > due) ?? due + RETRY_MS;
    }
  }

  /** Settles a run from an answer that says found or not stored; an unknown one changes nothing. */
  private take(run: Run, answer: LookUpAnswer): void {
    // A look-up's "absent" reaches here only at the window's end; the call's own is a stated refusal.
    if (run.finished || answer.kind === 'unknown' || answer.kind === 'unreadable') return;
    run.finish(
      answer.kind === 'found' ? { kind: 'found', found: answer.found } : { kind: 'notStored' },
      false,
    );
  }

  private sleepUntil(run: Run, at: number): Promise<void> {
    const ms = Math.max(0, at - this.now());
    return new Promise<void>((resolve) => {
      run.wake = resolve;
      run.timer = this.timers.setTimeout(resolve, ms);
    });
  }

  private async lookUp(intent: Intent): Promise<LookUpAnswer> {
    const lookUp = this.lookUps.get(intent.action);
    if (!lookUp) return { kind: 'unknown' };
    // The press on the service's clock. When that clock was unread at the press, it is read when the
    // look-up matches, after its own replies have told the service's time.
    const pressed = () => intent.pressedAt ?? this.pressedOnServiceNow(intent);
    const since: PressedSince = {
      get at() {
        return new Date(pressed() ?? intent.pressedLocal);
      },
      get onServiceClock() {
        return pressed() !== null;
      },
    };
    try {
      return await lookUp(intent, since);
    } catch (error) {
      AppLogger.instance.e(error);
      return { kind: 'unknown' };
    }
  }

  private pressedOnServiceNow(intent: Intent): number | null {
    const phoneNow = this.now();
    const service = this.serviceClock(intent.service, phoneNow);
    return service === null ? null : intent.pressedLocal + (service - phoneNow);
  }

  private persist(): Promise<void> {
    const intents = [...this.runs.values()].map((r) => r.intent);
    this.saving = this.saving
      .then(() => this.store.save(intents))
      .catch((error: unknown) => AppLogger.instance.e(error));
    return this.saving;
  }
}

/** The app's one settler. */
export const outcomeSettler = new OutcomeSettler();
pendingOutcomeHooks.signedOut = () => outcomeSettler.clear();
