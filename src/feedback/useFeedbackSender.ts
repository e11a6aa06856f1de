import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { alertGeneral } from '@core/startup/alertGeneral';
import type { FeedbackRequest } from './FeedbackRequest';
import { sendFeedback } from './sendFeedback';

/** How long the thanks text shows before a form closes. */
export const FEEDBACK_CLOSE_DELAY_MS = 1500;

/**
 * A form's send: busy while the request runs; once the server has taken it the thanks show and
 * the form goes back. A refusal or no answer shows the general alert and keeps the form as it is.
 */
export const useFeedbackSender = () => {
  const navigation = useNavigation();
  const [isSending, setSending] = useState(false);
  const [isSent, setSent] = useState(false);
  const isMounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  const submit = async (request: FeedbackRequest) => {
    if (isSending || isSent) return;
    setSending(true);
    try {
      await sendFeedback(request);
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

  return { isSending, isSent, submit };
};
