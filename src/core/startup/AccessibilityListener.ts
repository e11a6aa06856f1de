/*
 * Each setting passes through follow, which hands the value read to a handler and then subscribes
 * that same handler, so first and later values reach the store by one path. startListeners stores
 * the resulting subscriptions in fields, and stopListeners removes and clears them.
 */
import type { Dispatch } from 'redux';
import { accessibilitySettings } from '@platform/accessibilitySettings';
import type { AccessibilitySetting, SettingSubscription } from '@platform/accessibilitySettings/types';
import {
  setAccessibilityBold,
  setAccessibilityReduceMotion,
  setAccessibilityScreenReaderEnabled,
} from '../store/accessibility/actions';

/** Keeps the accessibility slice in step with the system's settings. */
export class AccessibilityListener {
  boldListener?: SettingSubscription;
  reduceMotionListener?: SettingSubscription;
  screenReaderListener?: SettingSubscription;

  constructor(private readonly dispatch: Dispatch) {}

  /**
   * An arrow property keeps its this when follow passes it on as a bare function.
   */
  boldHandler = (isOn: boolean) => {
    this.dispatch(setAccessibilityBold(isOn));
  };

  reduceMotionHandler = (isOn: boolean) => {
    this.dispatch(setAccessibilityReduceMotion(isOn));
  };

  screenReaderEnabledHandler = (isOn: boolean) => {
    this.dispatch(setAccessibilityScreenReaderEnabled(isOn));
  };

  async startListeners(): Promise<void> {
    const { boldText, reduceMotion, screenReader } = accessibilitySettings;
    // Awaiting one setting at a time fixes the order of the first actions: bold, reduce motion,
    // screen reader.
    this.boldListener = await follow(boldText, this.boldHandler);
    this.reduceMotionListener = await follow(reduceMotion, this.reduceMotionHandler);
    this.screenReaderListener = await follow(screenReader, this.screenReaderEnabledHandler);
  }

  stopListeners(): void {
    this.boldListener?.remove();
    this.reduceMotionListener?.remove();
    this.screenReaderListener?.remove();
    // Cleared fields make a second stop do nothing.
    this.boldListener = undefined;
    this.reduceMotionListener = undefined;
    this.screenReaderListener = undefined;
  }
}

async function follow(
  setting: AccessibilitySetting | null,
  handler: (isOn: boolean) => void,
): Promise<SettingSubscription | undefined> {
  if (!setting) return undefined;
  try {
    // A rejected read jumps to the catch, so that setting neither dispatches nor subscribes.
    handler(await setting.read());
    return setting.subscribe(handler);
  } catch {
    return undefined;
  }
}
