/*
 * Exercises a state holder on its own, then through the hooks and providers that tie it to React,
 * and last when it is restarted while a screen opens. Three small holders expose the protected
 * emit through public methods: a test calls one, the new state is compared and stored, and
 * listeners or mounted components are told. Changes to a mounted holder run inside act or render,
 * so React has finished its updates before the assertions read the screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import {
  CubitProvider,
  LazyCubitProvider,
  processWide,
  useCubit,
  useCubitListener,
  useCubitSelector,
  useSelect,
} from './cubit_react';
import { useRestartOnOpening } from './restart_on_opening';

type CounterState = { count: number; label: string; tags: string[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: 'a', tags: [] });
  }
  set(patch: Partial<CounterState>) {
    this.emit({ ...this.state, ...patch });
  }
  /**
   * Each patch builds on the one before, because emit stores the state even inside a batch; only
   * the telling waits for the end.
   */
  setInSteps(...patches: Partial<CounterState>[]) {
    this.batch(() => patches.forEach((patch) => this.set(patch)));
  }
}

class EventCubit extends Cubit<{ kind: string }> {
  constructor() {
    // The comparison never finds two states equal, so firing the same kind twice is heard twice.
    super({ kind: 'initial' }, { equals: () => false });
  }
  fire(kind: string) {
    this.emit({ kind });
  }
}

class LinesCubit extends Cubit<{ lines: Record<string, number> }> {
  constructor() {
    super({ lines: { a: 1, b: 5 } });
  }
  setLine(id: string, quantity: number) {
    // Copying the other lines keeps their quantities, so a row that selects one of them sees no
    // change.
    this.emit({ lines: { ...this.state.lines, [id]: quantity } });
  }
}

describe('Cubit', () => {
  it('skips a state equal by value and tells listeners (next, previous)', () => {
    const cubit = new CounterCubit();
    const seen: [number, number][] = [];
    // Listeners get (next, previous); the pair is stored turned round, to read as a step from old
    // to new.
    cubit.subscribe((next, prev) => seen.push([prev.count, next.count]));
    // A new empty array still equals the old one by value, so nothing is emitted; the same holds
    // for the repeated count of 1 below.
    cubit.set({ tags: [] });
    cubit.set({ count: 1 });
    cubit.set({ count: 1, tags: [] });
    cubit.set({ count: 2 });
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('tells a batch of emits as one state change, and nothing for a batch that changes nothing', () => {
    const cubit = new CounterCubit();
    const seen: [CounterState, CounterState][] = [];
    cubit.subscribe((next, prev) => seen.push([prev, next]));
    cubit.setInSteps({ count: 1 }, { label: 'b' }, { count: 2 });
    expect(seen).toEqual([
      [
        { count: 0, label: 'a', tags: [] },
        { count: 2, label: 'b', tags: [] },
      ],
    ]);
    expect(cubit.state.count).toBe(2);
    // The only emit is skipped as equal, so the state is still the very object the batch began
    // with and no listener is told.
    cubit.setInSteps({ tags: [] });
    expect(seen).toHaveLength(1);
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
    // The function runs up to its first wait at once, so the stream has subscribed before count
    // becomes 1; a later start would miss that state.
    const done = (async () => {
      for await (const s of cubit.stream()) collected.push(s.count);
    })();
    cubit.set({ count: 1 });
    await Promise.resolve();
    cubit.set({ count: 2 });
    // The 2 is still queued here and is delivered all the same: the stream looks at the closed
    // flag only when its queue is empty. The 3 is refused by emit.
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

  it("a row selecting by its own prop shows the new prop's value before any state change", () => {
    const cubit = new LinesCubit();
    let renders = 0;
    function Row({ id }: { id: string }) {
      const quantity = useCubitSelector(cubit, (s) => s.lines[id] ?? 0);
      renders += 1;
      return <Text testID="row">{`${id}:${quantity}`}</Text>;
    }
    const view = render(<Row id="a" />);
    expect(screen.getByTestId('row').props.children).toBe('a:1');
    // No state is emitted here, so the value 5 can only come from running the new selector during
    // this render.
    view.rerender(<Row id="b" />);
    expect(screen.getByTestId('row').props.children).toBe('b:5');
    renders = 0;
    // A change of another line leaves the row alone.
    act(() => cubit.setLine('a', 9));
    expect(renders).toBe(0);
    act(() => cubit.setLine('b', 6));
    expect(screen.getByTestId('row').props.children).toBe('b:6');
  });

  it('hands (next, previous) to a listener hook, as subscribe does', () => {
    const cubit = new CounterCubit();
    const calls: string[] = [];
    function Watcher() {
      useCubitListener(
        cubit,
        (next, prev) => calls.push(`${prev.count}->${next.count}`),
        (next, prev) => next.count > prev.count,
      );
      return null;
    }
    render(<Watcher />);
    act(() => cubit.set({ count: 2 }));
    act(() => cubit.set({ count: 1 }));
    expect(calls).toEqual(['0->2']);
  });

  // A load started as the screen is built can answer before the listener subscribes (effects run
  // after the drawing); that change is heard once, as from the state the listener was drawn with.
  it.each([
    { name: 'a change before subscribing', early: [3], strict: false, heard: ['0->3'] },
    { name: 'two changes before subscribing', early: [3, 5], strict: false, heard: ['0->5'] },
    { name: 'a change under strict effects', early: [3], strict: true, heard: ['0->3'] },
    { name: 'a change the guard refuses', early: [-1], strict: false, heard: [] },
    { name: 'no change', early: [], strict: false, heard: [] },
  ])('hears what changed before it subscribed, once: $name', ({ early, strict, heard }) => {
    const cubit = new CounterCubit();
    const calls: string[] = [];
    function Loader() {
      // Layout effects run in the commit before passive ones, which puts these changes ahead of a
      // subscription made in a passive effect. Strict mode repeats the effect, but a second 3
      // equals the current state and is skipped.
      React.useLayoutEffect(() => early.forEach((count) => cubit.set({ count })), []);
      return null;
    }
    function Watcher() {
      useCubitListener(
        cubit,
        (next, prev) => calls.push(`${prev.count}->${next.count}`),
        (next, prev) => next.count > prev.count,
      );
      return <Loader />;
    }
    render(
      strict ? (
        <React.StrictMode>
          <Watcher />
        </React.StrictMode>
      ) : (
        <Watcher />
      ),
    );
    expect(calls).toEqual(heard);
    act(() => cubit.set({ count: 9 }));
    // The step starts from the last early count even if the guard refused it: after -1 the next
    // entry is -1->9.
    expect(calls).toEqual([...heard, `${early.at(-1) ?? 0}->9`]);
  });

  it('builds a lazily provided holder on its first read only, once', () => {
    const make = jest.fn(() => new CounterCubit());
    const factories = { CounterCubit: make, EventCubit: () => new EventCubit() };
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

  it('hands a lazy factory the class that the screen reads, found by its name', () => {
    const make = jest.fn((Type: typeof CounterCubit) => new Type());
    function Reader() {
      return <Text>{useCubit(CounterCubit) instanceof CounterCubit ? 'built' : 'other'}</Text>;
    }
    render(
      <LazyCubitProvider factories={{ CounterCubit: make }}>
        <Reader />
      </LazyCubitProvider>,
    );
    expect(screen.getByText('built')).toBeTruthy();
    expect(make).toHaveBeenCalledWith(CounterCubit);
  });

  it('refuses a provided holder of another class that has the same name', () => {
    // An anonymous class takes the name of the property it is assigned to, so this one is also
    // named CounterCubit and a lookup by name alone would accept it.
    const Other = { CounterCubit: class extends Cubit<number> {} }.CounterCubit;
    function Reader() {
      useCubit(CounterCubit);
      return null;
    }
    // React reports an error thrown while rendering to the console; the mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <CubitProvider cubits={[new Other(0)]}>
          <Reader />
        </CubitProvider>,
      ),
    ).toThrow('The CounterCubit provided above this screen is another class.');
  });

  it('closes the holders a lazy provider built when it goes, and only those', () => {
    const built: CounterCubit[] = [];
    const unread = new EventCubit();
    const shared = new LinesCubit();
    const factories = {
      // push returns the new length, so the first holder gives 1 and is read back at index 0.
      CounterCubit: () => built[built.push(new CounterCubit()) - 1],
      // Nothing reads this class, so its factory is not called and the provider has no holder of
      // it to close.
      EventCubit: () => unread,
      // processWide marks a holder that outlives the provider: it is read below yet must stay
      // open.
      LinesCubit: () => processWide(shared),
    };
    function Reader() {
      useCubit(CounterCubit);
      useCubit(LinesCubit);
      return null;
    }
    const view = render(
      <LazyCubitProvider factories={factories}>
        <Reader />
      </LazyCubitProvider>,
    );
    view.unmount();
    expect(built).toHaveLength(1);
    expect(built[0].isClosed).toBe(true);
    expect(unread.isClosed).toBe(false);
    expect(shared.isClosed).toBe(false);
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

describe('restarting a holder on opening', () => {
  const errors = () => jest.spyOn(console, 'error');
  afterEach(() => jest.restoreAllMocks());

  function Opening({ cubit, id, seen }: { cubit: CounterCubit; id: number; seen: number[] }) {
    // The restart has to come before the selector, or the first render would read the old count.
    useRestartOnOpening(cubit, () => cubit.set({ count: 0 }), id);
    const count = useCubitSelector(cubit, (s) => s.count);
    seen.push(count);
    return <Text testID="opening">{count}</Text>;
  }
  function Below({ cubit }: { cubit: CounterCubit }) {
    return <Text testID="below">{useCubitSelector(cubit, (s) => s.count)}</Text>;
  }

  it('gives the first render the restarted state, and tells the screens below after the commit', () => {
    const cubit = new CounterCubit();
    cubit.set({ count: 5 });
    const heard: number[] = [];
    cubit.subscribe((next) => heard.push(next.count));
    // React logs an error when one component updates another while rendering, so a silent console
    // shows that Below was told outside the render.
    const error = errors();
    const seen: number[] = [];
    const { rerender } = render(<Below cubit={cubit} />);
    rerender(
      <>
        <Below cubit={cubit} />
        <Opening cubit={cubit} id={1} seen={seen} />
      </>,
    );
    expect(seen).toEqual([0]);
    expect(heard).toEqual([0]);
    expect(screen.getByTestId('below').props.children).toBe(0);
    expect(error).not.toHaveBeenCalled();

    // Another key restarts it again, before that render reads it.
    act(() => cubit.set({ count: 9 }));
    // Emptying the array in place keeps the reference the component pushes to, and drops the
    // render that saw 9.
    seen.length = 0;
    rerender(
      <>
        <Below cubit={cubit} />
        <Opening cubit={cubit} id={2} seen={seen} />
      </>,
    );
    expect(seen.every((count) => count === 0)).toBe(true);
    expect(heard).toEqual([0, 9, 0]);
    expect(error).not.toHaveBeenCalled();
  });

  it('tells nothing more when the holder has moved on before the commit', () => {
    const cubit = new CounterCubit();
    cubit.set({ count: 5 });
    const heard: number[] = [];
    cubit.subscribe((next) => heard.push(next.count));
    const tell = cubit.withheld(() => cubit.set({ count: 0 }));
    expect(heard).toEqual([]);
    cubit.set({ count: 3 });
    // The state is now the 3, not the one withheld, so tell stays silent; the listeners have
    // already heard 3 from its own emit. The second call also finds nothing left to tell.
    tell();
    tell();
    expect(heard).toEqual([3]);
  });
});
