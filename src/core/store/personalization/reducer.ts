/*
 * Remembers the recently chosen user and target languages by listening to the locale actions of
 * the settings, so it needs no actions of its own. The two lists are kept apart.
 */
import type { Action } from 'redux';
import { type ActionTypes, readOwnAction } from '../shared/readOwnAction';
import {
  SET_ACTIVE_TARGET_LOCALE,
  SET_USER_LOCALE,
  type SetActiveTargetLocaleAction,
  type SetUserLocaleAction,
} from '../settings/actions';
import type { PersonalizationState } from './types';
import { updatedRecentLanguages } from './updatedRecentLanguages';

type PersonalizationAction = SetUserLocaleAction | SetActiveTargetLocaleAction;

const personalizationActionTypes: ActionTypes<PersonalizationAction> = { [SET_USER_LOCALE]: true, [SET_ACTIVE_TARGET_LOCALE]: true };

export const initialPersonalizationState: PersonalizationState = {
  recentUserLanguages: [],
  recentTargetLanguages: [],
};

export const personalizationReducer = (
  state: PersonalizationState = initialPersonalizationState,
  anyAction: Action,
): PersonalizationState => {
  const action = readOwnAction(anyAction, personalizationActionTypes);
  switch (action?.type) {
    case SET_USER_LOCALE:
      // A repeated culture moves to the front and a new one pushes out the oldest: from da, en,
      // fr, choosing en gives en, da, fr, and choosing de gives de, da, en.
      return { ...state, recentUserLanguages: updatedRecentLanguages(state.recentUserLanguages, action.nextLocale) };
    case SET_ACTIVE_TARGET_LOCALE:
      return { ...state, recentTargetLanguages: updatedRecentLanguages(state.recentTargetLanguages, action.locale) };
    default:
      return state;
  }
};
