/*
 * Shows a form with a heading, a message, an optional e-mail address and one button, and sends
 * what was typed. The route's parameter is reduced to a known issue type or nothing, which decides
 * both the heading and the label of the request. Both texts live in this component's state and are
 * passed down to the fields, while useFeedbackSender holds the progress of the request. That
 * progress comes back as flags that lock the message, show the button as loading and change its
 * text to the thanks.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { getIssueTypeMessageKey } from '@core/store/shared/issueTypes';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { Button } from '@design/buttons/Button';
import { useHeaderHeight } from '@design/header/useHeaderHeight';
import { Background } from '@design/loading/Background';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';
import { FeedbackMessageFields } from './FeedbackMessageFields';
import { toIssueType } from './toIssueType';
import { useFeedbackSender } from './useFeedbackSender';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

export { FEEDBACK_CLOSE_DELAY_MS } from './useFeedbackSender';

/**
 * The type is unknown because navigation does not check parameters at run time; the value has to
 * pass through toIssueType before use.
 */
type FeedbackRoute = RouteProp<{ Feedback: { selectedType?: unknown } | undefined }, 'Feedback'>;

/** The form for reports of inaccurate translations and of faults. */
export const Feedback = () => {
  const route = useRoute<FeedbackRoute>();
  const selectedType = toIssueType(route.params?.selectedType);
  // Hooks must run in the same order on every render, so this one is called even without an issue
  // type, with no key. The heading then falls back to an empty text.
  const heading = useAppText(selectedType ? getIssueTypeMessageKey(selectedType) : undefined);
  // Kept here and not in the fields, so a failed request leaves both texts in place for another
  // try.
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const { isSending, isSent, submit } = useFeedbackSender();
  // This text is also the button's accessibility label, so a screen reader gets the same change to
  // the thanks.
  const buttonText = useAppText(isSent ? 'feedbackThanks' : 'feedbackSubmit');
  const headerHeight = useHeaderHeight();

  // The message goes out as typed, untrimmed. An e-mail field left empty is sent as an empty
  // string, and without an issue type the label is undefined.
  const submitFeedback = () => submit({ message, label: selectedType, userEmail: email });

  return (
    <View style={styles.screen} testID="feedback.screen">
      <Background />
      {/* The screen lies under its transparent header, which draws in white: the band gives the
          white back arrow and title a ground they stand out on, and the form starts below it. */}
      <View style={[styles.headerBand, { height: headerHeight }]} testID="feedback.headerBand" />
      <KeyboardAvoidingScreen style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppTextBoldSecondary accessibilityRole="header" style={styles.heading}>
            {heading ?? ''}
          </AppTextBoldSecondary>
          <FeedbackMessageFields
            message={message}
            onMessageChange={setMessage}
            email={email}
            onEmailChange={setEmail}
            isEditable={!isSending}
          />
          <Button
            type="primary"
            onPress={submitFeedback}
            disabled={message === ''}
            loading={isSending}
            accessibilityLabel={buttonText}
            style={styles.button}
          >
            <AppTextBoldPrimary style={styles.buttonText}>{buttonText}</AppTextBoldPrimary>
          </Button>
        </ScrollView>
      </KeyboardAvoidingScreen>
    </View>
  );
};

/**
 * The screen style serves twice: the outer view fills the window, and the keyboard-avoiding part
 * fills what the header band leaves below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBand: { backgroundColor: theme.primary },
  content: { padding: designSystemSizes.layout.gutter },
  heading: { marginBottom: designSystemSizes.layout.gutter },
  button: { marginTop: designSystemSizes.layout.gutter, height: 50, alignItems: 'center' },
  buttonText: { textAlign: 'center' },
});
