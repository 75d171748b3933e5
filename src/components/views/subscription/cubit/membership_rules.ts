import type { MemberLevel, MembershipPolicyModel } from '@/entities/subscription/get_member_ship_response';

/** The width of the progress track, in design units. */
export const BAR_WIDTH = 303;
export const TOP_LEVEL = 4;

/** The customer's level: the first one marked current. */
export function currentLevelOf(
  model: MembershipPolicyModel | null,
): { level: MemberLevel; index: number } | null {
  const levels = model?.memberLevels ?? [];
  const index = levels.findIndex((l) => l.isCurrentLevel);
  return index < 0 ? null : { level: levels[index]!, index };
}

/** The level's type that styles the page: 1 without a current level or type. */
export function levelType(model: MembershipPolicyModel | null): number {
  return currentLevelOf(model)?.level.membershipType ?? 1;
}

/** The target of the bar: the next level's threshold, or the last level's own points. */
export function barTarget(model: MembershipPolicyModel | null): number {
  const current = currentLevelOf(model);
  if (!current) return 0;
  const levels = model?.memberLevels ?? [];
  const next = levels[current.index + 1];
  return next ? next.totalCompsumtion : current.level.zintOfCurrentLevel;
}

/**
 * The filled width of the bar: full at the top level, otherwise the share of the target already reached,
 * held within the track. A target of 0 leaves nothing to reach, so the bar is full.
 */
export function barFill(target: number, accumulation: number, type: number): number {
  if (type === TOP_LEVEL || target <= 0) return BAR_WIDTH;
  const width = ((target - accumulation) / target) * BAR_WIDTH;
  return Math.min(BAR_WIDTH, Math.max(0, width));
}

/** An amount in millions for the spending line: rounded, halves up (15,500,000 gives 16). */
export const millions = (amount: number): string => String(Math.floor(amount / 1_000_000 + 0.5));

/** The tab shown first by the level. */
export const firstTab = (type: number): number => (type === 1 ? 0 : type === 2 ? 1 : 2);

/** Whether a benefit page is locked for the customer's level. */
export const isPageLocked = (page: number, type: number): boolean =>
  page === 1 ? type < 2 : page === 2 ? type < TOP_LEVEL : false;

/** A title of 1000 characters or more is cut there and marked. */
export const benefitTitle = (title: string | null | undefined): string => {
  const text = title ?? '';
  return text.length >= 1000 ? `${text.slice(0, 1000)}...` : text;
};

export type LevelTheme = Readonly<{
  dark: boolean;
  background: string;
  gradient: readonly [string, string] | null;
  card: readonly [string, string];
  backCard: string;
  fill: readonly [string, string];
}>;

/** What the page looks like at a level: 1 silver, 2 gold, anything else the dark diamond look. */
export function levelTheme(type: number): LevelTheme {
  if (type === 1) {
    return {
      dark: false,
      background: '#FFFFFF',
      gradient: null,
      card: ['#9DA3AE', '#5E6470'],
      backCard: '#D4D4D4',
      fill: ['#E0F1F8', '#303750'],
    };
  }
  if (type === 2) {
    return {
      dark: false,
      background: 'transparent',
      gradient: ['#FFF3DA', '#FFFFFF'],
      card: ['#F8BC35', '#C98A10'],
      backCard: '#D4D4D4',
      fill: ['#F98200', '#F8BC35'],
    };
  }
  return {
    dark: true,
    background: '#212123',
    gradient: null,
    card: ['#4C525B', '#17181C'],
    backCard: '#4C525B',
    fill: ['#28334E', '#28334E'],
  };
}

/** The three benefit pages: the level whose benefits they show, the amount and its wording. */
export function benefitPages(model: MembershipPolicyModel | null) {
  const levels = model?.memberLevels ?? [];
  return [
    { level: levels[0], amount: levels[1]?.totalCompsumtion ?? 0, under: true, name: 'Silver' },
    { level: levels[1], amount: levels[1]?.totalCompsumtion ?? 0, under: false, name: 'Gold' },
    { level: levels[2], amount: levels[2]?.totalCompsumtion ?? 0, under: false, name: 'Diamond' },
  ] as const;
}
