// Hands on only the last of a quick burst of calls, once `waitMs` pass without another.
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the call waiting, if any. */
  cancel: () => void;
}

export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, waitMs: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
