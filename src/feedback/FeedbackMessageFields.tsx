/*
 * Draws the two inputs of a feedback form with a note between them. It keeps no state: each change
 * goes up through a callback and comes back as a new value, so the parent has what it needs to
 * send the request.
 */
import { StyleSheet } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { FEEDBACK_MAX_LENGTH } from '@core/store/shared/issueTypes';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { PlainTextInput } from '@design/inputs/PlainTextInput';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

/**
 * The caller owns both texts and must store each change, or the field falls back to the old value.
 */
type FeedbackMessageFieldsProps = {
  message: string;
  onMessageChange: (message: string) => void;
  email: string;
  onEmailChange: (email: string) => void;
  /**
   * Feedback passes false while its request is under way, which locks the message field.
   */
  isEditable: boolean;
};

/** The message (up to 280 characters, with its counter) and the optional e-mail address of a form. */
export const FeedbackMessageFields = ({ message, onMessageChange, email, onEmailChange, isEditable }: FeedbackMessageFieldsProps) => {
  // Also used as the accessibility label: a placeholder disappears once something is typed, but
  // the field must keep its name for screen readers. The tests find the field by it too.
  const messagePlaceholder = useAppText('feedbackInputPlaceholder');
  const emailPlaceholder = useAppText('feedbackEmailPlaceholder');
  const emailDisclaimer = useAppText('feedbackEmailDisclaimer');
  return (
    <>
      <AppTextInput
        value={message}
        onChangeText={onMessageChange}
        multiline
        autoCorrect
        placeholder={messagePlaceholder}
        accessibilityLabel={messagePlaceholder}
        maxLength={FEEDBACK_MAX_LENGTH}
        editable={isEditable}
        containerStyle={styles.field}
        style={styles.messageField}
      />
      <AppTextSecondary style={styles.disclaimer}>{emailDisclaimer}</AppTextSecondary>
      <PlainTextInput
        value={email}
        onChangeText={onEmailChange}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        placeholder={emailPlaceholder}
        accessibilityLabel={emailPlaceholder}
        style={styles.emailField}
      />
    </>
  );
};

/**
 * Margins do not collapse in this layout, so the 12 below the message field and the 12 above the
 * note add up to 24, against 8 between the note and the e-mail field it belongs to.
 */
const styles = StyleSheet.create({
  field: { marginBottom: designSystemSizes.layout.spacing },
  messageField: { height: 120 },
  disclaimer: { marginTop: designSystemSizes.layout.spacing, marginBottom: 8 },
  emailField: { borderRadius: 10, borderWidth: 1, borderColor: atomColors.N40 },
});
