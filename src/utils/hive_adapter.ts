import { z } from 'zod/mini';

import { preferences } from '@/platform/preferences';
import { AppLogger } from '@/utils/app_logger';
import { loadOnce } from '@/utils/load_once';

/** The area the restaurant search looks in: the province id and, after the map picker, a point. */
export type SearchLocationMap = { province?: string | null; lat?: number; lng?: number };

/** The two fields of a last order that identify its closed card. */
export type ClosedOrder = { readonly id: number; readonly groupStatus: string };

// Built at the first read of a value: the start opens the box but reads none of these.
let schemas: {
  location: z.ZodMiniType<SearchLocationMap>;
  textList: z.ZodMiniType<string[]>;
  text: z.ZodMiniType<string>;
} | null = null;
function valueSchemas(): NonNullable<typeof schemas> {
  schemas ??= {
    location: z.object({
      province: z.nullish(z.string()),
      lat: z.optional(z.number()),
      lng: z.optional(z.number()),
    }),
    textList: z.array(z.string()),
    text: z.string(),
  };
  return schemas;
}

const BANNER_HISTORY_LIMIT = 3;
const RESTAURANT_HISTORY_LIMIT = 5;

/**
 * One named box of JSON values, all held in memory once opened so that reads are synchronous.
 * Each key is persisted in the preference store as "<box>:<key>".
 */
class KeyValueBox {
  private constructor(
    private readonly prefix: string,
    private readonly values: Map<string, unknown>,
  ) {}

  static async open(name: string): Promise<KeyValueBox> {
    const prefix = `${name}:`;
    const keys = (await preferences.getAllKeys()).filter((key) => key.startsWith(prefix));
    const values = new Map<string, unknown>();
    for (const [storedKey, raw] of await preferences.multiGet(keys)) {
      if (raw === null) continue;
      const key = storedKey.slice(prefix.length);
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        // One damaged value must not keep the app from starting; the next write replaces it.
        AppLogger.instance.e(`Key-value box ${name}: the value under "${key}" is unreadable and was skipped`);
      }
    }
    return new KeyValueBox(prefix, values);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  /** Takes the value in memory at once, then completes when it is stored. */
  async put(key: string, value: unknown): Promise<void> {
    const had = this.values.has(key);
    const previous = this.values.get(key);
    this.values.set(key, value);
    try {
      await preferences.setItem(this.prefix + key, JSON.stringify(value));
    } catch (error) {
      // Keep memory in step with what is stored, unless a later write has replaced the value meanwhile.
      if (this.values.get(key) === value) {
        if (had) this.values.set(key, previous);
        else this.values.delete(key);
      }
      throw error;
    }
  }
}

/** The app's key-value box "QIV": small state the preference store does not hold. */
export class HiveAdapter {
  static readonly boxName = 'QIV';
  static readonly instance = new HiveAdapter();

  readonly locationKey = 'LocationKey';
  readonly searchKey = 'SearchKey';
  readonly searchRestaurantKey = 'SearchRestaurantKey';
  readonly orderStatusTrackingKey = 'OrderStatusTracking';
  readonly notificationIdsKey = 'NotificationIds';
  readonly phoneKey = 'Phone';
  readonly campaignIdKey = 'CampaignId';

  private box: KeyValueBox | null = null;

  /** Opens the box; start-up awaits it before any screen runs. A second call waits for the first. */
  readonly init: () => Promise<void> = loadOnce(() =>
    KeyValueBox.open(HiveAdapter.boxName).then((box) => {
      this.box = box;
    }),
  );

  private get myBox(): KeyValueBox {
    if (!this.box)
      throw new Error(`The key-value box "${HiveAdapter.boxName}" is read before init has finished`);
    return this.box;
  }

  private list(key: string): string[] {
    const value = this.myBox.get(key);
    return value === undefined || value === null ? [] : [...valueSchemas().textList.parse(value)];
  }

  private text(key: string): string {
    const value = this.myBox.get(key);
    return value === undefined || value === null ? '' : valueSchemas().text.parse(value);
  }

  // A known text keeps its place; below the limit a new one goes last, at the limit it goes first
  // and the last one drops out.
  private async addToHistory(key: string, entry: string, limit: number): Promise<void> {
    const history = this.list(key);
    if (history.includes(entry)) return;
    const next = history.length < limit ? [...history, entry] : [entry, ...history].slice(0, limit);
    return this.myBox.put(key, next);
  }

  async setLocation(location: SearchLocationMap): Promise<void> {
    return this.myBox.put(this.locationKey, { ...location });
  }

  getLocation(): SearchLocationMap | null {
    const value = this.myBox.get(this.locationKey);
    return value === undefined || value === null ? null : valueSchemas().location.parse(value);
  }

  async addSearchHistory(entry: string): Promise<void> {
    return this.addToHistory(this.searchKey, entry, BANNER_HISTORY_LIMIT);
  }

  listSearchHistory(): string[] {
    return this.list(this.searchKey);
  }

  async addSearchRestaurantHistory(entry: string): Promise<void> {
    return this.addToHistory(this.searchRestaurantKey, entry, RESTAURANT_HISTORY_LIMIT);
  }

  listSearchRestaurantHistory(): string[] {
    return this.list(this.searchRestaurantKey);
  }

  /** Remembers a closed last-order card; the status is part of the entry, so a new status shows it again. */
  async setClosedOrderTracking(order: ClosedOrder): Promise<void> {
    const entry = `${order.id}|${order.groupStatus}`;
    const closed = this.list(this.orderStatusTrackingKey);
    if (closed.includes(entry)) return;
    return this.myBox.put(this.orderStatusTrackingKey, [...closed, entry]);
  }

  getClosedOrderTracking(): string[] {
    return this.list(this.orderStatusTrackingKey);
  }

  async clearClosedOrderTracking(): Promise<void> {
    return this.myBox.put(this.orderStatusTrackingKey, []);
  }

  /** Marks an inbox message read; a repeated id is kept and counts once. */
  async setNotificationId(id: string): Promise<void> {
    return this.myBox.put(this.notificationIdsKey, [...this.list(this.notificationIdsKey), id]);
  }

  getNotificationIds(): string[] {
    return this.list(this.notificationIdsKey);
  }

  async replaceNotificationIds(ids: readonly string[]): Promise<void> {
    return this.myBox.put(this.notificationIdsKey, [...ids]);
  }

  async setPhone(phone: string): Promise<void> {
    return this.myBox.put(this.phoneKey, phone);
  }

  getPhone(): string {
    return this.text(this.phoneKey);
  }

  async setCampaignId(campaignId: string): Promise<void> {
    return this.myBox.put(this.campaignIdKey, campaignId);
  }

  getCampaignId(): string {
    return this.text(this.campaignIdKey);
  }
}
