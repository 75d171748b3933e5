/*
 * Runs the rating holder against repository stubs and checks the states it emits and the order of
 * its requests. One group covers loading the form's configuration, the other sending a rating with
 * its survey answers. `setUp` subscribes before the test acts, so `states` holds what was emitted
 * since, while `cubit.state` gives the final outcome.
 */
import { RatingCubit, type RatingState } from '@/components/views/delivery_navigation/cubit/rating_cubit';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { envelope } from '@/components/views/order/testing/minimal_order';

const LEVEL = { id: 1, points: 4, name: 'Tốt', defaultIconUrl: 'a', selectedIconUrl: 'b', title: 't' };
const REQUEST = { points: 8, comment: '', comments: [] };
const SURVEY_REQUEST = { source: 'DELIVERY', surveys: [] };

/**
 * Only the methods a test needs are stubbed. Calling one that was left out throws a TypeError,
 * which the cubit reports as `RatingFailure`, so an unexpected failure may mean a missing stub.
 * `kinds` is a function so that it reads the list at the time of the check.
 */
function setUp(repo: Partial<Record<keyof RatingV4Repository, jest.Mock>>) {
  const cubit = new RatingCubit(repo as unknown as RatingV4Repository);
  const states: RatingState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, kinds: () => states.map((s) => s.kind) };
}

describe('delivery rating configuration', () => {
  it("loads the levels and both surveys, the first one's questions in orderNo order", async () => {
    // Question 41 has orderNo 2 and comes first, question 40 has none. The expected order 40, 41
    // therefore also shows that a missing number sorts ahead of 2.
    const surveys = [
      {
        id: 12,
        questions: [
          { id: 41, orderNo: 2, answers: [] },
          { id: 40, answers: [] },
        ],
      },
      { id: 13, questions: [] },
    ];
    const getSurvey = jest.fn(async () => envelope(1, surveys));
    const { cubit, kinds } = setUp({
      getAllowedRatingPoint: jest.fn(async () => envelope(1, [LEVEL])),
      getSurvey,
    });
    await cubit.getRatingConfig();
    expect(kinds()).toEqual(['RatingLoading', 'RatingLoadConfigSuccess']);
    const state = cubit.state as Extract<RatingState, { kind: 'RatingLoadConfigSuccess' }>;
    expect(state.questions.map((q) => q.id)).toEqual([40, 41]);
    expect(state.surveys).toHaveLength(2);
    expect(state.allowedRatingComments).toEqual([]);
  });

  // Code 200 with an empty list still fails, and the failure carries that answer's own code and
  // message.
  it('stops at a level list that is empty, without asking for the survey', async () => {
    const getSurvey = jest.fn();
    const { cubit } = setUp({
      getAllowedRatingPoint: jest.fn(async () => envelope(200, [], 'Không có')),
      getSurvey,
    });
    await cubit.getRatingConfig();
    expect(cubit.state).toEqual({ kind: 'RatingFailure', error: { messageCode: 200, message: 'Không có' } });
    expect(getSurvey).not.toHaveBeenCalled();
  });

  // `SurveyFailure` is only a passing state here: the load goes on, and the null result ends up as
  // `surveys: undefined` with no questions.
  it('goes on without surveys after a failed survey answer', async () => {
    const { cubit, kinds } = setUp({
      getAllowedRatingPoint: jest.fn(async () => envelope(200, [LEVEL])),
      getSurvey: jest.fn(async () => envelope(500, null)),
    });
    await cubit.getRatingConfig();
    expect(kinds()).toEqual(['RatingLoading', 'SurveyFailure', 'RatingLoadConfigSuccess']);
    expect(cubit.state).toMatchObject({ surveys: undefined, questions: [] });
  });

  // An empty list is treated differently from a null one: it ends the load in a failure.
  it('fails on an empty survey list', async () => {
    const { cubit } = setUp({
      getAllowedRatingPoint: jest.fn(async () => envelope(200, [LEVEL])),
      getSurvey: jest.fn(async () => envelope(200, [])),
    });
    await cubit.getRatingConfig();
    expect(cubit.state.kind).toBe('RatingFailure');
  });
});

describe('sending a delivery rating', () => {
  // Each row holds a name, the rating's answer, the survey's answer and the one state expected.
  // The rating decides alone unless both fail; then its code is kept and the two messages are
  // joined with '. ', which leaves just '. ' when neither has one.
  it.each([
    ['both stored', envelope(200, { id: 1 }), envelope(200, { id: 2 }), { kind: 'RatingSuccess' }],
    ['code 1 counts as success', envelope(1, { id: 1 }), envelope(1, { id: 2 }), { kind: 'RatingSuccess' }],
    [
      'a failed survey after a stored rating',
      envelope(200, { id: 1 }),
      envelope(500, null, 's'),
      { kind: 'RatingSuccess' },
    ],
    [
      'a rating without a result',
      envelope(200, null, 'r'),
      envelope(200, { id: 2 }),
      { kind: 'RatingFailure', error: { messageCode: 200, message: 'r' } },
    ],
    [
      'both failed, messages joined',
      envelope(400, null, 'Bạn đã đánh giá đơn hàng này'),
      envelope(400, null, 'x'),
      { kind: 'RatingFailure', error: { messageCode: 400, message: 'Bạn đã đánh giá đơn hàng này. x' } },
    ],
    [
      'both failed without messages',
      envelope(400, null),
      envelope(400, null),
      { kind: 'RatingFailure', error: { messageCode: 400, message: '. ' } },
    ],
  ])('%s', async (_name, rating, survey, outcome) => {
    const calls: string[] = [];
    const doRate = jest.fn(async () => (calls.push('rate'), rating));
    const doSurvey = jest.fn(async () => (calls.push('survey'), survey));
    const { cubit, states } = setUp({ doRate, doSurvey });
    await cubit.doRate(7, REQUEST, { requestSurvey: SURVEY_REQUEST });
    expect(states).toEqual([outcome]);
    // The survey always goes second, never alongside.
    expect(calls).toEqual(['rate', 'survey']);
  });

  // A survey that throws differs from one that answers with a failing code: the exception skips
  // the success state, although the rating is already stored.
  it('reports a survey request that throws after the rating was stored', async () => {
    const { cubit } = setUp({
      doRate: jest.fn(async () => envelope(200, { id: 1 })),
      doSurvey: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    await cubit.doRate(7, REQUEST, { requestSurvey: SURVEY_REQUEST });
    expect(cubit.state.kind).toBe('RatingFailure');
  });
});
