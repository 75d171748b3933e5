/*
 * Follows the card manager from a failed load to a listed card. The stubbed service rejects or
 * resolves according to a local flag, and the same cubit and mounted screen are kept throughout,
 * so the retry button alone has to bring the list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, ApiErrorKind } from '@/api/api_error';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CardEntity } from '@/entities/payment/card_entity';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { CardManagerScreen } from './card_screens';

afterEach(() => act(() => NavigationService.detach()));

describe('the card manager', () => {
  it('a failed load says so with a retry, and the retry lists the cards once the network is back', async () => {
    // Read each time the list is requested, so flipping it changes the answer to the next request
    // without rebuilding the cubit.
    let online = false;
    const cards = {
      getListCard: () =>
        online
          ? Promise.resolve({
              messageCode: 200,
              result: [CardEntity.fromJson({ id: 51, type: '2', number: '411111xxxxxx1111', isDefault: 1 })],
            })
          : Promise.reject(new ApiError(ApiErrorKind.connection, 'Network Error')),
    };
    const appCubit = new AppCubit(
      ...([{}, {}, {}, cards, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    await renderStack({
      routes: ['/', '/card-manager'],
      components: {
        '/card-manager': () => (
          <CubitProvider cubits={[appCubit]}>
            <CardManagerScreen argument={undefined} routeName="/card-manager" />
          </CubitProvider>
        ),
      },
    });
    nav(() => void NavigationService.pushNamed('/card-manager'));
    // Lets the request sent by the mount effect reject and its failure state render.
    await act(async () => undefined);
    expect(screen.getByTestId('cards.failed')).toBeTruthy();
    // Set before the press, because the retry sends its request at once.
    online = true;
    fireEvent.press(screen.getByTestId('cards.failed.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('cards.row.51')).toBeTruthy();
  });
});
