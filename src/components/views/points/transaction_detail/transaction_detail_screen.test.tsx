import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResponse } from '@/api/envelopes';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import {
  TransactionDetailArgument,
  transactionIdOf,
} from '@/components/views/points/entities/transaction_detail_argument';
import { accumulateModelSchema } from '@/components/views/points/entities/transaction_history';
import {
  storedRatingOf,
  TransactionDetailScreen,
} from '@/components/views/points/transaction_detail/transaction_detail_screen';
import { RatingCubit, RatingState } from '@/components/views/rating/cubit/rating_cubit';
import {
  ratingDetailModelSchema,
  transactionRatingIconModelSchema,
} from '@/components/views/rating/entities/rating_detail';
import { surveyModelSchema } from '@/components/views/rating/entities/survey_model';
import type { RatingRepository } from '@/repository/membership/rating_repository';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';
import { NavigationService } from '@/services/navigation_service';
import { loadEnvironmentText } from '@/constants/environment_config';

beforeEach(() => loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/'));

const level = (points: number, name = `Dịch vụ mức ${points}`) =>
  transactionRatingIconModelSchema.parse({ id: points, points, name, iconUrl: `/i/${points}.png` });
const stored = (points: number) =>
  ratingDetailModelSchema.parse({ ratingId: 1, transactionId: 7100, points });

describe('transaction detail pieces', () => {
  it.each([
    [new TransactionDetailArgument('HD7100', null, 7100), 7100],
    [new TransactionDetailArgument('7100'), 7100],
    [new TransactionDetailArgument('HD7100'), null],
    [new TransactionDetailArgument(''), null],
  ])('%j is asked for as %s', (argument, id) => expect(transactionIdOf(argument)).toBe(id));

  it('the stored rating shows the level of its points, from the levels known at the start when none loaded', () => {
    const state = RatingState.copyWith(RatingState.initial(), { ratingDetails: [stored(4)] });
    expect(storedRatingOf(state, [level(3), level(4)]).selected?.points).toBe(4);
    expect(storedRatingOf(RatingState.copyWith(state, { icons: [level(5)] }), [level(4)])).toEqual({
      rated: true,
      selected: null,
    });
    expect(storedRatingOf(RatingState.initial(), [level(4)]).rated).toBe(false);
  });
});

describe('transaction detail screen', () => {
  afterEach(() => {
    closeOverlays();
    jest.restoreAllMocks();
  });

  async function open(argument: TransactionDetailArgument, ratings: unknown[]) {
    const repo = {
      getRatingDetailOfTransaction: jest.fn().mockResolvedValue(ApiResponse.success(ratings)),
      getIconsRating: jest
        .fn()
        .mockResolvedValue(ApiResponse.success([level(4), level(5, 'Dịch vụ RẤT TỐT')])),
      getSurvey: jest
        .fn()
        .mockResolvedValue(ApiResponse.success([surveyModelSchema.parse({ id: 31, questions: [] })])),
    };
    const detail = jest
      .spyOn(TransactionHistoryPointRepository.instance, 'getTransactionHistoryDetail')
      .mockResolvedValue(
        ApiResponse.success(
          accumulateModelSchema.parse({
            id: 7100,
            receiptNo: 'HD7100',
            pointHistory: {
              restaurant: { name: 'GoGi House', address: '1 Lê Lợi' },
              posCloseTransactionTime: new Date().toISOString(),
            },
          }),
        ),
      );
    const cubit = new RatingCubit(repo as unknown as RatingRepository);
    const Screen = () => <TransactionDetailScreen argument={argument} routeName="/transactionDetailScreen" />;
    await renderWithHolders([cubit], '/transactionDetailScreen', Screen);
    await settle();
    await settle();
    return { repo, detail };
  }

  it('a rated visit shows its level and restaurant; the back arrow hands true to the opener', async () => {
    const { repo, detail } = await open(new TransactionDetailArgument('HD7100', null, 7100), [stored(5)]);
    expect(detail).toHaveBeenCalledWith(7100);
    expect(repo.getRatingDetailOfTransaction).toHaveBeenCalledWith(7100);
    expect(screen.getByTestId('transaction_detail.rating.name').props.children).toBe('Rất tốt');
    expect(screen.getByTestId('transaction_detail.restaurant').props.children).toBe('GoGi House');
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('a visit not rated yet shows the restaurant alone', async () => {
    await open(new TransactionDetailArgument('HD7100', null, 7100), []);
    expect(screen.queryByTestId('transaction_detail.rating')).toBeNull();
    expect(screen.getByTestId('transaction_detail.restaurant')).toBeTruthy();
  });

  it('a receipt without its number asks for nothing by it and shows no rating held for another visit', async () => {
    const { repo, detail } = await open(new TransactionDetailArgument('HD7100'), [stored(5)]);
    expect(detail).not.toHaveBeenCalled();
    expect(repo.getRatingDetailOfTransaction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('transaction_detail.rating')).toBeNull();
  });
});
