/*
 * Asks which gender form to use for a target language whose locale is waiting in the current route
 * parameters, then starts the language change. A card press marks the card, stores the gender and
 * hands the locale to changeTargetLanguage, whose callback closes the sheet and, outside first
 * run, leaves the screen. Cancelling removes the waiting locale from the parameters instead. The
 * store flag that shows the sheet is cleared in onClose, not by the card press itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setCurrentRouteParams, setTargetGender } from '@core/store/settings/actions';
import { selectActivePackageName, selectCurrentRouteParams } from '@core/store/settings/selectors';
import type { RouteParams } from '@core/store/settings/types';
import { Packages } from '@core/store/shared/packages';
import { setShowGenderPicker } from '@core/store/ui/actions';
import { SmallCard } from '@design/cards/SmallCard';
import { FeminineIcon, MasculineIcon } from '@design/icons/GenderIcons';
import { BottomSheetOrModalTitleRow } from '@design/sheets/BottomSheetOrModalTitleRow';
import { MaybeBottomSheetMaybeModal } from '@design/sheets/MaybeBottomSheetMaybeModal';
import type { SheetHandle } from '@design/sheets/SheetHandle';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { Gender } from '@core/store/shared/Gender';
import { useTargetLanguageTitle } from './useTargetLanguageTitle';
import { useTargetLocale } from './useTargetLocale';

const SNAP_POINTS = [450];

/**
 * Copies the parameters without targetLocale, so { targetLocale: 'ar-SA', isOnboarding: true }
 * becomes { isOnboarding: true } and the store's object is not mutated.
 */
const withoutPendingLocale = ({ targetLocale: _pending, ...params }: RouteParams): RouteParams => params;

/** The gender-form sheet of a target language with gender forms; a card press loads the language. */
export const GenderPicker = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeParams = useAppSelector(selectCurrentRouteParams);
  const packageName = useAppSelector(selectActivePackageName);
  const { changeTargetLanguage } = useTargetLocale();
  const title = useTargetLanguageTitle();
  const prompt = useAppText(packageName === Packages.md ? 'selectPatientGender' : 'selectTargetGenderTitle');
  const maleTitle = useAppText('male');
  const femaleTitle = useAppText('female');
  const [pressedGender, setPressedGender] = useState<Gender>();
  const sheet = useRef<SheetHandle>(null);

  const chooseGender = (gender: Gender) => {
    // Not reset when the load fails, so the open sheet still shows which card was pressed.
    setPressedGender(gender);
    const { targetLocale, isOnboarding } = routeParams ?? {};
    // Without a waiting locale there is nothing to load: no gender is stored and the sheet stays
    // open, though the card is already marked.
    if (targetLocale === undefined) return;
    // Stored ahead of the load, so after a failed change the new gender stands beside the old
    // language.
    dispatch(setTargetGender(gender));
    void changeTargetLanguage(targetLocale, () => {
      // The sheet may have gone while the language loaded; then there is nothing left to close.
      if (sheet.current === null) return;
      sheet.current.close();
      // In first run the screen is not popped; elsewhere canGoBack guards against a stack with
      // nothing beneath.
      if (isOnboarding !== true && navigation.canGoBack()) navigation.goBack();
    });
  };

  // The empty object covers missing parameters, which the destructuring in withoutPendingLocale
  // could not take.
  const cancelChoice = () => dispatch(setCurrentRouteParams(withoutPendingLocale(routeParams ?? {})));

  return (
    <MaybeBottomSheetMaybeModal
      bottomSheetOrModalRef={sheet}
      snapPoints={SNAP_POINTS}
      onClose={() => dispatch(setShowGenderPicker(false))}
      onBottomSheetCancel={cancelChoice}
    >
      <BottomSheetOrModalTitleRow
        title={title}
        onCancelPress={() => {
          // Done here because onClose does not drop the locale; onClose only clears the flag,
          // since a sheet closed after a successful load is no cancellation.
          cancelChoice();
          sheet.current?.close();
        }}
      />
      <AppTextSecondary style={styles.prompt}>{prompt}</AppTextSecondary>
      <View style={styles.cards}>
        <SmallCard
          title={maleTitle}
          icon={MasculineIcon}
          selected={pressedGender === Gender.Masculine}
          onPress={() => chooseGender(Gender.Masculine)}
        />
        <SmallCard
          title={femaleTitle}
          icon={FeminineIcon}
          selected={pressedGender === Gender.Feminine}
          onPress={() => chooseGender(Gender.Feminine)}
        />
      </View>
    </MaybeBottomSheetMaybeModal>
  );
};

const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginBottom: designSystemSizes.layout.gutter },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: designSystemSizes.layout.spacing },
});
