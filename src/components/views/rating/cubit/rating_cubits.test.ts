/*
 * Tests the rating form and the rating sender against a repository of Jest mocks, without a
 * network. Each test builds its own set with `setUp`, then sets the replies it needs and checks
 * the cubits' fields, their state and the calls made. Replies resolve asynchronously, so the state
 * right after a call that is not awaited still shows what was there before.
 */
import { ApiResponse } from '@/api/envelopes';
import { RatingAgreeCubit } from '@/components/views/rating/cubit/rating_agree_cubit';
import { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import { ratingCommentModelSchema, transactionRatingIconModelSchema } from '@/entities/rating/rating_detail';
import { surveyModelSchema } from '@/entities/rating/survey_model';
import type { RatingRepository } from '@/repository/membership/rating_repository';

/**
 * Only the named keys are given; the schema fills in the rest, so a level starts unselected.
 */
const icon = (id: number) => transactionRatingIconModelSchema.parse({ id, points: id, name: `L${id}` });
const chip = (id: number) => ratingCommentModelSchema.parse({ id, comment: `C${id}` });

/**
 * Levels and chips succeed by default, while the other calls return undefined until a test sets a
 * reply. Both cubits share the one repository, whose mocks are made anew on each call.
 */
function setUp() {
  const repo = {
    getIconsRating: jest.fn().mockResolvedValue(ApiResponse.success([icon(1), icon(5), icon(9)])),
    getRatingCommentsByIdPoint: jest.fn().mockResolvedValue(ApiResponse.success([chip(1), chip(2)])),
    getSurvey: jest.fn(),
    getRatingDetailOfTransaction: jest.fn(),
    rating: jest.fn(),
    updateRating: jest.fn(),
    doSurvey: jest.fn(),
  };
  const cubit = new RatingCubit(repo as unknown as RatingRepository);
  const agree = new RatingAgreeCubit(repo as unknown as RatingRepository);
  return { repo, cubit, agree };
}

describe('rating form', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('getRatingIcons(oldRating %s) asks the old scale: %s', async (oldRating, old) => {
    const { cubit, repo } = setUp();
    // The empty object leaves the choice to the method's own default, false.
    await cubit.getRatingIcons(oldRating === undefined ? {} : { oldRating });
    expect(repo.getIconsRating).toHaveBeenCalledWith(old);
    expect(cubit.icons).toHaveLength(3);
    // Checks identity, not equal content: state and field must share one array.
    expect(cubit.state.icons).toBe(cubit.icons);
  });

  it('setStatus asks chips only when the level changes, and the state holds the old chips until then', async () => {
    const { cubit, repo } = setUp();
    await cubit.getRatingIcons();
    cubit.setStatus(5, 1);
    expect(cubit.icons.map((i) => i.isSelected)).toEqual([false, true, false]);
    // The chips have been asked for, but their reply cannot arrive before this synchronous line.
    expect(cubit.state.ratingComments).toEqual([]);
    expect(repo.getRatingCommentsByIdPoint).toHaveBeenCalledWith(5);
    await Promise.resolve();
    // Level 5 is already stored as the current one, so the count of requests stays at 1.
    cubit.setStatus(5, 1);
    expect(repo.getRatingCommentsByIdPoint).toHaveBeenCalledTimes(1);
  });

  it('a new level empties the comment; validity needs a level and a comment or a chosen chip', async () => {
    const { cubit } = setUp();
    cubit.setInputComment('ngon');
    // A comment is there but no levels are loaded yet, so none can be selected.
    expect(cubit.isValid).toBe(false);
    await cubit.getRatingIcons();
    cubit.setStatus(1, 0);
    cubit.setInputComment('ngon');
    expect(cubit.isValid).toBe(true);
    // The spy still runs the real method and records its promise, the only hold on a request that
    // `setStatus` does not await.
    const chipsAsked = jest.spyOn(cubit, 'getRatingComments');
    cubit.setStatus(9, 2);
    expect(cubit.comment).toBe('');
    // The level is chosen, yet the comment has just been emptied and no chip is marked.
    expect(cubit.isValid).toBe(false);
    // The new level's chips, asked in the background.
    await chipsAsked.mock.results[0]?.value;
    cubit.ratingComments[0].isSelected = true;
    // The chip was marked directly on the field, so validity has to be worked out anew; `isValid`
    // still holds the older answer.
    expect(cubit.checkIsValid()).toBe(true);
  });

  it('a level outside the list gives RatingLoadError', () => {
    const { cubit } = setUp();
    // No levels were loaded, so index 4 finds nothing and the thrown error ends in the error
    // state.
    cubit.setStatus(1, 4);
    expect(cubit.state.kind).toBe('RatingLoadError');
  });

  it('the default chips come with level 10 and come back unchosen after a reset', async () => {
    const { cubit, repo } = setUp();
    await cubit.getRatingComments();
    expect(repo.getRatingCommentsByIdPoint).toHaveBeenCalledWith(10);
    // Marks a default chip so that the reset has something to clear.
    cubit.defaultRatingComments[0].isSelected = true;
    repo.getRatingCommentsByIdPoint.mockResolvedValue(ApiResponse.success([chip(7)]));
    // Level 3 replaces the current chips with chip 7 but leaves the default ones, 1 and 2, for the
    // reset to bring back.
    await cubit.getRatingComments({ id: 3 });
    cubit.resetState();
    expect(cubit.ratingComments.map((c) => [c.id, c.isSelected])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(cubit.currentPointId).toBe(-1);
  });

  it('surveys: questions sorted by orderNo with absent first; an empty list or no data is an error', async () => {
    const { cubit, repo } = setUp();
    // Question 0 has no `orderNo` and counts as 0, so it comes before the questions with 1 and 3.
    const survey = surveyModelSchema.parse({
      id: 1,
      questions: [{ id: 30, orderNo: 3 }, { id: 0 }, { id: 10, orderNo: 1 }],
    });
    repo.getSurvey.mockResolvedValueOnce(ApiResponse.success([survey]));
    await cubit.getSurvey('QIV');
    expect(cubit.state.listQuestion?.map((q) => q.id)).toEqual([0, 10, 30]);
    // The two replies fail in different places: the empty list throws while the questions are
    // sorted, the error reply is stopped by the status check.
    for (const reply of [ApiResponse.success([]), ApiResponse.error('Data is null')]) {
      repo.getSurvey.mockResolvedValueOnce(reply);
      await cubit.getSurvey('QIV');
      expect(cubit.state.kind).toBe('RatingLoadError');
    }
  });

  it('a failed detail load keeps the stored details', async () => {
    const { cubit, repo } = setUp();
    repo.getRatingDetailOfTransaction.mockResolvedValueOnce(ApiResponse.success([{ ratingId: 1 }]));
    await cubit.getRatingDetail(5);
    // The first load filled the field; this failing one may change the state's kind but not the
    // details held.
    repo.getRatingDetailOfTransaction.mockResolvedValueOnce(ApiResponse.error('Data is null'));
    await cubit.getRatingDetail(5);
    expect(cubit.state.kind).toBe('RatingLoadError');
    expect(cubit.ratingDetails).toEqual([{ ratingId: 1 }]);
  });

  it('the introduce answers are held as the very list given', () => {
    const { cubit } = setUp();
    const list = [{ questionId: 1, answers: [2] }];
    cubit.setIntroduceQuestion(list);
    // Identity matters here, since a copy would miss answers added to the list later.
    expect(cubit.introduceQuestion).toBe(list);
  });
});

describe('rating sender', () => {
  const request = {
    orderGuid: 'G',
    ratingId: 0,
    point: 5,
    anyComment: '',
    comments: [],
    restaurantCode: 1,
    tableName: '',
    clmReceiptNumber: 'R1',
  };

  it.each([
    [false, 'rating'],
    [true, 'updateRating'],
  ] as const)('isUpdate %s sends with %s', async (isUpdate, method) => {
    const { agree, repo } = setUp();
    repo[method].mockResolvedValue(ApiResponse.success('OK'));
    const result = await agree.rating(request, isUpdate);
    expect(repo[method]).toHaveBeenCalledWith(request);
    expect(result.status).toBe('success');
    expect(agree.state).toMatchObject({ success: true });
  });

  it('a refused rating and a thrown survey keep their texts', async () => {
    const { agree, repo } = setUp();
    repo.rating.mockResolvedValue(ApiResponse.error('Đã đánh giá'));
    // A rejected promise takes the `catch` path, while the rating above takes the path of an
    // ordinary error reply.
    repo.doSurvey.mockRejectedValue(new Error('offline'));
    expect((await agree.rating(request)).error).toBe('Đã đánh giá');
    expect(agree.state.errorMessage).toBe('Đã đánh giá');
    const survey = await agree.doSurvey({
      transactionId: 'R1',
      note: '',
      restaurantCode: 1,
      source: 'QIV',
      surveys: [],
    });
    // The caller gets an error reply with the message of the thrown error, not a rejection.
    expect(survey).toEqual(ApiResponse.error('offline'));
  });

  it('a survey-only change of a state with the same kind and success is not delivered', async () => {
    const { agree, repo } = setUp();
    repo.doSurvey.mockResolvedValue(ApiResponse.success(true));
    const seen = jest.fn();
    agree.subscribe(seen);
    await agree.doSurvey({ transactionId: 'R1', note: '', restaurantCode: 1, source: 'QIV', surveys: [] });
    // The first survey is delivered because the kind goes from 'RatingAgreeInitial' to
    // 'RatingAgreeState'.
    expect(seen).toHaveBeenCalledTimes(1);
    repo.doSurvey.mockResolvedValue(ApiResponse.error('x'));
    await agree.doSurvey({ transactionId: 'R1', note: '', restaurantCode: 1, source: 'QIV', surveys: [] });
    // Now the kind is unchanged and `success` is false on both sides, so the new survey error
    // reaches no listener.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
