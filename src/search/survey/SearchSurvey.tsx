/*
 * Asks for an opinion on the search results in a bottom sheet and turns it into analytics events,
 * a feedback request and new survey settings. The chosen thumb lives in the Redux store, while the
 * pills and the free text are local state. Pill presses go through the pure helpers of
 * surveyAnswer, whose results replace the current list. Skip and Submit both run through finish,
 * which does the logging and sending first, then closes the sheet and stores the settings. Store
 * values for events and requests are read through store.getState(), so they don't depend on the
 * last render.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { AmplitudeLogTypes } from '@core/logging/amplitudeLogTypes';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { selectUserInfo } from '@core/store/account/selectors';
import { useAppText } from '@core/store/appTexts';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { setSearchSurveySettings } from '@core/store/settings/actions';
import { getSearchSurveyFunctions } from '@core/store/settings/searchSurvey';
import { selectSearchCounter, selectSearchQuery, selectSearchSurveySettings, selectUserLocale } from '@core/store/settings/selectors';
import { setSearchSurvey } from '@core/store/ui/actions';
import { selectSearchSurvey } from '@core/store/ui/selectors';
import type { SearchSurveyThumb } from '@core/store/ui/types';
import { Pill } from '@design/cards/Pill';
import { Pills } from '@design/cards/Pills';
import { BottomSheet } from '@design/sheets/BottomSheet';
import type { SheetHandle } from '@design/sheets/SheetHandle';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { sendFeedback } from '@feedback/sendFeedback';
import { deselectOther, flipPill, isOtherSelected, selectedPillKeys, surveyFeedbackRequest, withSelection } from './surveyAnswer';
import { SurveyButtons } from './SurveyButtons';
import { SurveyFreeText } from './SurveyFreeText';
import { SurveyThumbs } from './SurveyThumbs';
import { usePillData } from './usePillData';

const { withSurveySubmission, withSurveySkip } = getSearchSurveyFunctions();

/**
 * The search survey's sheet: answer pills per thumb, a free text for "other", Skip and Submit.
 * It is created each time it shows, so no choice or text outlives a closing.
 */
export const SearchSurvey = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sheet = useRef<SheetHandle>(null);
  const { chosenThumb } = useAppSelector(selectSearchSurvey);
  // With no thumb chosen yet, the negative heading and pills show, while neither thumb is filled
  // because SurveyThumbs gets the raw chosenThumb.
  const sentiment: SearchSurveyThumb = chosenThumb ?? 'negative';
  const { positivePillData, negativePillData } = usePillData();
  // Each thumb keeps its own list, so pills chosen under one survive a switch to the other and
  // back. The initializer runs on the first render alone, so a later change of pill data doesn't
  // reset the choices. The free text is shared by both thumbs.
  const [positivePills, setPositivePills] = useState(() => withSelection(positivePillData));
  const [negativePills, setNegativePills] = useState(() => withSelection(negativePillData));
  const [freeText, setFreeText] = useState('');
  const positiveHeading = useAppText('searchSurvey_positiveHeaderText');
  const negativeHeading = useAppText('searchSurvey_negativeHeaderText');

  const isPositive = sentiment === 'positive';
  const pills = isPositive ? positivePills : negativePills;
  // The setter must be picked by the same test as the list, or a press would write one thumb's
  // pills into the other's state.
  const setPills = isPositive ? setPositivePills : setNegativePills;
  const heading = isPositive ? positiveHeading : negativeHeading;

  // Read at the moment of each event, so every event carries the values of that moment.
  const baseProperties = (eventSentiment: SearchSurveyThumb | undefined = chosenThumb) => {
    const state = store.getState();
    return {
      query: selectSearchQuery(state) ?? '',
      searchCount: selectSearchCounter(state),
      seenCount: selectSearchSurveySettings(state).searchCountsSeen.length,
      sentiment: eventSentiment,
    };
  };

  const chooseThumb = (thumb: SearchSurveyThumb) => {
    // The new thumb is passed explicitly because chosenThumb still holds the previous one in this
    // render.
    analyticsLogger.logSearchSurveyEvent(AmplitudeLogTypes.SEARCH_SURVEY_SENTIMENT_CHANGED, baseProperties(thumb));
    dispatch(setSearchSurvey(true, thumb));
  };

  const selectPill = (id: number) => {
    // Ids are positions within one list, so they are looked up in the shown list alone. An id that
    // isn't there is ignored, with neither event nor change.
    const pill = pills.find((entry) => entry.id === id);
    if (!pill) return;
    // The flag is read before the flip, so a pill that is selected now is the one this press
    // deselects.
    const event = pill.selected ? AmplitudeLogTypes.SEARCH_SURVEY_PILL_DESELECTED : AmplitudeLogTypes.SEARCH_SURVEY_PILL_SELECTED;
    analyticsLogger.logSearchSurveyEvent(event, baseProperties(), { pillKey: pill.pillKey });
    setPills(flipPill(pills, id));
  };

  // Whatever fails on the way, the sheet closes and the pause is recorded.
  const finish = (nextSettings: () => ReturnType<typeof withSurveySkip>, work: () => void) => {
    // This catches what work throws synchronously. The promise of sendFeedback settles later,
    // which is why it has a catch of its own.
    try {
      work();
    } catch {
      // A lost answer must not keep the sheet open or the survey due.
    } finally {
      // This runs after work, so the logged seenCount comes from the settings as they were before
      // this answer changed them.
      sheet.current?.close();
      dispatch(setSearchSurveySettings(nextSettings()));
    }
  };

  const sendSurveyResults = () =>
    finish(
      () => withSurveySubmission(new Date(), selectSearchCounter(store.getState())),
      () => {
        // Every submission is logged with the pills of the shown thumb, even when no feedback
        // request follows, for example with only "fast" chosen.
        analyticsLogger.logSearchSurveyEvent(AmplitudeLogTypes.SEARCH_SURVEY_SENT, baseProperties(), {
          action: 'submitted',
          pillKeys: selectedPillKeys(pills),
        });
        const state = store.getState();
        const request = surveyFeedbackRequest({
          pills,
          freeText,
          sentiment,
          userInfo: selectUserInfo(state) ?? undefined,
          searchCounter: selectSearchCounter(state),
          searchQuery: selectSearchQuery(state),
          userLocale: selectUserLocale(state),
        });
        // Not waited for: the answer changes nothing the user sees.
        if (request) sendFeedback(request).catch(() => undefined);
      },
    );

  // A skip logs the same event type as a submission and differs by its action. It still reports
  // the pills chosen so far, but sends no feedback, and its settings take the date without a
  // search count.
  const skipSurvey = () =>
    finish(
      () => withSurveySkip(new Date()),
      () =>
        analyticsLogger.logSearchSurveyEvent(AmplitudeLogTypes.SEARCH_SURVEY_SENT, baseProperties(), {
          action: 'skipped',
          pillKeys: selectedPillKeys(pills),
        }),
    );

  const handleClose = () => {
    // The store is asked at the moment of closing, so a survey already hidden there isn't hidden a
    // second time.
    if (selectSearchSurvey(store.getState()).visible) dispatch(setSearchSurvey(false, undefined));
  };

  // A cancel is logged and nothing more: unlike finish, it leaves the survey settings as they are.
  const handleCancel = () => analyticsLogger.logSearchSurveyEvent(AmplitudeLogTypes.SEARCH_SURVEY_CANCELLED, baseProperties());

  // Choosing "other" swaps the thumbs and pills for the text field, and going back deselects
  // "other", which brings them back. The buttons stay in both views.
  return (
    <BottomSheet bottomSheetRef={sheet} onClose={handleClose} onCancel={handleCancel} contentContainerStyle={styles.content}>
      {isOtherSelected(pills) ? (
        <SurveyFreeText heading={heading} text={freeText} onChangeText={setFreeText} onBack={() => setPills(deselectOther(pills))} />
      ) : (
        <>
          <SurveyThumbs chosenThumb={chosenThumb} onThumbPressed={chooseThumb} />
          <AppTextBoldSecondary accessibilityRole="header" style={styles.heading}>
            {heading}
          </AppTextBoldSecondary>
          <Pills>
            {pills.map((pill) => (
              <Pill key={pill.id} label={pill.name} selected={pill.selected} onSelected={() => selectPill(pill.id)} style={styles.pill} />
            ))}
          </Pills>
        </>
      )}
      <SurveyButtons onSkip={skipSurvey} onSubmit={sendSurveyResults} />
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: designSystemSizes.layout.gutter },
  heading: { textAlign: 'center', marginVertical: designSystemSizes.layout.gutter },
  pill: { marginRight: 8, marginBottom: 8 },
});
