/** The tabs of the home tab shell, by page index. */
export const HomeTabIndex = {
  HOME: 0,
  BRANDS: 1,
  QR_SCAN: 2,
  NOTIFICATIONS: 3,
  ACCOUNT: 4,
} as const;
export type HomeTabIndex = (typeof HomeTabIndex)[keyof typeof HomeTabIndex];

export function isTabIndex(index: number): index is HomeTabIndex {
  return Number.isInteger(index) && index >= HomeTabIndex.HOME && index <= HomeTabIndex.ACCOUNT;
}

/** Whether a value carries what the tab shell reads: a tab index and the two flags. */
export function isHomeTabModel(value: unknown): value is HomeTabModel {
  const v = value as Partial<HomeTabModel> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.tabIndex === 'number' &&
    isTabIndex(v.tabIndex) &&
    typeof v.homeScreenFlag === 'boolean' &&
    typeof v.processPendingDeeplink === 'boolean'
  );
}

/** The argument of "/homeTab". */
export class HomeTabModel {
  /** The tab to open: 0 home, 1 brands, 2 QR scan, 3 notifications, 4 account. */
  readonly tabIndex: number;
  /** Handed unchanged to the home screen. */
  readonly homeScreenFlag: boolean;
  /** Whether the link kept during start-up is processed when the shell is first shown. */
  readonly processPendingDeeplink: boolean;

  constructor({
    tabIndex,
    homeScreenFlag,
    processPendingDeeplink,
  }: {
    tabIndex: number;
    homeScreenFlag: boolean;
    processPendingDeeplink: boolean;
  }) {
    this.tabIndex = tabIndex;
    this.homeScreenFlag = homeScreenFlag;
    this.processPendingDeeplink = processPendingDeeplink;
  }
}
