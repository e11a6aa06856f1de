/*
 * Stands as a gate in the first run: it draws two package cards while the store has no active
 * package and its children once there is one. The gate takes the package switch from its hook and
 * hands it to the screen, which keeps nothing but the last pressed card in local state. A press
 * moves the highlight, awaits the switch, and then records the terms acceptance if the store did
 * not hold one yet. The screen never closes itself; it goes away when the store's active package
 * makes the gate render the children.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '@platform/svg';
import { SmallCard } from '@design/cards/SmallCard';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { headerVariables } from '@design/header/headerVariables';
import { BackArrowIcon } from '@design/icons/BackArrowIcon';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { LegalConsentText } from '@account/LegalConsentText';
import { analyticsLogger } from '@core/logging';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setOnboardingFinished, setTermsAndConditionsAccepted } from '@core/store/settings/actions';
import { selectTermsAndConditionsAccepted } from '@core/store/settings/selectors';
import { type PackageName, Packages } from '@core/store/shared/packages';
import { useActivePackage } from '@phrasebook/languages/useActivePackage';
import { FIRST_RUN_LINK_PASSES } from './firstRunLinks';
import { PatientCardDrawing, ProfessionalCardDrawing } from './packageCardDrawings';

/**
 * Both waves are closed shapes in a 100 by 100 box: they start at the top left, run along the top
 * edge with h100 and curve back underneath. The flat top edge lets the wave meet the coloured
 * block above it without a gap, however far the box is stretched.
 */
const WAVE_LARGE = 'M0 0h100v40C80 80 60 20 40 50S10 70 0 55z';
const WAVE_SMALL = 'M0 0h100v50C75 95 45 15 0 70z';

/** The package link of the first run: two cards, and a press on one also accepts the terms. */
export const InitialPackagePicker = ({ children }: { children?: ReactNode }) => {
  // Called before the early return below, so the hooks run in the same order whether or not a
  // package is active.
  const { changePackage } = useActivePackage();
  // The same predicate is part of passesFirstRunChain, so this gate and the check of the whole
  // chain agree on when the step is done.
  const hasPackage = useAppSelector(FIRST_RUN_LINK_PASSES.packageChoice);
  if (hasPackage) return <>{children}</>;
  return <PackageChoice changePackage={changePackage} />;
};

/**
 * Being a component of its own, it mounts only while a package is missing, and its highlight
 * starts empty at each mount.
 */
const PackageChoice = ({ changePackage }: { changePackage: (packageName: PackageName) => Promise<void> }) => {
  const dispatch = useAppDispatch();
  const isTermsAccepted = useAppSelector(selectTermsAndConditionsAccepted);
  // Drives only the cards' highlight. It is set before the switch is awaited, so the card responds
  // at once, and it is no evidence that the package is active.
  const [selected, setSelected] = useState<PackageName | undefined>(undefined);
  const { width, height, isLargeScreen } = useMediaQueries();
  const texts = {
    title: useAppText(AppTextKeys.modules_selectModuleTitle),
    info: useAppText(AppTextKeys.modules_selectModuleInfoText),
    patient: useAppText(AppTextKeys.modules_patient),
    professional: useAppText(AppTextKeys.modules_healthcareProfessional),
    back: useAppText(AppTextKeys.accessibility_previous),
  };

  const handleCardPress = async (packageName: PackageName) => {
    // Holds the acceptance as it stood in the render the press came from; a store change during
    // the await does not alter it.
    const hadAccepted = isTermsAccepted;
    setSelected(packageName);
    await changePackage(packageName);
    // The press accepts the terms whether the switch went through or not.
    if (!hadAccepted) {
      // Acceptance and its log entry go together and are skipped for a user who had accepted
      // before. The closure still has dispatch, so this runs even if the gate has replaced the
      // screen meanwhile.
      dispatch(setTermsAndConditionsAccepted());
      analyticsLogger.logTCAccept(new Date().toISOString());
    }
  };

  // Places the wave across the middle of the screen. At 360 by 800 the block is 400 - 36 = 364
  // high and the wave 360 / 4.5 = 80, so it spans 364 to 444. On a wide, low window such as 900 by
  // 160 the result is 80 - 90 = -10, which the Math.max below turns into 0.
  const backdropHeight = height / 2 - width / 10;
  return (
    <View style={styles.screen}>
      <View style={styles.backdrop} pointerEvents="none">
        <View style={{ height: Math.max(backdropHeight, 0), backgroundColor: atomColors.T10 }} />
        <Svg width={width} height={width / 4.5} viewBox="0 0 100 100" preserveAspectRatio="none">
          <Path d={isLargeScreen ? WAVE_LARGE : WAVE_SMALL} fill={atomColors.T10} />
        </Svg>
      </View>
      <HeaderWrapper>
        <View style={styles.header}>
          <Pressable
            onPress={() => dispatch(setOnboardingFinished(false))}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            style={styles.back}
          >
            <BackArrowIcon width={22} height={22} color={atomColors.N90} />
          </Pressable>
        </View>
      </HeaderWrapper>
      <View style={styles.middle}>
        <AppTextBoldSecondary style={styles.title}>{texts.title}</AppTextBoldSecondary>
        <View style={styles.cards}>
          <SmallCard
            title={texts.patient}
            icon={PatientCardDrawing}
            selected={selected === Packages.patient}
            onPress={() => void handleCardPress(Packages.patient)}
          />
          <SmallCard
            title={texts.professional}
            icon={ProfessionalCardDrawing}
            selected={selected === Packages.md}
            onPress={() => void handleCardPress(Packages.md)}
          />
        </View>
        <AppTextSecondary fontSizeMultiplier={0.85} style={styles.info}>
          {texts.info}
        </AppTextSecondary>
      </View>
      {!isTermsAccepted && (
        <View style={styles.consent}>
          <LegalConsentText />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: headerVariables.defaultHeight, justifyContent: 'center' },
  back: { width: 48, height: 48, justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 20 },
  cards: { flexDirection: 'row', gap: 16 },
  info: { textAlign: 'center', fontStyle: 'italic', maxWidth: 300, marginTop: 20 },
  consent: { paddingBottom: 24, alignItems: 'center' },
});
