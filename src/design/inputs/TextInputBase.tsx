/*
 * Wraps the platform's TextInput in a styled field and forwards the ref to it, so a caller can
 * focus it. The caller's placeholder colour and style win over the defaults.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { atomColors } from '../tokens/atomColors';
import { font } from '../tokens/font';
import { theme } from '../tokens/theme';

/** The plain white field's look; every setting of the platform field passes through. */
export const TextInputBase = forwardRef<TextInput, TextInputProps>(({ style, ...props }, ref) => (
  <TextInput ref={ref} placeholderTextColor={theme.text.placeholder} {...props} style={[styles.field, style]} />
));
// The wrapped arrow function has no name of its own to show in developer tools.
TextInputBase.displayName = 'TextInputBase';

const styles = StyleSheet.create({
  field: {
    backgroundColor: atomColors.N10,
    color: theme.primary,
    fontFamily: font.fontFamily,
    fontSize: 18,
    padding: 10,
  },
});
