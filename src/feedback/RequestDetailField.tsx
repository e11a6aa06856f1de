/*
 * Draws a caption above a bordered text input and reports each edit to its parent, using the
 * caption as the accessible name so that the field is still announced once the placeholder has
 * gone.
 */
import { StyleSheet, View } from 'react-native';
import { PlainTextInput } from '@design/inputs/PlainTextInput';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

type RequestDetailFieldProps = {
  /** The caption above the field; also the field's accessible name. */
  label: string;
  /**
   * May repeat the caption, as the country and city fields do.
   */
  placeholder: string;
  /**
   * The parent owns the text: an edit shows only after onChange has led to a new value here.
   */
  value: string;
  onChange: (value: string) => void;
};

/** A captioned one-line field of the request form's workplace pages. */
export const RequestDetailField = ({ label, placeholder, value, onChange }: RequestDetailFieldProps) => (
  <View style={styles.block}>
    <AppTextBoldSecondary style={styles.caption}>{label}</AppTextBoldSecondary>
    <PlainTextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      accessibilityLabel={label}
      style={styles.field}
    />
  </View>
);

const styles = StyleSheet.create({
  block: { marginBottom: designSystemSizes.layout.gutter },
  caption: { marginBottom: 8 },
  field: { borderRadius: 10, borderWidth: 1, borderColor: atomColors.N40 },
});
