import { Platform } from 'react-native';
import type { Look } from './lookTypes';
import { androidLook, iosLook } from './phoneLooks';

/** The look of the phone the app runs on, chosen once at start. */
export const look: Look = Platform.OS === 'ios' ? iosLook : androidLook;
