/*
 * Checks that an action comes back as the very same object when its type is an own key of the
 * popup set, and as undefined otherwise, including for the inherited name toString and a
 * lower-case spelling.
 */
import type { Action } from 'redux';
import { closePopup, openPopup, popupActionTypes } from '../popup/actions';
import { setShowNps } from '../ui/actions';
import { readOwnAction } from './readOwnAction';

describe('readOwnAction', () => {
  it.each<[string, Action, boolean]>([
    ['an action of the set', openPopup({ content: null }), true],
    ['another action of the set', closePopup(), true],
    ['an action of another slice', setShowNps(true), false],
    ['a type that only the record’s prototype knows', { type: 'toString' }, false],
    ['a type that differs in letter case', { type: 'open_popup' }, false],
  ])('reads %s as its own: %s', (_case, action, isOwn) => {
    expect(readOwnAction(action, popupActionTypes)).toBe(isOwn ? action : undefined);
  });
});
