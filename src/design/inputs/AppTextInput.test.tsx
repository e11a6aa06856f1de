/*
 * Checks the form field through what a user or a screen reader meets: its name, underline colour,
 * error message, secret toggle and counter. The tests render through renderField, then query the
 * screen for the result. The value stays what the test passed, since onChangeText is a bare mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import { renderWithStore } from '@testing/renderWithStore';
import { AppTextInput, type AppTextInputProps, type SecretEntryProps } from './AppTextInput';

/**
 * Omit takes the two secret props out and the intersection puts them back as a union, so a test
 * must give both or neither.
 */
const renderField = (props: Partial<Omit<AppTextInputProps, keyof SecretEntryProps>> & SecretEntryProps = {}) =>
  renderWithStore(<AppTextInput label="Playlist name" value="" onChangeText={jest.fn()} {...props} />);

/**
 * A function, not a constant: each call finds the field as it is now, after a focus or a press has
 * drawn it again.
 */
const field = () => screen.getByLabelText('Playlist name');
const underline = () => StyleSheet.flatten(field().props.style).borderBottomColor;

describe('AppTextInput', () => {
  it('is labelled by its label, also when the caller passes another label', () => {
    renderField({ accessibilityLabel: 'Something else' });
    expect(field()).toBeTruthy();
    expect(screen.queryByLabelText('Something else')).toBeNull();
  });

  // Columns: case name, props, whether the field is focused, underline colour, and whether the
  // invalid mark shows. The second row proves that an explicit false silences the mark even for
  // invalid text.
  it.each([
    ['invalid, indicators not given', { isValid: false }, false, atomColors.R60, true],
    ['invalid, indicators off', { isValid: false, showValidationIndicators: false }, false, atomColors.N30, false],
    ['valid with indicators, focused', { isValid: true, showValidationIndicators: true }, true, atomColors.N60, false],
    ['valid with indicators, resting', { isValid: true, showValidationIndicators: true }, false, atomColors.N30, false],
  ])('%s', (_case, props, isFocused, colour, isMarkedInvalid) => {
    // The message is passed in every case, so only the validity props decide whether it appears.
    renderField({ ...props, validationErrorMessage: 'A name is required' });
    if (isFocused) fireEvent(field(), 'focus');
    expect(underline()).toBe(colour);
    expect(screen.queryByText('A name is required') !== null).toBe(isMarkedInvalid);
    // A screen reader hears the mark that the red underline shows.
    expect(field().props['aria-invalid']).toBe(isMarkedInvalid);
  });

  it('hides a secret entry until the toggle is pressed, and reports the toggle checked then', () => {
    renderField({ secureTextEntry: true, toggleSecureTextEntryAccessibilityLabel: 'Show password' });
    const toggle = screen.getByRole('switch', { name: 'Show password' });
    expect(field().props.secureTextEntry).toBe(true);
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();
    // Space switches it back, as for any switch.
    fireEvent(screen.getByRole('switch', { name: 'Show password' }), 'keyDown', { key: ' ' });
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('counts up to the limit and draws the count red once it is reached', () => {
    const full = 'x'.repeat(280);
    // Exactly at the limit, 280 of 280: red starts here, not one past it, and the limit beside it
    // keeps its usual colour.
    renderField({ value: full, maxLength: 280 });
    expect(StyleSheet.flatten(screen.getByText('280').props.style).color).toBe(atomColors.R60);
    expect(StyleSheet.flatten(screen.getByText('/280').props.style).color).toBe(atomColors.N90);
    expect(field().props.maxLength).toBe(280);
  });

  it('shows no counter without a limit', () => {
    renderField({ value: 'abc' });
    expect(screen.queryByText(/\//)).toBeNull();
  });
});
