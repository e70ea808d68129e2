// A part of the app that arrives after the first screen, and the components that stand in for its
// pieces until it is in. Not React.lazy: React holds a lazy screen back for a while after its
// fallback shows, so a screen whose file is in would still wait.
import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { LOG_CASUAL } from '../constants/utils/logger';

// A file that did not come in (a dropped connection) is asked for again after this long.
const RETRY_MS = 1000;

export interface DeferredPart<T> {
  /** The part, once it is in. */
  get(): T | null;
  /** Starts loading unless it is in or on its way; the same promise for every caller. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

/** A part that is in from the start: the phones' bundle holds everything. */
export function readyPart<T>(part: T): DeferredPart<T> {
  return { get: () => part, load: () => Promise.resolve(part), subscribe: () => () => {} };
}

/** A part loaded by `importPart` on the first `load`. A failed load is forgotten, so the next one tries again. */
export function deferredPart<T>(importPart: () => Promise<T>): DeferredPart<T> {
  let part: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => part,
    load() {
      pending ??= importPart().then(
        (loaded) => {
          part = loaded;
          for (const listener of [...listeners]) listener();
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Options = {
  /** What shows until the part is in. */
  placeholder: () => ReactNode;
  /** Whether drawing the stand-in asks for the part (a screen), or it waits for the part to come (the dialogs). */
  loadOnMount: boolean;
};

/**
 * A component that draws `pick(part)` with its props once the part is in, and the placeholder
 * until then. Named `name` in the component tree.
 */
export function deferredComponent<T, P extends object>(
  source: DeferredPart<T>,
  pick: (part: T) => ComponentType<P>,
  name: string,
  { placeholder, loadOnMount }: Options,
): ComponentType<P> {
  function Deferred(props: P) {
    const part = useSyncExternalStore(source.subscribe, source.get, source.get);
    useEffect(() => {
      if (part || !loadOnMount) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopped = false;
      const attempt = () => {
        source.load().catch((error: unknown) => {
          if (stopped) return;
          LOG_CASUAL('deferredComponent', `${name} not loaded, trying again`, error);
          timer = setTimeout(attempt, RETRY_MS);
        });
      };
      attempt();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [part]);
    if (!part) return placeholder();
    const Piece = pick(part);
    return <Piece {...props} />;
  }
  Deferred.displayName = name;
  return Deferred;
}
