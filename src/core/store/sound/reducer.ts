import type { Action } from 'redux';
import type { SoundState } from './types';

export const initialSoundState: SoundState = { downloadedSounds: {}, offlineLanguages: {} };

export const soundReducer = (state: SoundState = initialSoundState, _action: Action): SoundState => state;
