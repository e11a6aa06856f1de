/*
 * Draws the dashboard header over a store prepared by actions and checks what its buttons are
 * called, which gender mark appears and where each press leads. Buttons are found by their
 * accessible names, so the cases also fix what a screen reader announces. Two presses end in a
 * navigation call, the package button in a change of the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { setLanguages } from '@core/store/entities/actions';
import type { Language } from '@core/store/entities/types';
import { setActivePackageName, setActiveTargetLanguageLocale, setTargetGender } from '@core/store/settings/actions';
import { renderWithStore } from '@testing/renderWithStore';
import { createFakeNavigation, inScreen } from '@testing/fakeNavigation';
import { DashboardHeader } from './DashboardHeader';

const swedish = { id: 2, cultureCode: 'sv-SE', name: 'Swedish' } as Language;

/**
 * The catalogue is stored under en-US before the case's own actions run. The header reads the list
 * of the user locale, so Swedish is found by name only while that locale is en-US.
 */
const renderHeader = (actions: Action[] = []) => {
  const navigation = createFakeNavigation();
  const utils = renderWithStore(inScreen(<DashboardHeader />, navigation, { name: 'Dashboard' }), {
    actions: [setLanguages([swedish], 'en-US'), ...actions],
  });
  return { ...utils, navigation };
};

describe('DashboardHeader', () => {
  // The target label names the other person's language: the professional picks the patient's, the
  // patient picks the staff's.
  it.each([
    ['md', 'Health-care professional', 'Patient language'],
    ['patient', 'Patient', 'Staff language'],
  ] as const)('with the package %s labels the package and target-language buttons for it', (packageName, packageLabel, targetLabel) => {
    renderHeader([setActivePackageName(packageName)]);
    expect(screen.getByRole('button', { name: packageLabel })).toBeTruthy();
    // No target language is set here, so the visible name is empty and the button is called by its
    // label alone.
    expect(screen.getByRole('button', { name: targetLabel })).toBeTruthy();
  });

  it.each([
    ['a language of the catalogue', 'sv-SE', 'Swedish'],
    ['a language missing from the catalogue', 'fi-FI', 'fi-FI'],
  ])('names %s by its catalogue name, else by its code; the button says it before what it is for', (_case, locale, shown) => {
    renderHeader([setActivePackageName('md'), setActiveTargetLanguageLocale(locale)]);
    expect(screen.getByText(shown)).toBeTruthy();
    // For fi-FI the search in the catalogue finds nothing and the code stands in, giving "fi-FI,
    // Patient language".
    expect(screen.getByRole('button', { name: `${shown}, Patient language` })).toBeTruthy();
  });

  it.each([
    ['Feminine', true],
    ['Masculine', true],
    ['Neutral', false],
  ] as const)('draws a gender mark for %s: %s', (gender, isShown) => {
    renderHeader([setActiveTargetLanguageLocale('sv-SE'), setTargetGender(gender)]);
    // Comparing with null turns the query result into a boolean, so one assertion serves both the
    // shown and the absent mark.
    expect(screen.queryByTestId(`dashboardHeader.gender.${gender}`) !== null).toBe(isShown);
  });

  it('leads to the settings, the package sheet and the target-language choice', () => {
    const { navigation, store } = renderHeader([setActivePackageName('md')]);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Settings');
    fireEvent.press(screen.getByRole('button', { name: 'Patient language' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TargetLanguageSelector');
    fireEvent.press(screen.getByRole('button', { name: 'Health-care professional' }));
    // The package sheet is not a route: the press only sets this flag in the store.
    expect(store.getState().ui.showPackagePicker).toBe(true);
  });
});
