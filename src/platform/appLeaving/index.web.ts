import type { OnAppLeaving } from './types';

// A reload or a closed tab may end the page without it ever being hidden first, so leaving the
// page counts as well as hiding it. The listener runs inside the event, while the page still runs.
export const onAppLeaving = ((onLeaving) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') onLeaving();
  };
  globalThis.addEventListener('pagehide', onLeaving);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    globalThis.removeEventListener('pagehide', onLeaving);
    document.removeEventListener('visibilitychange', onHidden);
  };
}) satisfies OnAppLeaving;
