/*
 * Runs the listener against in-memory settings whose reads and change events the test controls.
 * The module mock supplies one shared object, and each case overwrites its three fields through
 * use before start, because startListeners picks the fields up when it is called. Dispatched
 * actions land in an array, so the cases can check their types and order, and then whether the
 * subscriptions were removed.
 */
import type { Dispatch } from 'redux';
import { accessibilitySettings } from '@platform/accessibilitySettings';
import type { AccessibilitySetting, AccessibilitySettings } from '@platform/accessibilitySettings/types';
import { AccessibilityListener } from './AccessibilityListener';

jest.mock('@platform/accessibilitySettings', () => ({
  accessibilitySettings: { boldText: null, reduceMotion: null, screenReader: null },
}));

type FakeSetting = AccessibilitySetting & { emit: (isOn: boolean) => void; removed: jest.Mock };

const fakeSetting = (isOn: boolean | Error): FakeSetting => {
  // Until subscribe runs, emit reaches this no-op, so an early emit is silent instead of throwing.
  let listener: (isOn: boolean) => void = () => undefined;
  const removed = jest.fn();
  return {
    read: async () => {
      // An Error given as the value makes read reject, since a throw inside an async function
      // becomes a rejected promise.
      if (isOn instanceof Error) throw isOn;
      return isOn;
    },
    subscribe: (next) => {
      listener = next;
      return { remove: removed };
    },
    // Looks listener up at the time of the call, so it reaches whichever handler subscribed last.
    emit: (next) => listener(next),
    removed,
  };
};

/**
 * Copies into the mocked object instead of replacing it, because the listener's module imported
 * that same object.
 */
const use = (settings: AccessibilitySettings) => Object.assign(accessibilitySettings, settings);

const start = async () => {
  const dispatched: unknown[] = [];
  const listener = new AccessibilityListener(((action: unknown) => dispatched.push(action)) as Dispatch);
  await listener.startListeners();
  // A function, not a finished list, so that a later call also sees actions dispatched after
  // start.
  return { listener, types: () => dispatched.map((action) => (action as { type: string }).type) };
};

describe('the accessibility listener', () => {
  it.each([
    ['iOS', true, ['SET_ACCESSIBILITY_BOLD', 'SET_ACCESSIBILITY_REDUCE_MOTION', 'SET_ACCESSIBILITY_SCREEN_READER_ENABLED']],
    ['Android, which has no bold text', false, ['SET_ACCESSIBILITY_REDUCE_MOTION', 'SET_ACCESSIBILITY_SCREEN_READER_ENABLED']],
  ])('on %s reads each followed setting in order, then follows its changes', async (_case, hasBold, expected) => {
    const settings = { boldText: hasBold ? fakeSetting(true) : null, reduceMotion: fakeSetting(false), screenReader: fakeSetting(true) };
    use(settings);
    const { listener, types } = await start();
    expect(types()).toEqual(expected);
    settings.reduceMotion.emit(true);
    // One change adds one action: three become four on iOS, two become three on Android.
    expect(types()).toHaveLength(expected.length + 1);
    listener.stopListeners();
    expect(settings.reduceMotion.removed).toHaveBeenCalledTimes(1);
    expect(settings.screenReader.removed).toHaveBeenCalledTimes(1);
  });

  it('in the browser follows nothing', async () => {
    use({ boldText: null, reduceMotion: null, screenReader: null });
    const { listener, types } = await start();
    expect(types()).toEqual([]);
    expect(() => listener.stopListeners()).not.toThrow();
  });

  it('a setting that cannot be read is not followed; the others still are', async () => {
    const settings = { boldText: null, reduceMotion: fakeSetting(new Error('unavailable')), screenReader: fakeSetting(false) };
    use(settings);
    const { listener, types } = await start();
    expect(types()).toEqual(['SET_ACCESSIBILITY_SCREEN_READER_ENABLED']);
    // The failed read ends follow before it subscribes, so no subscription is kept.
    expect(listener.reduceMotionListener).toBeUndefined();
  });
});
