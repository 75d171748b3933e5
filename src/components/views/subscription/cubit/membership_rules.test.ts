/*
 * Checks the membership levels from the reply's schema, through the pure rules of the page, to the
 * cubit that loads them. The levels are built by parsing small JSON objects with the real schema,
 * so the rules are tested on values with the same defaults as a reply. The cubit gets a one-method
 * repository whose answer each case picks, and its emitted states are compared in order.
 */
import { ApiResponse } from '@/api/envelopes';
import { MembershipPolicyCubit } from '@/components/views/subscription/cubit/membership_policy_cubit';
import {
  BAR_WIDTH,
  barFill,
  barTarget,
  benefitPages,
  benefitTitle,
  firstTab,
  isPageLocked,
  levelTheme,
  levelType,
  millions,
} from '@/components/views/subscription/cubit/membership_rules';
import {
  getMemberShipResponseSchema,
  MemberLevel,
  type MembershipPolicyModel,
} from '@/entities/subscription/get_member_ship_response';

/**
 * The extra keys are spread last, so a case can add to or override the two named ones.
 */
const level = (membershipType: number | null, totalCompsumtion: number, extra: object = {}) =>
  memberLevel({ membershipType, totalCompsumtion, ...extra });
/**
 * Parsing fills in each key a case leaves out and throws on a bad one, so a mistyped fixture fails
 * here and not inside a rule.
 */
const memberLevel = (json: object) =>
  getMemberShipResponseSchema.parse({ success: true, data: { memberLevels: [json] } }).data!
    .memberLevels![0]!;
/**
 * The order of the arguments matters: the bar takes its target from the level right after the
 * current one, and the benefit pages pick levels by position.
 */
const model = (...memberLevels: ReturnType<typeof level>[]): MembershipPolicyModel => ({
  fullName: 'An',
  memberLevels,
});

describe('the reply of the levels', () => {
  it('reads every key with its default and writes the date back as ISO text', () => {
    const read = memberLevel({ dateExpire: '2099-12-31T00:00:00Z', memberBenefits: [{ id: 'b' }] });
    expect(read).toMatchObject({
      membershipType: null,
      zintOfCurrentLevel: 0,
      accumulationZint: 0,
      isCurrentLevel: false,
      memberBenefits: [{ id: 'b', display: 0, featureImageId: '' }],
    });
    // The text gains milliseconds because it is written from a parsed date, not copied from the
    // input.
    expect(MemberLevel.toJson(read).dateExpire).toBe('2099-12-31T00:00:00.000Z');
    expect(MemberLevel.toJson(memberLevel({})).dateExpire).toBeNull();
  });

  it.each([
    ['success missing', { data: null }],
    ['a fraction in an integer key', { success: true, data: { memberLevels: [{ membershipType: 1.5 }] } }],
    ['text in a number key', { success: true, data: { memberLevels: [{ totalPurchase: '5' }] } }],
    ['a date that is not one', { success: true, data: { memberLevels: [{ dateExpire: 'soon' }] } }],
  ])('refuses a reply with %s', (_, json) => {
    // safeParse returns the refusal as a result, where parse would throw before the expectation
    // ran.
    expect(getMemberShipResponseSchema.safeParse(json).success).toBe(false);
  });
});

describe('the rules of the levels page', () => {
  const silver = level(1, 0, { isCurrentLevel: true, accumulationZint: 1_000_000 });
  const gold = level(2, 5_000_000);
  const diamond = level(4, 15_500_000);

  // Type 3 has no branch of its own: it falls through to the last tab and the dark look, yet page
  // 2 stays locked because 3 is below the top level, 4.
  it.each([
    // type, first tab, locked pages, dark
    [1, 0, [false, true, true], false],
    [2, 1, [false, false, true], false],
    [4, 2, [false, false, false], true],
    [3, 2, [false, false, true], true],
  ])('level %i: tab %i first, locks %j, dark %s', (type, tab, locks, dark) => {
    expect(firstTab(type)).toBe(tab);
    expect([0, 1, 2].map((page) => isPageLocked(page, type))).toEqual(locks);
    expect(levelTheme(type).dark).toBe(dark);
  });

  // The second case has a level of type 2 that is not marked current, so it still gives 1. In the
  // last, the marked level wins although it comes second.
  it('styles as the first level without a current level or without its type', () => {
    expect(levelType(null)).toBe(1);
    expect(levelType(model(level(2, 0)))).toBe(1);
    expect(levelType(model(level(null, 0, { isCurrentLevel: true })))).toBe(1);
    expect(levelType(model(level(1, 0), level(2, 0, { isCurrentLevel: true })))).toBe(2);
  });

  // Silver is current at index 0, so the target is gold's 5,000,000. The last level has no next
  // one and gives its own 900, and without a current level the target is 0.
  it("aims the bar at the next level's threshold, or at the last level's own points", () => {
    expect(barTarget(model(silver, gold, diamond))).toBe(5_000_000);
    const last = level(4, 15_500_000, { isCurrentLevel: true, zintOfCurrentLevel: 900 });
    expect(barTarget(model(level(1, 0), gold, last))).toBe(900);
    expect(barTarget(model(level(1, 0)))).toBe(0);
  });

  // For the first row (4,000,000 - 1,000,000) / 4,000,000 is 0.75, or 227.25 of 303. Needing
  // 5,000,000 gives -0.25, held at 0, and needing -10 gives slightly over 1, held at the full
  // width.
  it.each([
    ['a quarter still needed', 4_000_000, 1_000_000, 2, BAR_WIDTH * 0.75],
    ['more needed than the target: empty', 4_000_000, 5_000_000, 2, 0],
    ['a negative need: full', 4_000_000, -10, 2, BAR_WIDTH],
    ['the top level is always full', 4_000_000, 3_000_000, 4, BAR_WIDTH],
    ['a target of 0 leaves nothing to reach', 0, 0, 1, BAR_WIDTH],
  ])('the bar with %s', (_, target, accumulation, type, width) => {
    expect(barFill(target, accumulation, type)).toBeCloseTo(width);
  });

  // Half a million is added before rounding down: 15,500,000 becomes 16.0 and gives 16, while
  // 15,499,999 stays just below 16 and gives 15.
  it.each([
    [5_000_000, '5'],
    [15_500_000, '16'],
    [15_499_999, '15'],
    [0, '0'],
    [123_400_000, '123'],
  ])('%i is shown as %s million', (amount, text) => {
    expect(millions(amount)).toBe(text);
  });

  // At exactly 1000 characters nothing is lost in the cut, but the mark is still added; 999 is the
  // longest title left as it is.
  it('cuts a title of 1000 characters or more and marks it', () => {
    expect(benefitTitle('a'.repeat(999))).toBe('a'.repeat(999));
    expect(benefitTitle('a'.repeat(1000))).toBe(`${'a'.repeat(1000)}...`);
    expect(benefitTitle('b'.repeat(1200))).toBe(`${'b'.repeat(1000)}...`);
    expect(benefitTitle(null)).toBe('');
  });

  // Pages one and two both read the second level's threshold, so 5,000,000 appears twice and only
  // the under flag tells their wording apart. Silver's own threshold is not used.
  it("gives the first two pages the second level's amount and the third its own", () => {
    const pages = benefitPages(model(silver, gold, diamond));
    expect(pages.map((p) => [p.amount, p.under, p.name])).toEqual([
      [5_000_000, true, 'Silver'],
      [5_000_000, false, 'Gold'],
      [15_500_000, false, 'Diamond'],
    ]);
    expect(benefitPages(null).map((p) => p.amount)).toEqual([0, 0, 0]);
  });
});

describe('the levels holder', () => {
  const reply = getMemberShipResponseSchema.parse({ success: true, data: { fullName: 'An' } });
  // The second row has a successful status but no model, which shows that the status alone is not
  // enough to reach the loaded state.
  it.each([
    ['a reply with its model', ApiResponse.success(reply), 'MembershipPolicyLoaded'],
    ['a reply without a model', ApiResponse.success({ ...reply, data: null }), 'MembershipPolicyError'],
    ['an error', ApiResponse.error('offline'), 'MembershipPolicyError'],
  ])('%s: loading, then the state it leads to', async (_, answer, last) => {
    const cubit = new MembershipPolicyCubit({ getMemberShip: () => Promise.resolve(answer as never) });
    const kinds: string[] = [];
    // The initial state is not among the expected kinds: a subscriber hears only what is emitted
    // after it joins.
    const stop = cubit.subscribe((s) => kinds.push(s.kind));
    await cubit.getInfoMembership();
    stop();
    expect(kinds).toEqual(['MembershipPolicyLoading', last]);
  });

  // The cubit catches the rejection itself, so the awaited call resolves and callers learn of the
  // failure from the state alone.
  it('a thrown failure ends in the error state', async () => {
    const cubit = new MembershipPolicyCubit({ getMemberShip: () => Promise.reject(new Error('x')) });
    await cubit.getInfoMembership();
    expect(cubit.state.kind).toBe('MembershipPolicyError');
  });
});
