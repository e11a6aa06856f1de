/*
 * Shows the text inputs in their empty, invalid, length-limited, masked and plain forms. Each
 * editable value is held here and passed back to its field, so typing shows up at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { PlainTextInput } from '@design/inputs/PlainTextInput';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { galleryAppTexts as texts } from '../galleryAppTexts';
import { GallerySection } from './GallerySection';

export const InputsSection = () => {
  const [name, setName] = useState('');
  // Starts filled, so the limited field has text from the outset: 9 of its 280 characters are
  // used.
  const [message, setMessage] = useState('Too quiet');
  // A sample value, there so that the masking and its toggle have something to hide and show.
  const [password, setPassword] = useState('secret');
  const [email, setEmail] = useState('');
  // The invalid field's value is fixed as empty, which keeps its error message on show whatever
  // happens to the field above it.
  return (
    <GallerySection title="Text inputs">
      <View style={styles.inset}>
        <AppTextInput label={texts.name} value={name} onChangeText={setName} />
        <AppTextInput
          label={texts.name}
          value=""
          onChangeText={setName}
          isValid={false}
          validationErrorMessage={texts.required}
        />
        <AppTextInput label={texts.message} value={message} onChangeText={setMessage} maxLength={280} />
        <AppTextInput
          label={texts.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          toggleSecureTextEntryAccessibilityLabel={texts.showPassword}
        />
        <PlainTextInput
          value={email}
          onChangeText={setEmail}
          placeholder={texts.email}
          placeholderTextColor={atomColors.N70}
          accessibilityLabel={texts.email}
          style={styles.plain}
        />
      </View>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  inset: { paddingHorizontal: designSystemSizes.layout.gutter, gap: designSystemSizes.layout.spacing },
  plain: { borderWidth: 1, borderColor: atomColors.N40 },
});
