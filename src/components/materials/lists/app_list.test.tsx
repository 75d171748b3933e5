import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppList } from '@/components/materials/lists/app_list';
import { AppSectionList } from '@/components/materials/lists/app_section_list';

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

/**
 * A screen holding a list, whose state the test moves; returns what each row drew, by item, and whose
 * boxes drew again, by the item above each box's separator (drawn inside the box, with it).
 */
function setUp({ stableRenderer = true, sectioned = false } = {}) {
  const drawn: string[] = [];
  const boxes: string[] = [];
  const Separator = ({ leadingItem }: { leadingItem?: Dish }) => {
    boxes.push(leadingItem?.id ?? '?');
    return null;
  };
  const renderDish = ({ item }: { item: Dish }) => {
    drawn.push(item.id);
    return <Text>{item.name}</Text>;
  };
  type Owner = { dishes: Dish[]; title: string; extra?: number };
  let move: (next: Partial<Owner>) => void = () => undefined;
  function Screen() {
    const [state, setState] = React.useState<Owner>({ dishes: DISHES, title: 'Món' });
    move = (next) => setState((s) => ({ ...s, ...next }));
    // The section stays while its dishes do.
    const sections = React.useMemo(() => [{ key: 'menu', data: state.dishes }], [state.dishes]);
    const renderItem = stableRenderer ? renderDish : (info: { item: Dish }) => renderDish(info);
    // A fresh header each time: the list itself draws again.
    const header = <Text>{state.title}</Text>;
    return sectioned ? (
      <AppSectionList
        sections={sections}
        keyExtractor={(d) => d.id}
        renderItem={renderItem}
        extraData={state.extra}
        ListHeaderComponent={header}
      />
    ) : (
      <AppList
        data={state.dishes}
        keyExtractor={(d) => d.id}
        renderItem={renderItem}
        extraData={state.extra}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
      />
    );
  }
  render(<Screen />);
  const redrawn = (next: Partial<Owner>) => {
    drawn.length = 0;
    boxes.length = 0;
    act(() => move(next));
    return [...drawn].sort();
  };
  return { redrawn, boxes };
}

const ONE_CHANGED = [DISHES[0], { id: 'b', name: 'Bún bò' }, DISHES[2]];

describe('a list whose owner draws again', () => {
  it.each<[string, boolean, Partial<{ dishes: Dish[]; title: string; extra: number }>, string[]]>([
    ['a list, a new header alone: no row', false, { title: 'Thực đơn' }, []],
    ['a list, one item changed: that row alone', false, { dishes: ONE_CHANGED }, ['b']],
    ['a list, new extra data: every row', false, { extra: 1 }, ['a', 'b', 'c']],
    ['a sectioned list, a new header alone: no row', true, { title: 'Thực đơn' }, []],
    // A new section may show something else in each of its rows.
    [
      'a sectioned list, one item changed: the rows of its section',
      true,
      { dishes: ONE_CHANGED },
      ['a', 'b', 'c'],
    ],
    ['a sectioned list, new extra data: every row', true, { extra: 1 }, ['a', 'b', 'c']],
  ])('%s', (_, sectioned, next, expected) => {
    const { redrawn } = setUp({ sectioned });
    expect(redrawn(next)).toEqual(expected);
  });

  it.each([false, true])('shows the changed item and keeps the others (sectioned: %p)', (sectioned) => {
    const { redrawn } = setUp({ sectioned });
    redrawn({ dishes: ONE_CHANGED });
    expect(screen.getByText('Bún bò')).toBeTruthy();
    expect(screen.queryByText('Bún chả')).toBeNull();
    expect(screen.getByText('Phở')).toBeTruthy();
  });

  it('draws every row again for a renderer made anew, which may show something else', () => {
    const { redrawn } = setUp({ stableRenderer: false });
    expect(redrawn({ title: 'Thực đơn' })).toEqual(['a', 'b', 'c']);
  });
});

describe("a list's cell boxes", () => {
  // The last row has no separator, so no box of it is seen.
  it.each<[string, Partial<{ dishes: Dish[]; title: string; extra: number }>, string[]]>([
    ['a new header alone: no box', { title: 'Thực đơn' }, []],
    ['one item changed: its box alone', { dishes: ONE_CHANGED }, ['b']],
    ['new extra data: every box', { extra: 1 }, ['a', 'b']],
  ])('%s', (_, next, expected) => {
    const { redrawn, boxes } = setUp();
    redrawn(next);
    expect([...boxes].sort()).toEqual(expected);
  });
});
