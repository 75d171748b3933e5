/** Holds the mock's next call until the returned release runs; later calls go straight through. */
export function holdNextCall(mock: jest.Mock): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const real = mock.getMockImplementation();
  mock.mockImplementationOnce(async (...args: unknown[]) => {
    await gate;
    return real?.(...args);
  });
  return release;
}
