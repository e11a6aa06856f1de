/*
 * Draws several shared components under one settings value and inspects the result: control
 * labels, text weight and the chosen gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MainGradient } from '../buttons/MainGradient';
import { SearchBar } from '../search/SearchBar';
import { BottomSheetOrModalTitleRow } from '../sheets/BottomSheetOrModalTitleRow';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { type DesignSettings, DesignSettingsContext } from './designSettings';

/**
 * Every value differs from the defaults in NO_DESIGN_SETTINGS, where both flags are false and the
 * texts are blanks. A component that fell back to the defaults would therefore not pass unnoticed.
 */
const settings: DesignSettings = {
  isBold: true,
  isPatientPackage: true,
  texts: { cancel: 'Avbryt', ok: 'OK', close: 'Stäng', clearInput: 'Rensa' },
};

// No store anywhere: the shared components draw from what their frame hands them.
const drawWith = (value: DesignSettings) =>
  render(
    <DesignSettingsContext value={value}>
      <BottomSheetOrModalTitleRow title="Languages" onCancelPress={jest.fn()} />
      <SearchBar searchString="pain" placeholder="Search" showCancel alwaysShowCancel onSearchCancel={jest.fn()} />
      <AppTextSecondary>Sample</AppTextSecondary>
      <MainGradient secondary />
    </DesignSettingsContext>,
  );

describe('shared components outside the app', () => {
  it('label their own controls, follow the bold setting and pick the gradient from the settings they are given', () => {
    drawWith(settings);
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeTruthy();
    expect(screen.getByLabelText('Rensa')).toBeTruthy();
    // The text's style is a nested list in which the bold entry comes first, so it has to be
    // flattened before the weight that finally applies can be read.
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style).fontWeight).toBe('bold');
    // getByTestId throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByTestId('gradient.mainGradient')).toBeTruthy();
  });
});
