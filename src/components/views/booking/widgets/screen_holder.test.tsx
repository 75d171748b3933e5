/*
 * Mounts a small screen wrapped by withScreenHolder and follows its holder from creation to
 * closing. The factory records each holder it makes, so the test can count them and read isClosed
 * after the screen has gone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteScreenProps } from '@/services/route_module';
import { withScreenHolder } from '@/components/views/booking/widgets/screen_holder';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubit } from '@/utils/cubit/cubit_react';

class CountHolder extends Cubit<number> {}

function Reader(_props: RouteScreenProps<'/count'>) {
  return <Text testID="count">{String(useCubit(CountHolder).state)}</Text>;
}

describe('a screen with its own holder', () => {
  it('builds it once from the argument, provides it and closes it when the screen goes', () => {
    const made: CountHolder[] = [];
    const Screen = withScreenHolder(Reader, (argument) => {
      const holder = new CountHolder(argument as number);
      made.push(holder);
      return holder;
    });
    const view = render(<Screen argument={7 as never} routeName="/count" />);
    // Rendering again must reuse the holder kept in state; a factory called on each render would
    // push a second entry into made.
    view.rerender(<Screen argument={7 as never} routeName="/count" />);
    expect(screen.getByTestId('count').props.children).toBe('7');
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);
    // Unmounting runs the effect's cleanup, which closes the holder.
    view.unmount();
    expect(made[0]!.isClosed).toBe(true);
  });
});
