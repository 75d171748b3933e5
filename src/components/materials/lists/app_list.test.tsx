import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppList } from '@/components/materials/lists/app_list';

// The browser's list draws each of its rows again with every drawing of its own (a scroll, a layout, a
// new header); the phone's cell is careful. The rows here sit in cells that draw at every drawing.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedListCellRenderer', () => {
  const Careful = jest.requireActual(
    '@react-native/virtualized-lists/Lists/VirtualizedListCellRenderer',
  ).default;
  class EveryDrawing extends Careful {}
  EveryDrawing.prototype.isPureReactComponent = false;
  return { __esModule: true, default: EveryDrawing };
});

type Dish = { id: string; name: string };

const DISHES: Dish[] = [
  { id: 'a', name: 'Phở' },
  { id: 'b', name: 'Bún chả' },
  { id: 'c', name: 'Cơm tấm' },
];

/** A screen holding a list, whose state the test moves; returns what each row drew, by item. */
function setUp({ stableRenderer = true } = {}) {
  const drawn: string[] = [];
  const renderDish = ({ item }: { item: Dish }) => {
    drawn.push(item.id);
    return <Text>{item.name}</Text>;
  };
  type Owner = { dishes: Dish[]; title: string; extra?: number };
  let move: (next: Partial<Owner>) => void = () => undefined;
  function Screen() {
    const [state, setState] = React.useState<Owner>({ dishes: DISHES, title: 'Món' });
    move = (next) => setState((s) => ({ ...s, ...next }));
    return (
      <AppList
        data={state.dishes}
        keyExtractor={(d) => d.id}
        renderItem={stableRenderer ? renderDish : (info) => renderDish(info)}
        extraData={state.extra}
        // A fresh header each time: the list itself draws again.
        ListHeaderComponent={<Text>{state.title}</Text>}
      />
    );
  }
  render(<Screen />);
  const redrawn = (next: Partial<Owner>) => {
    drawn.length = 0;
    act(() => move(next));
    return [...drawn].sort();
  };
  return { redrawn };
}

describe('a list whose owner draws again', () => {
  it.each<[string, (dishes: Dish[]) => Partial<{ dishes: Dish[]; title: string; extra: number }>, string[]]>([
    ['a new header alone: no row', () => ({ title: 'Thực đơn' }), []],
    [
      'one item changed: that row alone',
      (dishes) => ({ dishes: [dishes[0], { id: 'b', name: 'Bún bò' }, dishes[2]] }),
      ['b'],
    ],
    ['new extra data: every row', () => ({ extra: 1 }), ['a', 'b', 'c']],
  ])('%s', (_, next, expected) => {
    const { redrawn } = setUp();
    expect(redrawn(next(DISHES))).toEqual(expected);
  });

  it('shows the changed item and keeps the others', () => {
    const { redrawn } = setUp();
    redrawn({ dishes: [DISHES[0], { id: 'b', name: 'Bún bò' }, DISHES[2]] });
    expect(screen.getByText('Bún bò')).toBeTruthy();
    expect(screen.queryByText('Bún chả')).toBeNull();
    expect(screen.getByText('Phở')).toBeTruthy();
  });

  it('draws every row again for a renderer made anew, which may show something else', () => {
    const { redrawn } = setUp({ stableRenderer: false });
    expect(redrawn({ title: 'Thực đơn' })).toEqual(['a', 'b', 'c']);
  });
});
