/*
 * Checks the smaller parts of the order and rating views, mostly as plain functions that turn an
 * order, a survey or a rating into rows, texts and requests. The later groups draw real
 * components: the rating form, opened with a RatingCubit over a mocked repository, and the rating
 * panel, which takes all it needs as props. For the form, the recorded picture draws show which
 * rows were drawn again and whether an earlier form flashed up. That record is shared by the
 * tests, so it is emptied just before the step being watched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pictureDraws } from '@/components/materials/testing/recorded_pictures';
import {
  answerLater,
  closeOverlays,
  drawListBatch,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { RatingCubit, RatingPanel } from '@/components/views/delivery_navigation';
import { orderDetailEntitySchema } from '@/entities/order/order_detail_entity';
import { invoiceRows, paymentRows } from '@/components/views/order/order_detail/info_sheets';
import { distanceText } from '@/components/views/order/order_detail/navigation_widget';
import { groupDescription, groupPrice } from '@/components/views/order/order_detail/order_item_widget';
import { claimColour } from '@/components/views/order/order_detail/order_sections';
import {
  experienceText,
  tagTexts,
} from '@/components/views/order/rating_delivery/rating_delivery_detail_screen';
import {
  canSendRating,
  RatingDeliveryScreen,
  ratingRequests,
} from '@/components/views/order/rating_delivery/rating_delivery_screen';
import { MINIMAL_ORDER_JSON } from '@/components/views/order/testing/minimal_order';
import { recordAnswer } from '@/components/views/order/rating_delivery/survey_views';
import { surveyModelSchema } from '@/entities/rating/survey_model';
import { surveyQuestionJson } from '@/components/views/rating/testing/survey_question';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { serviceLocator } from '@/utils/service_locator';

// Each draw of an answer's picture is recorded by its answer, so a test sees which rows redraw.
jest.mock('@/components/materials/images/cached_picture', () =>
  jest.requireActual('@/components/materials/testing/recorded_pictures').recordingPictures(),
);

const BASE = MINIMAL_ORDER_JSON;
/**
 * The quantity is 3 on purpose: a price wrongly multiplied by it would come out three times too
 * high and fail the test.
 */
const line = (priceAfterTax: number, sapPriceAfterTax: number, name = 'x') => ({
  productId: 1,
  quantity: 3,
  name,
  regularPrice: 0,
  salePrice: 0,
  priceAfterTax,
  sapPriceAfterTax,
});

describe('order detail rows', () => {
  // Metres become kilometres with two decimals, so 1234 shows as 1.23km and 1500 keeps its
  // trailing zero. A missing distance and a distance of 0 both show nothing.
  it.each([
    [1234, '1.23km'],
    [1500, '1.50km'],
    [undefined, ''],
    [0, ''],
  ])('distance %s is %s', (metres, shown) => expect(distanceText(metres)).toBe(shown));

  it('prices a line with its toppings, not by the quantity, and describes toppings then modifiers', () => {
    // The product and topping B have no price after tax and count with their SAP price, topping A
    // counts with its own: 30000 + 5000 + 2000 = 37000. The modifier offers two options, so the
    // test can tell that only the first is named.
    const group = {
      product: { ...line(0, 30000), modifier: [{ name: 'Size', data: [{ name: 'L' }, { name: 'XL' }] }] },
      toppings: [line(5000, 0, 'A'), line(0, 2000, 'B')],
    };
    expect(groupPrice(group)).toBe(37000);
    expect(groupDescription(group)).toBe('A, B, Size: L');
    expect(groupDescription({ product: { ...line(1, 1), modifier: [] }, toppings: [] })).toBe('');
  });

  // The last case is a status the colour table doesn't know; it gets the colour of pending.
  it.each([
    ['close', '#47C751'],
    ['processing', '#E9912A'],
    ['pending', '#FF3E3E'],
    ['other', '#FF3E3E'],
  ])('claim status %s is drawn %s', (status, colour) => expect(claimColour(status)).toBe(colour));

  it('lists a company invoice with the address third, a personal one without the missing rows', () => {
    // A filled number makes it a company invoice: the tax rows lead and the phone comes last. With
    // an empty number, below, the list has three rows and the phone stands before the address.
    expect(
      invoiceRows({ number: '031', name: 'Sao Việt', address: 'HCM', phoneNumber: '02' }).map((r) => r.key),
    ).toEqual(['taxCode', 'taxName', 'address', 'phoneNumber']);
    expect(
      invoiceRows({ number: '', name: 'An', address: 'HCM', phoneNumber: '09' }).map((r) => r.key),
    ).toEqual(['organizationName', 'phoneNumber', 'address']);
  });

  it('breaks the amount down with the discount lines, minus signs only on set discounts', () => {
    // A discount of 0 counts as not set: its row is still among the eight, but without a minus
    // sign.
    const plain = paymentRows(orderDetailEntitySchema.parse({ ...BASE, totalDiscount: 0 }));
    expect(plain).toHaveLength(8);
    expect(plain.filter((r) => r.minus)).toEqual([]);
    const withLines = paymentRows(
      orderDetailEntitySchema.parse({
        ...BASE,
        totalDiscount: 20000,
        voucherDetail: [{ title: 'V1', discount: 1 }, { discount: 2 }],
      }),
    );
    // The voucher lines come right after the total discount, which is at index 2. The second
    // voucher has no title and gets an empty label instead of being left out.
    expect(withLines.map((r) => r.label).slice(2, 5)).toEqual(['Tổng giảm giá', 'V1', '']);
    expect(withLines[2].minus).toBe(true);
  });
});

describe('delivery rating form', () => {
  it('keeps one answer per question, the last one tapped', () => {
    // Question 40 is answered with 201 and later with 202. The new answer takes the place of the
    // old one, so question 40 also stays first in the list.
    let list = recordAnswer([], 40, 201);
    list = recordAnswer(list, 41, 207);
    list = recordAnswer(list, 40, 202);
    expect(list).toEqual([
      { questionId: 40, answers: [202] },
      { questionId: 41, answers: [207] },
    ]);
  });

  // The first survey has three questions and the second has one, so the number of answers needed
  // differs between the two.
  const surveys = [
    { id: 12, questions: [{ id: 40 }, { id: 41 }, { id: 42 }] },
    { id: 13, questions: [{ id: 50 }] },
  ] as never;
  // Answers the first n of the three questions, each with option 1; n = 0 gives an empty list.
  const answers = (n: number) => [40, 41, 42].slice(0, n).map((q) => ({ questionId: q, answers: [1] }));
  // The first case is complete, and each of the others breaks one thing: two answers where the
  // survey has three questions, a level of -1, no introduce answer, or no surveys loaded at all,
  // where there are no answers either.
  it.each([
    [4, 1, 3, surveys, true],
    [4, 1, 2, surveys, false],
    [-1, 1, 3, surveys, false],
    [4, 0, 3, surveys, false],
    [4, 1, 0, undefined, false],
  ])('level %s, %s introduce and %s survey answers: enabled %s', (level, intro, n, s, enabled) => {
    expect(canSendRating(level, answers(intro), answers(n), s)).toBe(enabled);
  });

  it('sends the trimmed comment and the two surveys in order', () => {
    // A comment of blanks only is trimmed to an empty string and still sent. The answers to
    // question 40 go out under survey 12 and those to question 50 under survey 13, in that order.
    const { request, requestSurvey } = ratingRequests(
      8,
      '   ',
      [],
      answers(1),
      [{ questionId: 50, answers: [301] }],
      surveys,
    );
    expect(request).toEqual({ points: 8, comment: '', comments: [] });
    expect(requestSurvey.surveys.map((s) => s.surveyId)).toEqual([12, 13]);
  });

  it('shows the experience one part a line, and the compliment texts for the level of id 9', () => {
    // The comment is split at its comma and each part trimmed, so ' Ngon , nhanh ' becomes two
    // lines without stray blanks. Without a rating, a fixed sentence is shown instead.
    expect(experienceText({ id: 1, points: 9, comment: ' Ngon , nhanh ' })).toBe('Ngon\nnhanh');
    expect(experienceText(undefined)).toBe('Bạn chưa chia sẻ trải nghiệm');
    const points = [1, 5, 9].map((id) => ({
      id,
      points: id,
      name: '',
      defaultIconUrl: '',
      selectedIconUrl: '',
      title: '',
    }));
    // This rating has the level of id 9 but no tags, so the compliment heading comes with the text
    // for nothing chosen. The lower level after it has one tag, which is shown trimmed.
    expect(tagTexts({ id: 1, points: 9 }, points)).toEqual({
      heading: 'Lời khen của bạn',
      text: 'Bạn chưa chọn lời khen',
    });
    expect(tagTexts({ id: 1, points: 5, comments: [{ id: 1, comment: ' Nhanh ' }] }, points).text).toBe(
      'Nhanh',
    );
  });
});

describe('delivery rating answers', () => {
  afterEach(() => {
    closeOverlays();
    serviceLocator.reset();
  });

  it("redraws only the first survey's row whose answer changes", async () => {
    // Answer ids run on across the questions: 1 and 2 belong to question 11, 3 and 4 to question
    // 12, 5 and 6 to question 13. An id alone therefore tells which row was drawn again.
    const surveys = [
      {
        id: 1,
        questions: [
          surveyQuestionJson(11, [1, 2]),
          surveyQuestionJson(12, [3, 4]),
          surveyQuestionJson(13, [5, 6]),
        ],
      },
      { id: 2, questions: [surveyQuestionJson(21, [7, 8])] },
    ].map((survey) => surveyModelSchema.parse(survey));
    const level = { id: 1, points: 5, name: 'L', inactiveIconUrl: 'l.off', iconUrl: 'l.on', title: 'T' };
    const commerce = <T,>(result: T) => ({ messageCode: 200, message: '', result });
    const repo = {
      getAllowedRatingPoint: jest.fn(() => answerLater(commerce([level]))),
      getSurvey: jest.fn(() => answerLater(commerce(surveys))),
    };
    serviceLocator.registerLazySingleton(
      RatingCubit,
      () => new RatingCubit(repo as unknown as RatingV4Repository),
    );
    const Screen = () => (
      <RatingDeliveryScreen argument={{ orderId: 1, merchantId: 2 }} routeName="/rating-delivery" />
    );
    await renderWithHolders([], '/rating-delivery', Screen);
    await settle();
    await settle();

    // Empties the record, presses one answer and returns the answer pictures drawn because of it.
    // The pattern accepts the id with or without the chosen suffix, and sorting makes the order of
    // drawing irrelevant.
    const answer = (id: number) => {
      pictureDraws.length = 0;
      fireEvent.press(screen.getByTestId(new RegExp(`^rating_delivery\\.answer\\.${id}(\\.chosen)?$`)));
      return pictureDraws.filter((d) => d.startsWith('rating_delivery.answer_icon')).sort();
    };
    // Builds the expected record, the picture's test id followed by its url: answer 3 when chosen
    // reads "rating_delivery.answer_icon.3 3.on".
    const icon = (id: number, on: boolean) => `rating_delivery.answer_icon.${id} ${id}.${on ? 'on' : 'off'}`;
    // Both answers of question 12 are drawn again, since they share a row. Any picture of another
    // question in the record would make the lists unequal.
    expect(answer(3)).toEqual([icon(3, true), icon(4, false)]);
    // Another answer to the same question redraws that row alone; the earlier row keeps its answer.
    expect(answer(1)).toEqual([icon(1, true), icon(2, false)]);
    // Choosing 4 after 3 turns 3 off within the same row; question 11, answered in between, isn't
    // drawn again.
    expect(answer(4)).toEqual([icon(3, false), icon(4, true)]);
    // Looks at the final form as well: answer 1 is still chosen although its row took no part in
    // the last press.
    expect(screen.getByTestId('rating_delivery.answer.1.chosen')).toBeTruthy();
    expect(screen.getByTestId('rating_delivery.answer.4.chosen')).toBeTruthy();
    // The presses changed the list's rows: it redraws them on its batching timer.
    await drawListBatch();
  });
});

describe('delivery rating opening', () => {
  afterEach(() => {
    closeOverlays();
    serviceLocator.reset();
  });

  it("first draws the spinner, never the last opening's form", async () => {
    const level = { id: 1, points: 5, name: 'L', inactiveIconUrl: 'l.off', iconUrl: 'l.on', title: 'T' };
    const commerce = <T,>(result: T) => ({ messageCode: 200, message: '', result });
    const surveys = [{ id: 1, questions: [surveyQuestionJson(11, [1, 2])] }].map((survey) =>
      surveyModelSchema.parse(survey),
    );
    // These mocks resolve at once, unlike the late answers above, so the config can be loaded
    // before anything is drawn.
    const repo = {
      getAllowedRatingPoint: jest.fn(async () => commerce([level])),
      getSurvey: jest.fn(async () => commerce(surveys)),
    };
    const cubit = new RatingCubit(repo as unknown as RatingV4Repository);
    // The form gets this very cubit, already loaded, as it would on a second opening in the
    // running app.
    serviceLocator.registerLazySingleton(RatingCubit, () => cubit);
    // The last opening's form is what the holder keeps; this opening's load does not answer.
    await cubit.getRatingConfig();
    // Makes sure there really is an earlier form to leak; otherwise the checks below would prove
    // nothing.
    expect(cubit.state.kind).toBe('RatingLoadConfigSuccess');
    repo.getAllowedRatingPoint.mockImplementation(() => new Promise(() => undefined));
    pictureDraws.length = 0;

    const Screen = () => (
      <RatingDeliveryScreen argument={{ orderId: 2, merchantId: 2 }} routeName="/rating-delivery" />
    );
    await renderWithHolders([], '/rating-delivery', Screen);
    // No picture at all may be recorded, in any frame. A look at the final screen alone would miss
    // a form that was drawn briefly and then replaced by the spinner.
    expect(pictureDraws).toEqual([]);
    expect(screen.queryByTestId('rating_delivery.list')).toBeNull();
    expect(screen.getByTestId('loading.indicator')).toBeTruthy();
  });
});

describe('order rating panel', () => {
  // Deliberately out of order, and with a 10 among single digits: sorted as text it would come
  // first, sorted as a number it comes last.
  const items = [10, 4, 7].map((value) => ({
    title: `L${value}`,
    value,
    defaultIconUrl: 'a',
    selectedIconUrl: 'b',
  }));
  // The rating's cellphone matches the phone given to the panel, which makes it the user's own,
  // and updating is switched off, so the edit button must be missing.
  const order = orderDetailEntitySchema.parse({
    ...BASE,
    allowUpdateRating: false,
    rating: {
      id: 1,
      ratings: [{ id: 1, points: 7, customerCellphone: '09', comments: [{ id: 1, comment: 'Nhanh' }] }],
    },
  });

  it("shows the levels sorted, the user's own chosen, its tags and no edit button; a tap only reports", () => {
    const onSelected = jest.fn();
    render(<RatingPanel items={items} order={order} phone="09" selectable={false} onSelected={onSelected} />);
    const levels = screen.getAllByTestId(/^rating_panel\.level\./).map((e) => e.props.testID);
    expect(levels).toEqual(['rating_panel.level.4', 'rating_panel.level.7.chosen', 'rating_panel.level.10']);
    expect(screen.getByTestId('rating_panel.tags').props.children).toBe('Nhanh');
    expect(screen.queryByTestId('rating_panel.edit')).toBeNull();
    // The tap on 4 reaches onSelected, yet 7 stays chosen: with selectable off, the panel goes on
    // showing the rating from the order and leaves the rest to its caller.
    fireEvent.press(screen.getByTestId('rating_panel.level.4'));
    expect(onSelected).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('rating_panel.level.7.chosen')).toBeTruthy();
  });
});
