/*
 * Checks the rating feature from small helpers up to the mounted form. The first suites call the
 * label, chip and send rules directly or render single survey widgets. The later ones mount
 * RatingTransactionScreen with a real RatingCubit over a stub repository, then look at repository
 * calls, the cubit's lists and the recorded picture draws. Because pictureDraws is shared by the
 * whole module, a test empties it just before the step it measures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import { pictureDraws } from '@/components/materials/testing/recorded_pictures';
import {
  answerLater,
  closeOverlays,
  drawListBatch,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import { ratingDetailModelSchema, transactionRatingIconModelSchema } from '@/entities/rating/rating_detail';
import { surveyModelSchema } from '@/entities/rating/survey_model';
import { chipHeading, chipText } from '@/components/views/rating/rating_detail_screen';
import { levelLabel } from '@/components/views/rating/level_label';
import { canSendRating, RatingTransactionScreen } from '@/components/views/rating/rating_transaction_screen';
import {
  answerQuestion,
  SurveyAnswerRows,
  SurveyQuestionRow,
} from '@/components/views/rating/widgets/transaction_survey_widgets';
import { surveyQuestionJson } from '@/components/views/rating/testing/survey_question';
import type { RatingRepository } from '@/repository/membership/rating_repository';
import { tr } from '@/utils/translations';

// Each draw of an answer's picture is recorded by its answer, so a test sees which rows redraw.
jest.mock('@/components/materials/images/cached_picture', () =>
  jest.requireActual('@/components/materials/testing/recorded_pictures').recordingPictures(),
);

/**
 * The id and points are equal on purpose: chipHeading finds a level by id while other code
 * compares points, so both ways lead to the same level here.
 */
const level = (id: number, selected = false) =>
  transactionRatingIconModelSchema.parse({ id, points: id, name: `L${id}`, isSelected: selected });

describe('rating form pieces', () => {
  it.each([
    ['Dịch vụ RẤT tốt', 'Rất tốt'],
    ['  Dịch vụ tệ ', 'Tệ'],
    ['', ''],
  ])('level "%s" is labelled "%s"', (name, label) => expect(levelLabel(name)).toBe(label));

  it('the picture answers of a question are radios named by their answers, the chosen one checked', () => {
    const [question] = surveyModelSchema.parse({
      id: 31,
      questions: [
        {
          id: 311,
          name: 'Phục vụ',
          answers: [
            { id: 3111, questionId: 311, name: 'Tốt', image: 'on', inactiveImage: 'off' },
            { id: 3112, questionId: 311, name: 'Chưa tốt', image: 'on', inactiveImage: 'off' },
          ],
        },
      ],
    }).questions;
    const onAnswer = jest.fn();
    // Answer 3112 starts as the chosen one, so the press below also shows that pressing a checked
    // radio still reports it.
    render(<SurveyQuestionRow question={question} chosenId={3112} onAnswer={onAnswer} isFirst />);
    expect(screen.getByRole('radio', { name: 'Tốt', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Chưa tốt', checked: true }));
    // The callback gets the question's id first and the answer's id second, the order in which
    // answerQuestion takes them after its list.
    expect(onAnswer).toHaveBeenCalledWith(311, 3112);
  });

  it('answering a question twice keeps one entry with the later answer', () => {
    // answerQuestion changes the list it is given and returns that same list, so the second call
    // works on the entry made by the first.
    const list = answerQuestion([], 1, 10);
    expect(answerQuestion(list, 1, 11)).toEqual([{ questionId: 1, answers: [11] }]);
  });

  // Only the number of entries matters to canSendRating, so these lists can stand for either
  // survey's answers.
  const one = [{ questionId: 1, answers: [1] }];
  const two = [...one, { questionId: 2, answers: [3] }];
  // The columns are: level chosen, introduce answers, first-survey answers, number of first-survey
  // questions, expected result. In the last row the count is null, which blocks sending even
  // though the answer list is empty; a count of 0 would match that list.
  it.each([
    ['everything answered', true, one, two, 2, true],
    ['a first-survey question left', true, one, one, 2, false],
    ['two introduce answers', true, two, two, 2, false],
    ['no level', false, one, two, 2, false],
    ['no first survey', true, one, [], null, false],
  ])('send with %s: %s', (_, selected, introduce, answered, count, enabled) => {
    expect(canSendRating(selected, introduce, answered, count)).toBe(enabled);
  });
});

describe('rating detail pieces', () => {
  const stored = (points: number, comments: string[] = []) =>
    ratingDetailModelSchema.parse({ points, comments: comments.map((comment, id) => ({ id, comment })) });

  it.each([
    [9, 'yourCompliments', 'emptyCompliment'],
    [5, 'desireToImprove', 'emptyDesire'],
  ])('%i points: heading %s, text %s', (points, heading, text) => {
    // chipHeading reads the stored points and chipText reads the flags, so the fixture has to set
    // both to the same level.
    const levels = [level(5, points === 5), level(9, points === 9)];
    expect(chipHeading(stored(points), levels)).toBe(tr(heading).toUpperCase());
    expect(chipText(stored(points), levels)).toBe(tr(text));
  });

  it('chips are trimmed lines', () => {
    // An empty level list is enough, since chips are returned before any level is looked up.
    expect(chipText(stored(5, ['  Chậm ', ' Ồn']), [])).toBe('Chậm\nỒn');
  });

  it('the survey block is the divider alone without questions, and shows only chosen answers', () => {
    render(<SurveyAnswerRows questions={[]} answered={[]} />);
    expect(screen.getByTestId('rating.divider')).toBeTruthy();
    expect(screen.queryByTestId('rating.survey_answers')).toBeNull();
    const [survey] = [
      surveyModelSchema.parse({
        id: 1,
        questions: [
          {
            id: 1,
            name: 'Q',
            answers: [
              { id: 7, image: 'a' },
              { id: 8, image: 'b' },
            ],
          },
        ],
      }),
    ];
    // The component compares only the id of an answered entry, so a bare id is cast in place of a
    // full record. Answer 7 must then be left out and 8 drawn.
    render(<SurveyAnswerRows questions={survey.questions} answered={[{ id: 8 } as never]} />);
    expect(screen.queryByTestId('rating.answer.7')).toBeNull();
    expect(screen.getByTestId('rating.answer.8')).toBeTruthy();
  });
});

describe('rating screen', () => {
  afterEach(closeOverlays);

  it('opened with a level index chooses it and asks its chips; icons already loaded are not asked again', async () => {
    // getIconsRating has no answer prepared because the form must not call it when the cubit
    // already holds icons.
    const repo = {
      getIconsRating: jest.fn(),
      getRatingCommentsByIdPoint: jest.fn(() => answerLater(ApiResponse.success([]))),
      getSurvey: jest.fn(() => answerLater(ApiResponse.success([]))),
    };
    const cubit = new RatingCubit(repo as unknown as RatingRepository);
    // The initialIndex of 2 below is a position in this list, so it selects the level with id 9.
    cubit.icons = [level(1), level(5), level(9)];
    const Screen = () => (
      <RatingTransactionScreen
        argument={{ onSend: jest.fn(), initialIndex: 2 }}
        routeName="/rating-transaction"
      />
    );
    await renderWithHolders([cubit], '/rating-transaction', Screen);
    await settle();
    await settle();
    expect(repo.getIconsRating).not.toHaveBeenCalled();
    expect(repo.getSurvey).toHaveBeenCalledWith('QIV');
    // The chips are requested with the level's id, 9, and not with the position 2.
    expect(repo.getRatingCommentsByIdPoint).toHaveBeenCalledWith(9);
    expect(cubit.icons[2].isSelected).toBe(true);
    // The survey failed to load: nothing can be sent.
    fireEvent.press(screen.getByTestId('rating_transaction.send'));
    expect(screen.getByTestId('rating_transaction.screen')).toBeTruthy();
  });
});

describe('rating screen opening', () => {
  afterEach(closeOverlays);

  it('first draws every level unchosen, not the level the last rating chose', async () => {
    // These promises never settle, so no reply can change the state and the draws recorded are
    // those of the opening form.
    const repo = {
      getIconsRating: jest.fn(),
      getRatingCommentsByIdPoint: jest.fn(() => new Promise(() => undefined)),
      getSurvey: jest.fn(() => new Promise(() => undefined)),
    };
    const cubit = new RatingCubit(repo as unknown as RatingRepository);
    // Different URLs for the two flag states let a recorded draw tell whether the level was drawn
    // as chosen: on9 or off9.
    const icon = (id: number) =>
      transactionRatingIconModelSchema.parse({
        id,
        points: id,
        name: `L${id}`,
        iconUrl: `on${id}`,
        inactiveIconUrl: `off${id}`,
      });
    // What the last rating left: level 9 chosen.
    cubit.icons = [icon(5), icon(9)];
    cubit.setStatus(9, 1);
    // Cleared after the old choice is made and before rendering, so only this form's draws are
    // counted.
    pictureDraws.length = 0;
    const Screen = () => (
      <RatingTransactionScreen argument={{ onSend: jest.fn() }} routeName="/rating-transaction" />
    );
    await renderWithHolders([cubit], '/rating-transaction', Screen);
    expect(pictureDraws.filter((draw) => /\bon\d/.test(draw))).toEqual([]);
    // Without this check the previous one would also pass if no level had been drawn at all.
    expect(pictureDraws.filter((draw) => /\boff9\b/.test(draw)).length).toBeGreaterThan(0);
  });
});

describe('rating screen answers', () => {
  afterEach(closeOverlays);

  const question = surveyQuestionJson;

  it('redraws only the row whose answer changes, in both surveys', async () => {
    // The order matters: the form takes the first survey as the one with the comment box and the
    // second as the introduce survey. The prefixes r and i keep their pictures apart in the
    // recording.
    const surveys = [
      { id: 1, questions: [question(11, [1, 2], 'r'), question(12, [3, 4], 'r'), question(13, [5, 6], 'r')] },
      { id: 2, questions: [question(21, [7, 8], 'i'), question(22, [9, 10], 'i')] },
    ].map((survey) => surveyModelSchema.parse(survey));
    const repo = {
      getIconsRating: jest.fn(),
      getRatingCommentsByIdPoint: jest.fn(() => answerLater(ApiResponse.success([]))),
      getSurvey: jest.fn(() => answerLater(ApiResponse.success(surveys))),
    };
    const cubit = new RatingCubit(repo as unknown as RatingRepository);
    cubit.icons = [level(1)];
    const Screen = () => (
      <RatingTransactionScreen argument={{ onSend: jest.fn() }} routeName="/rating-transaction" />
    );
    await renderWithHolders([cubit], '/rating-transaction', Screen);
    await settle();
    await settle();

    const answer = (id: string) => {
      pictureDraws.length = 0;
      fireEvent.press(screen.getByTestId(id));
      // Level pictures are dropped because the list header may redraw with the form, and sorting
      // makes the comparison independent of draw order.
      return [...pictureDraws].filter((d) => !d.startsWith('rating_transaction')).sort();
    };
    // Both pictures of question 12 redraw because the row is memoized as a whole; r1, r2, r5 and
    // r6 must be absent.
    expect(answer('survey.answer.12.3')).toEqual(['survey.answer.image r3.on', 'survey.answer.image r4.off']);
    // Another answer to the same question redraws that row alone; the earlier one stays as chosen.
    expect(answer('survey.answer.12.4')).toEqual(['survey.answer.image r3.off', 'survey.answer.image r4.on']);
    // Question 12 still has answer 4, so its row gets the same chosenId and is skipped.
    expect(answer('survey.answer.11.2')).toEqual(['survey.answer.image r1.off', 'survey.answer.image r2.on']);
    // i10 stands before i9 because the draws are sorted as text.
    expect(answer('survey.introduce.22.9')).toEqual([
      'survey.introduce.image i10.off',
      'survey.introduce.image i9.on',
    ]);
    // The same answer again changes nothing that shows.
    expect(answer('survey.introduce.22.9')).toEqual([]);
    // Entries stay in the order in which the questions were first answered, so 12 comes before 11,
    // and its replaced answer 3 is gone.
    expect([cubit.listSelectedQuestion, cubit.introduceQuestion]).toEqual([
      [
        { questionId: 12, answers: [4] },
        { questionId: 11, answers: [2] },
      ],
      [{ questionId: 22, answers: [9] }],
    ]);
    // The presses changed the list's rows: it redraws them on its batching timer.
    await drawListBatch();
  });
});
