/*
 * Shows the two buttons that end the survey, side by side, and leaves to the parent what each
 * press does.
 */
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

type SurveyButtonsProps = { onSkip: () => void; onSubmit: () => void };

/** Skip (outlined) and Submit (filled), always enabled. */
export const SurveyButtons = ({ onSkip, onSubmit }: SurveyButtonsProps) => {
  // Each text serves as both the visible label and the accessibility label, so the two can't drift
  // apart.
  const skipText = useAppText('onboarding_skip');
  const submitText = useAppText('feedbackSubmit');
  return (
    <View style={styles.row}>
      <PrimaryButton onPress={onSkip} accessibilityLabel={skipText} style={styles.button}>
        {skipText}
      </PrimaryButton>
      <PrimaryButton invertColor onPress={onSubmit} accessibilityLabel={submitText} style={styles.button}>
        {submitText}
      </PrimaryButton>
    </View>
  );
};

/**
 * Equal flex gives both buttons the same width, and the half spacings on either side add up to one
 * full spacing between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: designSystemSizes.layout.gutter },
  button: { flex: 1, marginHorizontal: designSystemSizes.layout.spacing / 2 },
});
