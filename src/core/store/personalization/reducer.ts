import type { Action } from 'redux';
import type { PersonalizationState } from './types';

export const initialPersonalizationState: PersonalizationState = {
  recentUserLanguages: [],
  recentTargetLanguages: [],
};

export const personalizationReducer = (
  state: PersonalizationState = initialPersonalizationState,
  _action: Action,
): PersonalizationState => state;
