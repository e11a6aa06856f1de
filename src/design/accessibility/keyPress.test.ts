/*
 * Table test of the Space handler: each row sends one key event and counts presses.
 */
import { spaceKeyPress } from './keyPress';

type Handler = { onKeyDown: (event: { key: string; repeat?: boolean; preventDefault?: () => void }) => void };

describe('spaceKeyPress', () => {
  it.each([
    ['Space', { key: ' ' }, false, 1],
    ['the old name of Space', { key: 'Spacebar' }, false, 1],
    // Enter is pressed by the browser build itself; a second press here would act twice.
    ['Enter', { key: 'Enter' }, false, 0],
    ['a held Space', { key: ' ', repeat: true }, false, 0],
    ['Space on a disabled control', { key: ' ' }, true, 0],
  ])('%s presses %#', (_case, event, isDisabled, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    // The declared return type is plain object, so the cast is what makes onKeyDown callable here.
    (spaceKeyPress(onPress, isDisabled) as Handler).onKeyDown({ ...event, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The default action is stopped exactly when a press is made, so an ignored key keeps its
    // usual effect on the page.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});
