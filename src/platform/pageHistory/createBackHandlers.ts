type BackHandler = () => boolean;

/**
 * Back handlers over the page's history, answering the browser's back as the Android back
 * button's handlers answer a press: the newest is asked first, and the first that reports the
 * press as handled ends it. One hold stands for all of them while any is registered, and is
 * taken afresh after each back it handled, since a hold answers one back only. A back that none
 * handles goes on to the page's earlier entry, as if none had been registered.
 */
export const createBackHandlers = (holdBack: (onBack: () => void) => () => void, goBack: () => void) => {
  const handlers: { handle: BackHandler }[] = [];
  let release: (() => void) | undefined;

  const onBack = () => {
    release = undefined;
    const isHandled = [...handlers].reverse().some(({ handle }) => handle());
    if (!isHandled) {
      goBack();
      return;
    }
    if (handlers.length > 0) release = holdBack(onBack);
  };

  const addBackHandler = (handle: BackHandler) => {
    const entry = { handle };
    handlers.push(entry);
    release ??= holdBack(onBack);
    return () => {
      const index = handlers.indexOf(entry);
      if (index < 0) return;
      handlers.splice(index, 1);
      if (handlers.length > 0) return;
      release?.();
      release = undefined;
    };
  };

  return { addBackHandler };
};
