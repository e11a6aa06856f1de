/*
 * Exercises the alert queue first on its own and then through the dialog component that draws it.
 * The queue tests read `current()` for the alert in front and pass its id back to `press` or
 * `cancel`, which take it off and run a callback. The host test goes through the screen instead,
 * so it also covers the redraw after the queue changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';

describe('alert queue', () => {
  it('shows one alert at a time, in the order asked for, and runs each callback once', () => {
    const queue = createAlertQueue('OK');
    const pressed: string[] = [];
    queue.show('First', undefined, [{ text: 'A', onPress: () => pressed.push('first A') }]);
    queue.show('Second', 'Body', [{ text: 'B', onPress: () => pressed.push('second B') }]);

    const first = queue.current();
    expect(first?.title).toBe('First');
    queue.press(first!.id, 0);
    // The same id again, as from a double tap. Alert 1 has already left the queue and alert 2 is
    // in front, so the ids differ and nothing closes: 'first A' is not repeated and 'Second' is
    // not answered unseen.
    queue.press(first!.id, 0);
    expect(queue.current()?.title).toBe('Second');
    queue.press(queue.current()!.id, 0);

    expect(pressed).toEqual(['first A', 'second B']);
    expect(queue.current()).toBeUndefined();
  });

  it.each([
    ['a cancel button', [{ text: 'Stay' }, { text: 'Cancel', style: 'cancel' as const }], ['cancel pressed']],
    ['no cancel button', [{ text: 'OK' }], ['dismissed']],
  ])('Escape with %s cancels the alert', (_case, buttons, expected) => {
    const queue = createAlertQueue('OK');
    const calls: string[] = [];
    queue.show(
      'Title',
      undefined,
      buttons.map((button) => ({
        ...button,
        onPress: () => calls.push(button.style === 'cancel' ? 'cancel pressed' : 'other pressed'),
      })),
      { onDismiss: () => calls.push('dismissed') },
    );
    queue.cancel(queue.current()!.id);
    expect(calls).toEqual(expected);
    expect(queue.current()).toBeUndefined();
  });

  it('gives an alert without buttons the default button', () => {
    const queue = createAlertQueue('OK');
    queue.show('Title');
    expect(queue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });
});

describe('AlertDialogHost', () => {
  it('draws the alert as a named dialog whose buttons run their callbacks', () => {
    const queue = createAlertQueue('OK');
    const onPress = jest.fn();
    render(<AlertDialogHost queue={queue} />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // `show` is called from outside React here, so `act` lets the resulting redraw finish before
    // the screen is queried.
    act(() => queue.show('Important', 'Something went wrong', [{ text: 'Retry', onPress }]));
    expect(screen.getByRole('alertdialog', { name: 'Important' })).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
