import { forwardRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { TextInputBase } from './TextInputBase';

/** A plain field without autocorrection, unless the caller switches it on. */
export const PlainTextInput = forwardRef<TextInput, TextInputProps>((props, ref) => (
  <TextInputBase ref={ref} autoCorrect={false} {...props} />
));
PlainTextInput.displayName = 'PlainTextInput';
