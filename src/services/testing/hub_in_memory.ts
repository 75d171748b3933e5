// A hub played in memory for tests: groups by the joined phone number, and "force-logout" to every member
// of the group after a "SendMessageGroup", as the notification hub does. Used by tests only.
import type { HubConnectionFactory, HubConnectionLike } from '@/services/notification/hub_connection';
import { HubState } from '@/services/notification/hub_connection';

/**
 * Arguments stay unknown, as a test may send a payload of its own choosing.
 */
type Handler = (...args: unknown[]) => void;

/**
 * Keeps its own handlers and state but leaves group membership to the shared hub, so several
 * connections of one hub can reach each other.
 */
export class FakeHubConnection implements HubConnectionLike {
  state: string = HubState.Disconnected;
  readonly handlers = new Map<string, Set<Handler>>();
  startCalls = 0;

  constructor(
    private readonly hub: FakeHub,
    readonly url: string,
    readonly accessToken: () => string,
    readonly id: string,
  ) {}

  /**
   * Counts refused attempts too: with failNextStarts at 2, the first two starts throw, the third
   * connects and startCalls is 3.
   */
  async start(): Promise<void> {
    this.startCalls += 1;
    if (this.hub.failNextStarts > 0) {
      this.hub.failNextStarts -= 1;
      throw new Error('the hub refused the connection');
    }
    // The token is asked for at every start, so a test can change the answer between attempts.
    if (this.accessToken() === '') throw new Error('the hub refused a connection without a user token');
    this.state = HubState.Connected;
  }

  /**
   * Membership ends here, so a connection started again gets no group events until it invokes
   * JoinGroup once more.
   */
  async stop(): Promise<void> {
    this.state = HubState.Disconnected;
    this.hub.leaveAll(this);
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    // Recorded before the state check, so calls refused as not connected show up as well.
    this.hub.invocations.push({ connection: this.id, method, args });
    if (this.state !== HubState.Connected) throw new Error('not connected');
    const answer = this.hub.answers.get(method);
    if (answer instanceof Error) throw answer;
    // A stored null is returned as an answer; only undefined falls through to the built-in
    // methods.
    if (answer !== undefined) return answer;
    if (method === 'JoinGroup') {
      this.hub.join(String(args[0]), this);
      return this.id;
    }
    if (method === 'SendMessageGroup') {
      // A sender that has joined the group receives its own event; the connectionId tells handlers
      // who sent it.
      this.hub.sendToGroup(String(args[0]), 'force-logout', [{ connectionId: this.id }]);
      return null;
    }
    throw new Error(`unknown hub method ${method}`);
  }

  on(event: string, handler: Handler): void {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
  }

  off(event: string, handler: Handler): void {
    this.handlers.get(event)?.delete(handler);
  }

  /** Delivers an event to this connection's handlers, as the client does. */
  deliver(event: string, args: unknown[]): void {
    // Runs over a copy: a handler added during delivery waits for the next event, and one removed
    // meanwhile still runs.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }
}

export class FakeHub {
  readonly connections: FakeHubConnection[] = [];
  readonly groups = new Map<string, Set<FakeHubConnection>>();
  readonly invocations: { connection: string; method: string; args: unknown[] }[] = [];
  /** Answers that replace a method's own, by method name. */
  readonly answers = new Map<string, unknown>();
  failNextStarts = 0;
  private nextId = 1;

  readonly factory: HubConnectionFactory = (url, accessToken) => {
    // Ids count up per hub from connection-1, so tests can name them.
    const connection = new FakeHubConnection(this, url, accessToken, `connection-${this.nextId++}`);
    this.connections.push(connection);
    return connection;
  };

  join(group: string, connection: FakeHubConnection): void {
    if (!this.groups.has(group)) this.groups.set(group, new Set());
    this.groups.get(group)?.add(connection);
  }

  leaveAll(connection: FakeHubConnection): void {
    for (const members of this.groups.values()) members.delete(connection);
  }

  sendToGroup(group: string, event: string, args: unknown[]): void {
    // Copied because a handler may stop its connection, which removes it from this very set during
    // the loop.
    for (const member of [...(this.groups.get(group) ?? [])]) member.deliver(event, args);
  }
}
