import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { LoadingState } from './LoadingState';

// A failed load (the connection dropped) is tried again after this long, the loading state kept.
const RETRY_DELAY_MS = 3000;

type Loader<Props> = () => Promise<ComponentType<Props>>;

/** Fetches a part's script without running its modules; they run when the part is first drawn. */
export type Prefetch = () => void;

type PartToWarm = { load: () => Promise<unknown>; prefetch?: Prefetch };

const partsToWarm: PartToWarm[] = [];

/**
 * A component whose module is fetched when it is first drawn (the web build puts each `import()`
 * in a script of its own), showing `fallback` until then. Unlike `React.lazy` a failed load is
 * not final: it is retried, so a part fetched on a bad connection arrives once it recovers.
 * `prefetch`, where given, is how the warm-up after the first screen fetches the part: for a part
 * whose modules take long to run, so that they run when first drawn instead.
 */
export const lazyComponent = <Props extends object>(
  load: Loader<Props>,
  fallback: ReactNode = <LoadingState />,
  prefetch?: Prefetch,
) => {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  partsToWarm.push({ load: loadOnce, prefetch });

  const LazyComponent = (props: Props) => {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let isMounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        loadOnce().then(
          (component) => isMounted && setComponent(() => component),
          () => {
            if (isMounted) retry = setTimeout(attempt, RETRY_DELAY_MS);
          },
        );
      };
      attempt();
      return () => {
        isMounted = false;
        clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback;
  };
  return LazyComponent;
};

/** Another part to fetch in the warm-up after the first screen, one that is not a component. */
export const warmAlongside = (load: () => Promise<unknown>) => {
  partsToWarm.push({ load });
};

type WarmOptions = {
  /** Parts that name a prefetch are only fetched; their modules run when first drawn. */
  shouldOnlyFetchHeavyParts?: boolean;
};

/**
 * Fetches every lazy part, one after another, once the first screen is up: later screens then
 * open at once, and still open when the connection is lost afterwards (the scripts are cached).
 */
export const warmLazyComponents = async ({ shouldOnlyFetchHeavyParts = false }: WarmOptions = {}) => {
  for (const { load, prefetch } of partsToWarm) {
    if (shouldOnlyFetchHeavyParts && prefetch) {
      try {
        prefetch();
      } catch {
        // Fetching ahead is a courtesy: the part is fetched when first drawn all the same.
      }
      continue;
    }
    await load().catch(() => undefined);
  }
};
