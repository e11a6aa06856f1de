import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Stands in for the Android back button: collects the registered handlers and asks them newest
 * first, as the platform does, until one consumes the press.
 */
export const fakeBackButton = () => {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: (): boolean => [...handlers].reverse().some((handler) => handler() === true),
    handlerCount: () => handlers.length,
  };
};
