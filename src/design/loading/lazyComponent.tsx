import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { LoadingState } from './LoadingState';

// A failed load (the connection dropped) is tried again after this long, the loading state kept.
const RETRY_DELAY_MS = 3000;

type Loader<Props> = () => Promise<ComponentType<Props>>;

const loadersToWarm: (() => Promise<unknown>)[] = [];

/**
 * A component whose module is fetched when it is first drawn (the web build puts each `import()`
 * in a script of its own), showing `fallback` until then. Unlike `React.lazy` a failed load is
 * not final: it is retried, so a part fetched on a bad connection arrives once it recovers.
 */
export const lazyComponent = <Props extends object>(load: Loader<Props>, fallback: ReactNode = <LoadingState />) => {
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
  loadersToWarm.push(loadOnce);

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
  loadersToWarm.push(load);
};

/**
 * Fetches every lazy part, one after another, once the first screen is up: later screens then
 * open at once, and still open when the connection is lost afterwards.
 */
export const warmLazyComponents = async () => {
  for (const load of loadersToWarm) await load().catch(() => undefined);
};
