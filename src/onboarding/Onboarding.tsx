/*
 * Draws a horizontal pager whose current page index decides the dots, the step button's label and
 * action, and where back leads. The index changes in two ways: a button press sets it and then
 * scrolls the view to match, while a swipe moves the view first and the index follows once the
 * scrolling has come to rest. Offsets and pages convert through the window width, so a change of
 * width scrolls the view again. Leaving the last page is up to the caller's onFinished, and
 * nothing is stored here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { BackArrowIcon } from '@design/icons/BackArrowIcon';
import { atomColors } from '@design/tokens/atomColors';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { GlobeIcon } from '@design/icons/GlobeIcon';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { ROUTES } from '@core/store/shared/routes';
import { PageIndicator } from './PageIndicator';
import { CommunicatePage, FirstSlide, SecondSlide } from './slides';

/**
 * The order here is the order of the pages. The last index and the number of dots derive from the
 * list, so a page added here needs no other count changed.
 */
const PAGES = [FirstSlide, SecondSlide, CommunicatePage];
const LAST_PAGE = PAGES.length - 1;
const CONTROL_SIZE = 48;
// A swipe counts as come to rest once no scroll has followed for this long. The browser reports
// no end of a swipe's glide, only the scrolls themselves.
const SCROLL_REST_MS = 120;

type OnboardingProps = {
  /** Called when the user presses the button on the last page. */
  onFinished: () => void;
  /** Draws the pager's own top row with the back and language buttons. */
  showLanguageButton?: boolean;
};

/** The three-page introduction, stepped through with its button or swiped. */
export const Onboarding = ({ onFinished, showLanguageButton = false }: OnboardingProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height, isLargeScreen } = useMediaQueries();
  const [page, setPage] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const iconSize = isLargeScreen ? 26 : 20;

  const texts = {
    previous: useAppText(AppTextKeys.accessibility_previous),
    next: useAppText(AppTextKeys.accessibility_next),
    finish: useAppText(AppTextKeys.onboarding_finish),
    changeLanguage: useAppText(AppTextKeys.aboutChangeLanguage),
  };

  const goToPage = useCallback(
    (next: number) => {
      // Keeps the target within the existing pages, so that the index and the scroll offset agree.
      // With three pages at width 400, a request for 3 becomes 2 and scrolls to 800.
      const bounded = Math.min(LAST_PAGE, Math.max(0, next));
      setPage(bounded);
      scrollView.current?.scrollTo({ x: bounded * width, animated: true });
    },
    [width],
  );

  // On the first page, back makes sense only if the navigator has somewhere to go.
  const isBackShown = page > 0 || navigation.canGoBack();
  // Steps back through the pages first and leaves the screen only from the first one.
  const goBack = useCallback(() => {
    if (page > 0) goToPage(page - 1);
    else navigation.goBack();
  }, [page, goToPage, navigation]);

  // The empty view has the button's size. Without it the language button would be the row's only
  // child, and space-between would move it to the left edge.
  const backButton = isBackShown ? (
    <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel={texts.previous} style={styles.control}>
      <BackArrowIcon width={iconSize} height={iconSize} color={atomColors.N90} />
    </Pressable>
  ) : (
    <View style={styles.control} />
  );

  // Hands the same button to the navigator's header before the frame is painted. The header keeps
  // the function it was given, so it must be set again when the page changes, or its press would
  // step back from an old page.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => backButton });
    // The header's button follows the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, page, isBackShown, texts.previous, iconSize]);

  // After a rotation or a resize the same page shows at the new width.
  useEffect(() => {
    // The zero delay lets the current work finish before scrolling. Page 1 moves from offset 400
    // to 800 when the width doubles from 400. The effect depends on the width alone, because
    // running it on a page change would cut off goToPage's animated scroll with a jump.
    const timer = setTimeout(() => scrollView.current?.scrollTo({ x: page * width, animated: false }), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // Rounds to the nearest page: at width 400, offset 790 gives 1.975 and so page 2, while 150
  // gives page 0. The bounds absorb a bounce past either end, and a width of 0 is skipped because
  // it cannot be divided by.
  const settlePageAt = (offset: number) => {
    if (width > 0) setPage(Math.min(LAST_PAGE, Math.max(0, Math.round(offset / width))));
  };
  const settlePage = (event: NativeSyntheticEvent<NativeScrollEvent>) => settlePageAt(event.nativeEvent.contentOffset.x);

  // Held in a ref so the pending timer survives renders and changing it causes none.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each scroll cancels the timer of the one before, so only the last offset of a movement is
  // settled. The animated scroll of a button press passes through here too, and waiting for rest
  // keeps its in-between offsets from changing the page.
  const settlePageAtRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settlePageAt(offset), SCROLL_REST_MS);
  };
  // Drops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // Decides label and action together: on the last page the button finishes, on the others it goes
  // one page on.
  const isLastPage = page === LAST_PAGE;
  const stepText = isLastPage ? texts.finish : texts.next;

  return (
    <View style={styles.screen}>
      <HeaderWrapper>
        <View style={styles.topRow}>
          {showLanguageButton && (
            <>
              {backButton}
              <Pressable
                onPress={() => navigation.navigate(ROUTES.UserLanguageSelector)}
                accessibilityRole="button"
                accessibilityLabel={texts.changeLanguage}
                style={styles.control}
              >
                <GlobeIcon width={iconSize} height={iconSize} color={atomColors.N90} />
              </Pressable>
            </>
          )}
        </View>
      </HeaderWrapper>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Its pages hold no control: focus lets a keyboard scroll them.
        focusable
        onMomentumScrollEnd={settlePage}
        onScroll={settlePageAtRest}
        scrollEventThrottle={16}
        style={styles.pages}
        testID="onboarding.pages"
      >
        {PAGES.map((Page, index) => (
          <Page key={index} windowWidth={width} windowHeight={height} />
        ))}
      </ScrollView>
      <View style={styles.indicatorRow}>
        <PageIndicator pages={PAGES.length} activePage={page} color={atomColors.T80} />
      </View>
      <PrimaryButton
        invertColor
        onPress={() => (isLastPage ? onFinished() : goToPage(page + 1))}
        accessibilityLabel={stepText}
        style={styles.stepButton}
      >
        {stepText}
      </PrimaryButton>
    </View>
  );
};

/**
 * The top row keeps its height of 60 without its buttons too, so the pages start at the same place
 * whether or not showLanguageButton is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10, paddingBottom: 24 },
  topRow: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { width: CONTROL_SIZE, height: CONTROL_SIZE, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  indicatorRow: { height: 70, justifyContent: 'center' },
  stepButton: { width: '50%', alignSelf: 'center' },
});
