/*
 * Shows the text inputs in their main states: plain, invalid, limited in length, masked and
 * unlabelled with a placeholder. The fields are controlled, so what they display comes from the
 * state here or, for the invalid sample, from a fixed empty value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextInput } from '../../inputs/AppTextInput';
import { PlainTextInput } from '../../inputs/PlainTextInput';
import { atomColors } from '../../tokens/atomColors';
import { designSystemSizes } from '../../tokens/designSystemSizes';
import { galleryTexts } from '../galleryTexts';
import { GallerySection } from './GallerySection';

export const InputsSection = () => {
  const [name, setName] = useState('');
  // Starts with text so that the field with a limit of 280 is seen filled.
  const [message, setMessage] = useState('Too quiet');
  // Filled from the start, since an empty field would have nothing to mask or reveal.
  const [password, setPassword] = useState('secret');
  // Starts empty, which is what lets the placeholder show.
  const [email, setEmail] = useState('');
  return (
    <GallerySection title="Text inputs">
      <View style={styles.inset}>
        <AppTextInput label={galleryTexts.name} value={name} onChangeText={setName} />
        <AppTextInput
          label={galleryTexts.name}
          value=""
          onChangeText={setName}
          isValid={false}
          validationErrorMessage={galleryTexts.required}
        />
        <AppTextInput label={galleryTexts.message} value={message} onChangeText={setMessage} maxLength={280} />
        <AppTextInput
          label={galleryTexts.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          toggleSecureTextEntryAccessibilityLabel={galleryTexts.showPassword}
        />
        <PlainTextInput
          value={email}
          onChangeText={setEmail}
          placeholder={galleryTexts.email}
          placeholderTextColor={atomColors.N70}
          accessibilityLabel={galleryTexts.email}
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
