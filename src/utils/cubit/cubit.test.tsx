import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import { CubitProvider, LazyCubitProvider, useCubit, useCubitListener, useSelect } from './cubit_react';

type CounterState = { count: number; label: string; tags: string[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: 'a', tags: [] });
  }
  set(patch: Partial<CounterState>) {
    this.emit({ ...this.state, ...patch });
  }
}

class EventCubit extends Cubit<{ kind: string }> {
  constructor() {
    super({ kind: 'initial' }, { equals: () => false });
  }
  fire(kind: string) {
    this.emit({ kind });
  }
}

describe('Cubit', () => {
  it('skips a state equal by value and tells listeners (next, previous)', () => {
    const cubit = new CounterCubit();
    const seen: [number, number][] = [];
    cubit.subscribe((next, prev) => seen.push([prev.count, next.count]));
    cubit.set({ tags: [] });
    cubit.set({ count: 1 });
    cubit.set({ count: 1, tags: [] });
    cubit.set({ count: 2 });
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('lets holders without value equality emit equal states', () => {
    const cubit = new EventCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.fire('x');
    cubit.fire('x');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('emits nothing after close and ends its stream', async () => {
    const cubit = new CounterCubit();
    const collected: number[] = [];
    const done = (async () => {
      for await (const s of cubit.stream()) collected.push(s.count);
    })();
    cubit.set({ count: 1 });
    await Promise.resolve();
    cubit.set({ count: 2 });
    cubit.close();
    cubit.set({ count: 3 });
    await done;
    expect(collected).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });
});

describe('React bindings', () => {
  it('re-renders a screen only when its selected field changes', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label() {
      const label = useSelect(CounterCubit, (s) => s.label);
      renders += 1;
      return <Text>{label}</Text>;
    }
    render(
      <CubitProvider cubits={[cubit]}>
        <Label />
      </CubitProvider>,
    );
    expect(renders).toBe(1);
    act(() => cubit.set({ count: 5 }));
    expect(renders).toBe(1);
    act(() => cubit.set({ label: 'b' }));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(2);
  });

  it('hands (previous, next) to a listener hook', () => {
    const cubit = new CounterCubit();
    const calls: string[] = [];
    function Watcher() {
      useCubitListener(
        cubit,
        (prev, next) => calls.push(`${prev.count}->${next.count}`),
        (prev, next) => next.count > prev.count,
      );
      return null;
    }
    render(<Watcher />);
    act(() => cubit.set({ count: 2 }));
    act(() => cubit.set({ count: 1 }));
    expect(calls).toEqual(['0->2']);
  });

  it('builds a lazily provided holder on its first read only, once', () => {
    const make = jest.fn(() => new CounterCubit());
    const factories = [[CounterCubit, make] as const, [EventCubit, () => new EventCubit()] as const];
    function Reader() {
      const a = useCubit(CounterCubit);
      const b = useCubit(CounterCubit);
      return <Text>{a === b ? 'same' : 'different'}</Text>;
    }
    render(
      <LazyCubitProvider factories={factories}>
        <Reader />
      </LazyCubitProvider>,
    );
    expect(screen.getByText('same')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails clearly when a holder is not provided', () => {
    function Orphan() {
      useSelect(CounterCubit, (s) => s.count);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('No CounterCubit is provided above this screen.');
  });
});
