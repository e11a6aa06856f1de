/*
 * Tests the recent-language lists at two levels: the pure list function with its order and limit,
 * then the reducer that applies it to one list per action. The reducer cases use the real action
 * creators of the settings and auth slices, so a changed action type or field name there shows up
 * here.
 */
import type { Action } from 'redux';
import { signOutAction } from '../auth/actions';
import { setActiveTargetLanguageLocale, setBypassLoginAction, setUserLocale } from '../settings/actions';
import { initialPersonalizationState, personalizationReducer } from './reducer';
import type { PersonalizationState } from './types';
import { updatedRecentLanguages } from './updatedRecentLanguages';

describe('updatedRecentLanguages', () => {
  // An undefined maximum falls back to the default of 3. In the fourth-language row the filter
  // removes nothing and the slice keeps 3 - 1 = 2 earlier entries, so en-US drops off; with a
  // maximum of 2 just sv-SE stays behind pt-BR.
  it.each<[string, string[], string, number | undefined, string[]]>([
    ['a first choice stands alone', [], 'sv-SE', undefined, ['sv-SE']],
    ['a listed language moves to the front', ['de-DE', 'en-US', 'sv-SE'], 'sv-SE', undefined, ['sv-SE', 'de-DE', 'en-US']],
    ['a fourth language pushes out the oldest', ['sv-SE', 'de-DE', 'en-US'], 'pt-BR', undefined, ['pt-BR', 'sv-SE', 'de-DE']],
    ['a maximum of its own', ['sv-SE', 'de-DE'], 'pt-BR', 2, ['pt-BR', 'sv-SE']],
  ])('%s', (_name, list, cultureCode, maximum, expected) => {
    expect(updatedRecentLanguages(list, cultureCode, maximum)).toEqual(expected);
  });

  it('never changes the list it is given', () => {
    // Freezing makes an in-place change throw; the comparison afterwards states the rule in plain
    // values.
    const list = Object.freeze(['sv-SE', 'de-DE']) as string[];
    updatedRecentLanguages(list, 'de-DE');
    expect(list).toEqual(['sv-SE', 'de-DE']);
  });
});

describe('personalization update rules', () => {
  const filled: PersonalizationState = { recentUserLanguages: ['sv-SE'], recentTargetLanguages: ['ar-SA'] };

  // Each action changes its own list and must leave the other as it was.
  it.each<[string, Action, PersonalizationState]>([
    ['the user language', setUserLocale('de-DE', 'sv-SE'), { recentUserLanguages: ['de-DE', 'sv-SE'], recentTargetLanguages: ['ar-SA'] }],
    ['the target language', setActiveTargetLanguageLocale('fa-IR'), { recentUserLanguages: ['sv-SE'], recentTargetLanguages: ['fa-IR', 'ar-SA'] }],
  ])('puts %s first', (_name, action, expected) => {
    expect(personalizationReducer(filled, action)).toEqual(expected);
  });

  // Signing out does not clear the recent languages: they outlive the session.
  it.each<[string, Action]>([
    ['a sign-out', signOutAction()],
    ['the end of continuing without an account', setBypassLoginAction(false)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('returns the very same state for %s', (_name, action) => {
    // Tried on a filled and on the initial state, because a reset to the initial state would go
    // unnoticed if only the latter were used.
    expect(personalizationReducer(filled, action)).toBe(filled);
    expect(personalizationReducer(initialPersonalizationState, action)).toBe(initialPersonalizationState);
  });
});
