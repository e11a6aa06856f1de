/*
 * Asks the user to judge the search results and passes the answer on. The store decides what is
 * drawn: nothing, the prompt or the thanks, in a compact row among the results or a larger centred
 * block at the end. A press logs an event and dispatches the sentiment; the row keeps no state of
 * its own, so survey rows on screen together show the same choice.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { AmplitudeLogTypes } from '@core/logging/amplitudeLogTypes';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  selectSearchCounter,
  selectSearchQuery,
  selectSearchSurveySettings,
} from '@core/store/settings/selectors';
import { setSearchSurvey } from '@core/store/ui/actions';
import { selectSearchSurvey } from '@core/store/ui/selectors';
import { PrimaryIconButton } from '@design/buttons/PrimaryIconButton';
import { ThumbDownIcon, ThumbUpIcon } from '@design/icons/ThumbIcons';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';
import { ThanksIcon } from '../icons/PhraseIcons';

/**
 * `as const` keeps the two literals, so `Sentiment` is exactly 'negative' or 'positive'. The same
 * values go into the event and the action, and are compared with `chosenThumb` to mark a thumb.
 */
const Sentiments = { negative: 'negative', positive: 'positive' } as const;
type Sentiment = (typeof Sentiments)[keyof typeof Sentiments];

const END_OF_LIST = 'end_of_list';
const THANKS_SIZE = 24;
const BIG_THANKS_SIZE = 48;
const BIG_TEXT = 1.2;

type SearchSurveyRowProps = {
  isLast: boolean;
  /** Its position among the rows shown, counting from 0. */
  position: number;
  /** Entries of the owner's list that are phrases, not survey rows. */
  searchHits: number;
  hasFooter: boolean;
};

/** A survey row among search results: a prompt with two thumbs, or thanks once answered. */
export const SearchSurveyRow = ({ isLast, position, searchHits, hasFooter }: SearchSurveyRowProps) => {
  const dispatch = useAppDispatch();
  const searchCount = useAppSelector(selectSearchCounter);
  const query = useAppSelector(selectSearchQuery);
  const { searchCountsSeen, lastSubmittedSearchCount } = useAppSelector(selectSearchSurveySettings);
  const { visible, chosenThumb } = useAppSelector(selectSearchSurvey);
  const thanks = useAppText(AppTextKeys.feedbackThanks);
  const prompt = useAppText(AppTextKeys.searchSurveyTrigger);
  const negativeLabel = useAppText(AppTextKeys.accessibility_searchResultsBad);
  const positiveLabel = useAppText(AppTextKeys.accessibility_searchResultsGood);

  // Gives way to the footer only at the end of the list; inline survey rows still show. This
  // return must stay below the hooks, because `hasFooter` can change between drawings and React
  // needs the same hooks called each time.
  if (isLast && hasFooter) return null;
  // An answer holds for one search count: with 7 submitted, the thanks show while the counter is
  // 7, and the prompt returns when it reaches 8.
  const isAnswered = lastSubmittedSearchCount === searchCount;

  if (isAnswered) {
    return isLast ? (
      <View style={styles.endBlock}>
        <AppTextBoldSecondary fontSizeMultiplier={BIG_TEXT}>{thanks}</AppTextBoldSecondary>
        <ThanksIcon width={BIG_THANKS_SIZE} height={BIG_THANKS_SIZE} color={theme.primary} />
      </View>
    ) : (
      <View style={[styles.inline, styles.divider]}>
        <AppTextBoldSecondary style={styles.inlineText}>{thanks}</AppTextBoldSecondary>
        <ThanksIcon width={THANKS_SIZE} height={THANKS_SIZE} color={theme.primary} />
      </View>
    );
  }

  // A press marks its thumb through the store but does not itself bring the thanks, which wait for
  // the submitted count to match. Each press logs its own event, so thumb down and then up gives
  // two.
  const choose = (sentiment: Sentiment) => {
    Keyboard.dismiss();
    // `listPosition` is a number or a text: an inline row at index 5 reports 5, the last row
    // 'end_of_list'. A missing query is logged as empty text.
    analyticsLogger.logSearchSurveyEvent(AmplitudeLogTypes.SEARCH_SURVEY_TRIGGERED, {
      listPosition: isLast ? END_OF_LIST : position,
      searchCount,
      query: query ?? '',
      searchHits,
      seenCount: searchCountsSeen.length,
      sentiment,
    });
    dispatch(setSearchSurvey(true, sentiment));
  };
  // Shared by both prompt layouts below, so they differ in looks only. A thumb counts as selected
  // only while `visible` is also true.
  const thumbs = (
    <View style={styles.thumbs}>
      <PrimaryIconButton
        icon={ThumbDownIcon}
        accessibilityLabel={negativeLabel}
        selected={visible && chosenThumb === Sentiments.negative}
        onPress={() => choose(Sentiments.negative)}
      />
      <PrimaryIconButton
        icon={ThumbUpIcon}
        accessibilityLabel={positiveLabel}
        selected={visible && chosenThumb === Sentiments.positive}
        onPress={() => choose(Sentiments.positive)}
        style={styles.secondThumb}
      />
    </View>
  );

  return isLast ? (
    <View style={styles.endBlock}>
      <AppTextBoldSecondary fontSizeMultiplier={BIG_TEXT} style={styles.endText}>
        {prompt}
      </AppTextBoldSecondary>
      {thumbs}
    </View>
  ) : (
    <View style={[styles.inline, styles.divider]}>
      <AppTextBoldSecondary style={styles.inlineText}>{prompt}</AppTextBoldSecondary>
      {thumbs}
    </View>
  );
};

/**
 * `inlineText` takes the width left over, which pushes the thumbs or the icon to the row's far
 * end.
 */
const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSystemSizes.layout.gutter,
    paddingVertical: designSystemSizes.layout.spacing,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: atomColors.N30 },
  inlineText: { flex: 1, marginRight: 10 },
  endBlock: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: designSystemSizes.layout.gutter },
  endText: { textAlign: 'center', marginBottom: designSystemSizes.layout.spacing },
  thumbs: { flexDirection: 'row' },
  secondThumb: { marginLeft: 10 },
});
