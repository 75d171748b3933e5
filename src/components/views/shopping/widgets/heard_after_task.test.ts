import { act, renderHook } from '@testing-library/react-native';

import { useHeardAfterTask } from '@/components/views/shopping/widgets/heard_after_task';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }

  set(n: number): void {
    this.emit({ n });
  }
}

describe('a holder heard after the task', () => {
  it("draws a task's changes once, after the task, with the latest state; nothing after its unmount", async () => {
    jest.useFakeTimers();
    try {
      const counter = new Counter();
      let draws = 0;
      const { result, unmount } = renderHook(() => {
        draws += 1;
        return useCubitSelector(useHeardAfterTask(counter), (s) => s.n);
      });
      const drawn = draws;
      // An answer's task: its changes, and the requests they start, before any drawing.
      act(() => {
        counter.set(1);
        counter.set(2);
        counter.set(3);
      });
      expect(draws).toBe(drawn);
      expect(result.current).toBe(0);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(draws).toBe(drawn + 1);
      expect(result.current).toBe(3);

      act(() => counter.set(4));
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hears at once a state its test names, and what follows it after the task', async () => {
    jest.useFakeTimers();
    try {
      const counter = new Counter();
      const busy = (s: { n: number }) => s.n < 0;
      const { result } = renderHook(() => useCubitSelector(useHeardAfterTask(counter, busy), (s) => s.n));
      act(() => counter.set(-1));
      expect(result.current).toBe(-1);
      act(() => counter.set(5));
      expect(result.current).toBe(-1);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(result.current).toBe(5);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hears nothing of a state its other test names, and the next that is not after the task', async () => {
    jest.useFakeTimers();
    try {
      const counter = new Counter();
      const held = (s: { n: number }) => s.n > 100;
      const { result } = renderHook(() =>
        useCubitSelector(useHeardAfterTask(counter, undefined, held), (s) => s.n),
      );
      act(() => counter.set(101));
      // No drawing is on its way while the state is held.
      expect(jest.getTimerCount()).toBe(0);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(result.current).toBe(0);
      act(() => counter.set(7));
      expect(result.current).toBe(0);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(result.current).toBe(7);
    } finally {
      jest.useRealTimers();
    }
  });

  it("tells every part that reads a holder so of one task's changes in one later task", async () => {
    jest.useFakeTimers();
    try {
      const [a, b] = [new Counter(), new Counter()];
      let draws = 0;
      const { result, unmount } = renderHook(() => {
        draws += 1;
        return [
          useCubitSelector(useHeardAfterTask(a), (s) => s.n),
          useCubitSelector(useHeardAfterTask(b), (s) => s.n),
        ];
      });
      const drawn = draws;
      act(() => {
        a.set(1);
        b.set(2);
      });
      expect(jest.getTimerCount()).toBe(1);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(result.current).toEqual([1, 2]);
      expect(draws).toBe(drawn + 1);
      // A part gone before that task: the others are still told.
      const other = renderHook(() => useCubitSelector(useHeardAfterTask(b), (s) => s.n));
      act(() => {
        a.set(3);
        b.set(4);
      });
      unmount();
      expect(jest.getTimerCount()).toBe(1);
      await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      expect(other.result.current).toBe(4);
      other.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
