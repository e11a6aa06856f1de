/*
 * Asks for a score from 0 to 10 in a bottom sheet and then, on a second step, for a store rating
 * or a written comment. One main button drives both steps: it first logs the score and moves on,
 * then either opens the rating or sends the comment with the score in its text. The chosen score
 * and the store's availability select the second step's content. Closing passes through one
 * function, which marks the survey as submitted only if a score was confirmed. After a successful
 * send, a timer closes the sheet through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { alertGeneral } from '@core/startup/alertGeneral';
import { useAppText } from '@core/store/appTexts';
import { useAppDispatch } from '@core/store/hooks';
import { setNpsSubmitted } from '@core/store/settings/actions';
import { FEEDBACK_MAX_LENGTH } from '@core/store/shared/issueTypes';
import { Button } from '@design/buttons/Button';
import { BottomSheet } from '@design/sheets/BottomSheet';
import { SheetTextInput } from '@design/gestures/lazyGestureParts';
import type { SheetHandle } from '@design/sheets/SheetHandle';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { font } from '@design/tokens/font';
import { theme } from '@design/tokens/theme';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { AppRater } from '@settings/AppRater';
import { FeedbackIcon, SmileIcon } from '@settings/icons/SettingsIcons';
import { FEEDBACK_CLOSE_DELAY_MS } from './useFeedbackSender';
import { sendFeedback } from './sendFeedback';
import { controlAria, radioGroupAria } from '@design/accessibility/controlAria';
import { storeReview } from '@platform/storeReview';

const SNAP_POINTS = [350];
const SCORES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * A short wait lets the second page be mounted and laid out before the pager scrolls to it.
 */
const PAGER_DELAY_MS = 10;
const SCORE_SIDE = 50;
/** Scores above this ask for a store rating, where there is a store. */
const RATING_THRESHOLD = 7;

type NetPromoterScoreProps = {
  /** The host's close action: it stops drawing the sheet. */
  onClose: () => void;
};

/** How likely the user would recommend the app, then a store rating or a comment. */
export const NetPromoterScore = ({ onClose }: NetPromoterScoreProps) => {
  const dispatch = useAppDispatch();
  const { isTablet } = useMediaQueries();
  const sheet = useRef<SheetHandle>(null);
  const pager = useRef<ScrollView>(null);
  // Zero until the frame has been measured; both pages then take exactly this width, so one page
  // fills the frame.
  const [pageWidth, setPageWidth] = useState(0);
  const [step, setStep] = useState<1 | 2>(1);
  // Undefined means no choice yet. Checks compare with undefined and not by truthiness, because 0
  // is a valid score.
  const [score, setScore] = useState<number | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [isSent, setSent] = useState(false);
  const [comment, setComment] = useState('');
  // A ref, so that close reads the current value whichever render's closure is called. It turns
  // true when the score is confirmed, not when it is merely selected.
  const isScoreGiven = useRef(false);

  const question = useAppText('feedbackNpsQuestion');
  const rateTitle = useAppText('feedbackRateOurAppTitle');
  const inputTitle = useAppText('feedbackNpsInputTitle');
  const placeholder = useAppText('feedbackInputPlaceholder');
  // With a store, 8 leads to a rating while 7 leads to a comment; without a store, 8 leads to a
  // comment as well.
  const isRatingRequest = score !== undefined && score > RATING_THRESHOLD && storeReview.isAvailable;
  // The sent state is tested first so that the thanks replaces the send caption while the sheet
  // waits to close.
  const buttonKey = isSent ? 'feedbackThanks' : step === 2 && isRatingRequest ? 'rateOurApp' : 'feedbackSubmit';
  const buttonText = useAppText(buttonKey);

  // Runs again when the measured width changes, because the old scroll offset would no longer line
  // up with a page, for instance after a rotation. The cleanup cancels a scroll that has not
  // started yet.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (step === 2) pager.current?.scrollToEnd({ animated: true });
      else pager.current?.scrollTo({ x: 0, animated: true });
    }, PAGER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step, pageWidth]);

  // Every way of closing ends here: drag, backdrop, back button and the sheet's own close.
  const close = () => {
    // A sheet closed after selecting a score but before pressing Send stores nothing, so the
    // survey does not count as answered.
    if (isScoreGiven.current) dispatch(setNpsSubmitted());
    Keyboard.dismiss();
    onClose();
  };

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the user closes the sheet during the thanks, unmounting cancels the timer so that it does
  // not try to close the sheet a second time.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Confirms the score without contacting the feedback endpoint: the score goes to analytics here,
  // and to the server only as part of a comment sent on step two. Moving to step two also locks
  // the score row.
  const submitNPS = () => {
    if (isLoading || score === undefined) return;
    analyticsLogger.logNpsScore(score);
    isScoreGiven.current = true;
    setStep(2);
  };

  const submitFeedback = async () => {
    // The sent check matters during the closing delay, when the button is still shown and another
    // press would send the same comment twice.
    if (isLoading || isSent || score === undefined) return;
    setLoading(true);
    try {
      // The score travels inside the text: 6 with the comment "Slow" becomes "NPS Score: 6.
      // Message: Slow". Awaiting within the try block sends a rejection to the catch, which leaves
      // step, score and comment as they were.
      await sendFeedback({ message: `NPS Score: ${score}. Message: ${comment}`, label: 'NPS' });
    } catch {
      // Not taken by the server: the comment stays, and the user may send again or close.
      setLoading(false);
      alertGeneral();
      return;
    }
    setLoading(false);
    setSent(true);
    // The delay leaves the thanks readable. Closing through the ref goes by way of the sheet,
    // whose onClose then runs the close function above.
    closeTimer.current = setTimeout(() => sheet.current?.close(), FEEDBACK_CLOSE_DELAY_MS);
  };

  const onMainPress = () => {
    // The rating branch hands over a callback to close the sheet, so an attempt that does not call
    // it leaves the sheet open for another try.
    if (step === 1) submitNPS();
    else if (isRatingRequest) void AppRater.rate(() => sheet.current?.close());
    else void submitFeedback();
  };

  // Step one needs a score. On step two a rating request is always enabled, and a comment is
  // required only up to the threshold: an empty comment blocks a 6 but not an 8 without a store.
  // The fallback to 0 satisfies the type, since step two is reached only with a score.
  const isDisabled =
    step === 1 ? score === undefined : !isRatingRequest && comment === '' && (score ?? 0) <= RATING_THRESHOLD;
  const drawingSide = isTablet ? 60 : 40;
  const Drawing = step === 1 ? SmileIcon : FeedbackIcon;
  const pageStyle = { width: pageWidth };

  return (
    <BottomSheet bottomSheetRef={sheet} snapPoints={SNAP_POINTS} onClose={close} accessibilityLabel={question}>
      <View style={styles.content} testID="nps.sheet">
        <AppTextBoldSecondary style={styles.step}>{`${step}/2`}</AppTextBoldSecondary>
        <View style={styles.drawing}>
          <Drawing width={drawingSide} height={drawingSide} color={theme.primary} />
        </View>
        <View style={styles.pagerFrame} onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}>
          <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
            <View style={pageStyle}>
              <AppTextSecondary style={styles.centred}>{question}</AppTextSecondary>
              <View style={styles.scores} {...radioGroupAria} accessibilityLabel={question}>
                {SCORES.map((each) => (
                  <Pressable
                    key={each}
                    onPress={() => setScore(each)}
                    disabled={step !== 1}
                    // One score of eleven: a radio group, so the screen reader hears which is chosen.
                    {...controlAria.radio(score === each, () => setScore(each), step !== 1)}
                    accessibilityLabel={String(each)}
                    style={[styles.score, score === each && styles.chosenScore]}
                  >
                    <AppTextBoldSecondary style={score === each ? styles.chosenScoreText : undefined}>
                      {String(each)}
                    </AppTextBoldSecondary>
                  </Pressable>
                ))}
              </View>
            </View>
            {step === 2 && (
              <View style={pageStyle}>
                {isRatingRequest ? (
                  <AppTextSecondary style={styles.centred}>{rateTitle}</AppTextSecondary>
                ) : (
                  <>
                    <AppTextSecondary style={styles.centred}>{inputTitle}</AppTextSecondary>
                    <SheetTextInput
                      value={comment}
                      onChangeText={setComment}
                      multiline
                      numberOfLines={4}
                      maxLength={FEEDBACK_MAX_LENGTH}
                      placeholder={placeholder}
                      accessibilityLabel={placeholder}
                      placeholderTextColor={theme.text.placeholder}
                      style={styles.comment}
                    />
                  </>
                )}
              </View>
            )}
          </ScrollView>
        </View>
        <Button
          type="primary"
          onPress={onMainPress}
          loading={isLoading}
          disabled={isDisabled}
          accessibilityLabel={buttonText}
          style={styles.button}
        >
          <AppTextBoldPrimary style={styles.centred}>{buttonText}</AppTextBoldPrimary>
        </Button>
      </View>
    </BottomSheet>
  );
};

/**
 * The score circles start at SCORE_SIDE and may shrink to 36 before the row wraps; the aspect
 * ratio keeps them round at any size between.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: designSystemSizes.layout.gutter },
  step: { position: 'absolute', top: 0, left: designSystemSizes.layout.gutter },
  drawing: { alignItems: 'center', marginBottom: 8 },
  pagerFrame: { flex: 1 },
  centred: { textAlign: 'center' },
  scores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: designSystemSizes.layout.spacing },
  score: {
    flexBasis: SCORE_SIDE,
    maxWidth: SCORE_SIDE,
    minWidth: 36,
    aspectRatio: 1,
    flexShrink: 1,
    margin: 2,
    borderRadius: SCORE_SIDE / 2,
    borderWidth: 1,
    borderColor: atomColors.N40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenScore: { backgroundColor: theme.primary, borderColor: theme.primary },
  chosenScoreText: { color: atomColors.N10 },
  comment: {
    marginTop: designSystemSizes.layout.spacing,
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: atomColors.N40,
    padding: 8,
    fontFamily: font.fontFamily,
    textAlignVertical: 'top',
  },
  button: { height: 50, alignItems: 'center', marginBottom: designSystemSizes.layout.gutter },
});
