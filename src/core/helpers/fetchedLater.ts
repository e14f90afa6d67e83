/** A value whose code comes apart from the first bundle's (a dynamic import). */
export interface FetchedLater<T> {
  /** The value, once it has arrived. */
  current(): T | undefined;
  /** Fetches it; only once, unless a fetch has failed, when the next call tries again. */
  fetch(): Promise<T>;
  /** Hears of its arrival; gives the way to stop hearing. */
  subscribe(onArrival: () => void): () => void;
}

export function fetchedLater<T>(load: () => Promise<T>): FetchedLater<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const arrivals = new Set<() => void>();
  return {
    current: () => value,
    fetch() {
      loading ??= load().then(
        (loaded) => {
          value = loaded;
          for (const arrive of arrivals) arrive();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(onArrival) {
      arrivals.add(onArrival);
      return () => void arrivals.delete(onArrival);
    },
  };
}
