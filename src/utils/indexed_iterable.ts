export const IndexedIterable = {
  /**
   * Maps lazily with each element's index; the counter belongs to the call, so iterating the result a
   * second time goes on counting.
   */
  indexedMap<E, T>(source: Iterable<E>, f: (element: E, index: number) => T): Iterable<T> {
    let index = 0;
    return {
      *[Symbol.iterator]() {
        for (const element of source) yield f(element, index++);
      },
    };
  },
};
