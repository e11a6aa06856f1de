/*
 * Checks the ui reducer against its own action makers, so the payload names on both sides are
 * tested together. A table covers the simple rules, each starting from the initial state; the
 * tests after it need two steps, or look at the type string or at object identity.
 */
import type { Action } from 'redux';
import type { Language } from '../entities/types';
import {
  setAppFinishedLoading,
  setCurrentAppStateStatus,
  setCurrentLanguageDownload,
  setSearchSurvey,
  setShowGenderPicker,
  setShowLoadingOverlay,
  setShowNps,
  setShowPackagePicker,
  setShowPlaylistAndAreaPicker,
} from './actions';
import { initialUiState, uiReducer } from './reducer';
import type { UiState } from './types';

/**
 * A complete record, because the slice stores the language object itself and not its id.
 */
const swedish: Language = {
  id: 7,
  cultureCode: 'sv-SE',
  name: 'Swedish',
  localizedName: 'Svenska',
  isDefaultLanguage: false,
  hasGender: false,
  supportsIntelligentSearch: true,
};

describe('ui update rules', () => {
  it.each<[string, Action, Partial<UiState>]>([
    ['raises the nps sheet', setShowNps(true), { showNps: true }],
    ['opens the survey with a thumb', setSearchSurvey(true, 'negative'), { searchSurvey: { visible: true, chosenThumb: 'negative' } }],
    ['marks the language being downloaded', setCurrentLanguageDownload(swedish), { currentDownloadLanguage: swedish }],
    ['covers the screen', setShowLoadingOverlay(true), { showLoadingOverlay: true }],
    ['finishes loading', setAppFinishedLoading(), { appFinishedLoading: true }],
    ['keeps the lifecycle state', setCurrentAppStateStatus('background'), { currentAppState: 'background' }],
    ['opens the area picker', setShowPlaylistAndAreaPicker(true), { showPlaylistAndAreaPicker: true }],
    ['opens the package picker', setShowPackagePicker(true), { showPackagePicker: true }],
    ['opens the gender picker', setShowGenderPicker(true), { showGenderPicker: true }],
  ])('%s', (_name, action, change) => {
    // Spreading the initial state under the change also proves that no other field moved.
    expect(uiReducer(initialUiState, action)).toEqual({ ...initialUiState, ...change });
  });

  // The string differs from the constant's name, so a rename meant to tidy it up would fail here.
  it('sends the app-state action under its own type string', () => {
    expect(setCurrentAppStateStatus('active').type).toBe('SET_CURRENT_APP_STATE');
  });

  it('closes the survey with no thumb left over', () => {
    const open = uiReducer(initialUiState, setSearchSurvey(true, 'positive'));
    const closed = uiReducer(open, setSearchSurvey(false));
    // `toEqual` overlooks keys whose value is undefined, so this passes although the reducer
    // writes a `chosenThumb` key.
    expect(closed.searchSurvey).toEqual({ visible: false });
    // States the point directly: the `positive` from opening is gone.
    expect(closed.searchSurvey.chosenThumb).toBeUndefined();
  });

  it('ends the download mark when the download ends', () => {
    const downloading = uiReducer(initialUiState, setCurrentLanguageDownload(swedish));
    // The mark must be set first, since the initial state has no language and would pass without
    // any clearing.
    expect(uiReducer(downloading, setCurrentLanguageDownload()).currentDownloadLanguage).toBeUndefined();
  });

  it('stays finished when told a second time', () => {
    const finished = uiReducer(initialUiState, setAppFinishedLoading());
    expect(uiReducer(finished, setAppFinishedLoading()).appFinishedLoading).toBe(true);
  });

  it('returns the very same state for an action it does not know', () => {
    // `toBe` demands the same object, where `toEqual` would also accept a needless copy.
    expect(uiReducer(initialUiState, { type: 'SOMETHING_ELSE' })).toBe(initialUiState);
  });
});
