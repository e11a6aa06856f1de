import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useAppText } from '../core/store/appTexts';
import { FEEDBACK_MAX_LENGTH, getIssueTypeMessageKey } from '../core/store/shared/issueTypes';
import { alertGeneral } from '../core/startup/alertGeneral';
import { AppTextBoldPrimary } from '../design/text/AppTextBoldPrimary';
import { AppTextBoldSecondary } from '../design/text/AppTextBoldSecondary';
import { AppTextSecondary } from '../design/text/AppTextSecondary';
import { AppTextInput } from '../design/inputs/AppTextInput';
import { PlainTextInput } from '../design/inputs/PlainTextInput';
import { Button } from '../design/buttons/Button';
import { Background } from '../design/loading/Background';
import { platformLook } from '../design/tokens/platformLook';
import { designSystemSizes } from '../design/tokens/designSystemSizes';
import { atomColors } from '../design/tokens/atomColors';
import { sendFeedback } from './sendFeedback';
import { toIssueType } from './toIssueType';

/** How long the thanks text shows before the form closes. */
export const FEEDBACK_CLOSE_DELAY_MS = 1500;

type FeedbackRoute = RouteProp<{ Feedback: { selectedType?: unknown } | undefined }, 'Feedback'>;

/** The form for reports of inaccurate translations and of faults. */
export const Feedback = () => {
  const navigation = useNavigation();
  const route = useRoute<FeedbackRoute>();
  const selectedType = toIssueType(route.params?.selectedType);
  const heading = useAppText(selectedType ? getIssueTypeMessageKey(selectedType) : undefined);
  const messagePlaceholder = useAppText('feedbackInputPlaceholder');
  const emailPlaceholder = useAppText('feedbackEmailPlaceholder');
  const emailDisclaimer = useAppText('feedbackEmailDisclaimer');
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [isSending, setSending] = useState(false);
  const [isSent, setSent] = useState(false);
  const buttonText = useAppText(isSent ? 'feedbackThanks' : 'feedbackSubmit');
  const isMounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const submitFeedback = async () => {
    if (isSending || isSent) return;
    setSending(true);
    try {
      await sendFeedback({ message, label: selectedType, userEmail: email });
    } catch {
      if (isMounted.current) setSending(false);
      alertGeneral();
      return;
    }
    if (!isMounted.current) return;
    setSending(false);
    setSent(true);
    closeTimer.current = setTimeout(() => navigation.goBack(), FEEDBACK_CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="feedback.screen">
      <Background />
      <KeyboardAvoidingView style={styles.screen} behavior={platformLook.isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppTextBoldSecondary accessibilityRole="header" style={styles.heading}>
            {heading ?? ''}
          </AppTextBoldSecondary>
          <AppTextInput
            value={message}
            onChangeText={setMessage}
            multiline
            autoCorrect
            placeholder={messagePlaceholder}
            accessibilityLabel={messagePlaceholder}
            maxLength={FEEDBACK_MAX_LENGTH}
            editable={!isSending}
            containerStyle={styles.field}
            style={styles.messageField}
          />
          <AppTextSecondary style={styles.disclaimer}>{emailDisclaimer}</AppTextSecondary>
          <PlainTextInput
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            placeholder={emailPlaceholder}
            accessibilityLabel={emailPlaceholder}
            style={styles.emailField}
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
      </KeyboardAvoidingView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designSystemSizes.layout.gutter },
  heading: { marginBottom: designSystemSizes.layout.gutter },
  field: { marginBottom: designSystemSizes.layout.spacing },
  messageField: { height: 120 },
  disclaimer: { marginTop: designSystemSizes.layout.spacing, marginBottom: 8 },
  emailField: { borderRadius: 10, borderWidth: 1, borderColor: atomColors.N40 },
  button: { marginTop: designSystemSizes.layout.gutter, height: 50, alignItems: 'center' },
  buttonText: { textAlign: 'center' },
});
