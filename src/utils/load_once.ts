/**
 * `load` wrapped so that it runs once: callers share its promise, and a success is kept for good. A
 * failure (a rejection or a throw) is not kept, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  const forget = (error: unknown): never => {
    loading = null;
    throw error;
  };
  return () => {
    if (!loading) {
      try {
        loading = load().catch(forget);
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return loading;
  };
}
