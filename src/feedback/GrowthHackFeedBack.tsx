/*
 * Draws a feedback form of one or three pages and hands everything typed to useFeedbackSender in a
 * single submission. The issue type from the route gives the heading and, together with the
 * package and the country caption, decides how many pages there are. Page one takes the message
 * and email, page two the workplace's name and type, page three its location. The answers live in
 * this component rather than in the pages, so they survive when a page is unmounted by moving back
 * or forward. The header's back arrow follows the same page state, and the send button sits on
 * whichever page is last.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { foundAppTextMatch } from '@core/store/appTexts/foundAppTextMatch';
import { useAppText } from '@core/store/appTexts';
import { selectCurrentClinic, selectCurrentOrganization } from '@core/store/account/selectors';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName, selectUserLocale } from '@core/store/settings/selectors';
import { getIssueTypeMessageKey } from '@core/store/shared/issueTypes';
import { Packages } from '@core/store/shared/packages';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { TextButton } from '@design/buttons/TextButton';
import { BackArrowIcon } from '@design/icons/BackArrowIcon';
import { AppTextHeaderBold } from '@design/text/AppTextHeaderBold';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { FeedbackMessageFields } from './FeedbackMessageFields';
import { PageIndicator } from './PageIndicator';
import { RequestDetailField } from './RequestDetailField';
import { toIssueType } from './toIssueType';
import { useFeedbackSender } from './useFeedbackSender';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

/**
 * The parameter is typed unknown and the whole params object may be absent, so the value has to
 * pass through toIssueType before it is used as an issue type.
 */
type GrowthHackRoute = RouteProp<{ GrowthHackFeedBack: { selectedType?: unknown } | undefined }, 'GrowthHackFeedBack'>;
type HeaderNavigation = { setOptions: (options: { headerLeft: () => React.ReactNode }) => void; goBack: () => void };

/**
 * The bar indexes and the page checks in the markup are written out as literals, so changing this
 * number alone does not add or remove a page.
 */
const PAGE_COUNT = 3;
const BAR_GAP = 8;
const BACK_SIDE = 48;

/** The request for a phrase, a language or a feature; staff are also asked about their workplace. */
export const GrowthHackFeedBack = () => {
  const navigation = useNavigation<HeaderNavigation>();
  const route = useRoute<GrowthHackRoute>();
  // Without a usable type there is no heading key, and the form stays at one page whatever the
  // package is.
  const selectedType = toIssueType(route.params?.selectedType);
  const packageName = useAppSelector(selectActivePackageName);
  const userLocale = useAppSelector(selectUserLocale);
  const clinic = useAppSelector(selectCurrentClinic);
  const organization = useAppSelector(selectCurrentOrganization);
  const { width } = useMediaQueries();

  const heading = useAppText(selectedType ? getIssueTypeMessageKey(selectedType) : undefined);
  // The default-language fallback is off because this caption doubles as a test: foundAppTextMatch
  // below looks at it to decide whether the workplace pages can be shown.
  const countryCaption = useAppText('growthHack_clinicInformationLocationCountry', { useDefaultLanguageFallback: false });
  const nextLabel = useAppText('accessibility_next');
  const skipLabel = useAppText('onboarding_skip');
  const goBackLabel = useAppText('accessibility_goBack');
  const t = {
    infoTitle: useAppText('growthHack_clinicInformationInformationTitle'),
    infoDescription: useAppText('growthHack_clinicInformationInformationDescription'),
    nameLabel: useAppText('growthHack_clinicInformationNameLabel'),
    namePlaceholder: useAppText('growthHack_clinicInformationNamePlaceholder'),
    typeLabel: useAppText('growthHack_clinicInformationTypeLabel'),
    typePlaceholder: useAppText('growthHack_clinicInformationTypePlaceholder'),
    locationTitle: useAppText('growthHack_clinicInformationTitle'),
    city: useAppText('growthHack_clinicInformationLocationCity'),
  };

  // Counted from 1, while the indicator bars count from 0: on page 2 the bars with index 0 and 1
  // are filled.
  const [page, setPage] = useState(1);
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  // The clinic only supplies the starting value. A later change of clinic in the store does not
  // overwrite what is in the field.
  const [clinicName, setClinicName] = useState(clinic?.username ?? '');
  const [clinicType, setClinicType] = useState('');
  const [country, setCountry] = useState('');
  const [city, setCity] = useState('');
  const { isSending, isSent, submit } = useFeedbackSender();
  // The same text is the button's caption and its accessible name, so the thanks after sending
  // reaches screen readers too.
  const sendText = useAppText(isSent ? 'feedbackThanks' : 'feedbackSubmit');

  // The patient package never gets the workplace pages; other packages get them only if the
  // country caption was found.
  const hasClinicPages = packageName !== Packages.patient && foundAppTextMatch(countryCaption);
  // This picks the button on page one: with three pages it is Next, with one page it is the send
  // button, so the later pages cannot be reached.
  const pageCount = selectedType && hasClinicPages ? PAGE_COUNT : 1;

  // The header button closes over the page, so it must be set again on each page change; with a
  // stale closure, Back on page 3 would not lead to page 2. On page 1 it leaves the screen
  // instead. A layout effect updates the header before the new page is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => (page > 1 ? setPage(page - 1) : navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel={goBackLabel}
          style={styles.back}
        >
          <BackArrowIcon width={20} height={20} color={atomColors.N90} />
        </Pressable>
      ),
    });
  }, [navigation, page, goBackLabel]);

  // Pages that were skipped or do not exist still contribute their current state: usually empty
  // strings, but the clinic name may carry its prefilled value. A missing organization is sent as
  // an empty name.
  const submitFeedback = () =>
    submit({
      message,
      label: selectedType,
      userEmail: email,
      originalLanguage: userLocale,
      extraDetails: { country, city, clinicName, clinicType, organizationName: organization?.name ?? '' },
    });

  // Shared by page one of the short form and page three of the long one. Only an empty message
  // disables it; the email and workplace fields are optional here.
  const sendButton = (
    <PrimaryButton
      invertColor
      onPress={() => void submitFeedback()}
      disabled={message === ''}
      isLoading={isSending}
      accessibilityLabel={sendText}
      style={styles.action}
    >
      {sendText}
    </PrimaryButton>
  );
  // Page one passes whether the message is empty and page two passes false, so a message is
  // required before leaving page one and nothing is required after that.
  const nextButton = (isDisabled: boolean) => (
    <PrimaryButton invertColor onPress={() => setPage(page + 1)} disabled={isDisabled} accessibilityLabel={nextLabel}>
      {nextLabel}
    </PrimaryButton>
  );
  // Three bars and two gaps fill the width between the gutters. With a width of 390 and a gutter
  // of 16, for example, each bar is (390 - 32 - 16) / 3 = 114 wide.
  const barWidth = (width - 2 * designSystemSizes.layout.gutter - (PAGE_COUNT - 1) * BAR_GAP) / PAGE_COUNT;

  return (
    <KeyboardAvoidingScreen style={styles.screen} testID="growthHackFeedBack.screen">
      {hasClinicPages && (
        <View style={styles.bars}>
          {[0, 1, 2].map((index) => (
            <PageIndicator key={index} index={index} currentPage={page} width={barWidth} />
          ))}
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {page === 1 && (
          <>
            <AppTextHeaderBold accessibilityRole="header" numberOfLines={3} style={styles.heading}>
              {heading ?? ''}
            </AppTextHeaderBold>
            <FeedbackMessageFields
              message={message}
              onMessageChange={setMessage}
              email={email}
              onEmailChange={setEmail}
              isEditable={!isSending}
            />
            {pageCount === PAGE_COUNT ? <View style={styles.action}>{nextButton(message === '')}</View> : sendButton}
          </>
        )}
        {page === 2 && (
          <>
            <AppTextHeaderBold accessibilityRole="header" numberOfLines={3} style={styles.heading}>
              {t.infoTitle}
            </AppTextHeaderBold>
            <AppTextSecondary style={styles.description}>{t.infoDescription}</AppTextSecondary>
            <RequestDetailField label={t.nameLabel} placeholder={t.namePlaceholder} value={clinicName} onChange={setClinicName} />
            <RequestDetailField label={t.typeLabel} placeholder={t.typePlaceholder} value={clinicType} onChange={setClinicType} />
            <View style={[styles.action, styles.navigationRow]}>
              <TextButton text={skipLabel} onPress={() => setPage(3)} />
              {nextButton(false)}
            </View>
          </>
        )}
        {page === 3 && (
          <>
            <AppTextHeaderBold accessibilityRole="header" numberOfLines={3} style={styles.heading}>
              {t.locationTitle}
            </AppTextHeaderBold>
            <RequestDetailField label={countryCaption} placeholder={countryCaption} value={country} onChange={setCountry} />
            <RequestDetailField label={t.city} placeholder={t.city} value={city} onChange={setCity} />
            {sendButton}
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
};

/**
 * The row of bars uses the same gutter and BAR_GAP as the barWidth calculation; change them
 * together or the bars no longer fit the row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  bars: {
    flexDirection: 'row',
    gap: BAR_GAP,
    paddingHorizontal: designSystemSizes.layout.gutter,
    paddingTop: designSystemSizes.layout.spacing,
  },
  content: { padding: designSystemSizes.layout.gutter },
  heading: { marginBottom: designSystemSizes.layout.gutter },
  description: { marginBottom: designSystemSizes.layout.gutter },
  action: { marginTop: designSystemSizes.layout.gutter },
  navigationRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: BACK_SIDE, height: BACK_SIDE, justifyContent: 'center' },
});
