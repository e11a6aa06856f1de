/*
 * Draws a row with settings and package buttons on the left and the target language on the right,
 * all from the store's current settings. The active package decides the package icon and the
 * wording of two labels, while the target locale is turned into a readable name through the
 * language list of the user locale. Settings and the language choice are reached by navigation,
 * but the package sheet opens through a flag dispatched to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { selectLanguages } from '@core/store/content/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  selectActivePackageName,
  selectTargetGender,
  selectTargetLocale,
  selectUserLocale,
} from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { ROUTES } from '@core/store/shared/routes';
import { setShowPackagePicker } from '@core/store/ui/actions';
import { nameStartingWithVisibleText } from '@design/accessibility/nameStartingWithVisibleText';
import { getHeaderIconSize } from '@design/header/getHeaderIconSize';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { headerVariables } from '@design/header/headerVariables';
import { DropDownIcon } from '@design/icons/DropDownIcon';
import { FeminineIcon, MasculineIcon } from '@design/icons/GenderIcons';
import { PatientIcon } from '@design/icons/PatientIcon';
import { ProfessionalIcon } from '@design/icons/ProfessionalIcon';
import { SettingsIcon } from '@design/icons/SettingsIcon';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { Gender } from '@core/store/shared/Gender';
import type { PhrasebookNavigation } from '../PhrasebookNavigation';
import { getTargetLanguageName } from './getTargetLanguageName';

/**
 * Side of the square buttons and height of the language button. The icons inside are drawn
 * smaller, so the area that takes a press is larger than the picture.
 */
const BUTTON_SIDE = 48;
/**
 * The mark keeps this size on phones and tablets alike, as it does not go through the header's
 * icon sizing.
 */
const GENDER_MARK_SIDE = 20;
const ICON_COLOR = atomColors.N90;

const GenderMark = ({ gender }: { gender: Gender | undefined }) => {
  // An unset gender is treated like the neutral one. Returning null also drops the wrapper with
  // its margin, so no gap stays between the name and the arrow.
  if (!gender || gender === Gender.Neutral) return null;
  // Only the feminine value is tested, so whatever else gets past the check above is drawn with
  // the masculine icon.
  const Mark = gender === Gender.Feminine ? FeminineIcon : MasculineIcon;
  return (
    <View testID={`dashboardHeader.gender.${gender}`} style={styles.genderMark}>
      <Mark width={GENDER_MARK_SIDE} height={GENDER_MARK_SIDE} color={ICON_COLOR} />
    </View>
  );
};

/** The home screen's header: settings, the package sheet and the target language. */
export const DashboardHeader = () => {
  const navigation = useNavigation<PhrasebookNavigation>();
  const dispatch = useAppDispatch();
  const { isTablet } = useMediaQueries();
  const targetLocale = useAppSelector(selectTargetLocale);
  const userLocale = useAppSelector(selectUserLocale);
  // Picks just the list for the user locale, so changes to the lists of other locales do not
  // redraw the header. Without a user locale it is undefined, and the name below falls back to the
  // culture code.
  const languages = useAppSelector((state) => (userLocale ? selectLanguages(state)[userLocale] : undefined));
  const targetGender = useAppSelector(selectTargetGender);
  // Only the patient package is tested for, so an unset package gets the professional's icon and
  // labels.
  const isPatientPackage = useAppSelector(selectActivePackageName) === Packages.patient;

  const settingsLabel = useAppText('accessibility_settings');
  const packageLabel = useAppText(isPatientPackage ? 'modules_patient' : 'modules_healthcareProfessional');
  // The wording is seen from the person holding the device: with the patient package the target is
  // the staff's language, otherwise the patient's.
  const targetLanguageLabel = useAppText(isPatientPackage ? 'changeStaffLanguage' : 'selectPatientLanguage');
  // With sv-SE in the list this gives "Swedish", with a missing fi-FI the code itself, and with no
  // target locale an empty text. The button's accessible name starts with this visible text and
  // ends with the label, as in "Swedish, Patient language".
  const targetLanguageName = getTargetLanguageName(languages, targetLocale);
  // Binds the tablet flag so that each icon passes only its own size. The patient icon does not
  // use it and stays 25 by 24 on each device.
  const iconSize = (size: number) => getHeaderIconSize(isTablet, size);

  return (
    <HeaderWrapper>
      <View style={styles.row}>
        <View style={styles.leftGroup}>
          <Pressable
            onPress={() => navigation.navigate(ROUTES.Settings)}
            accessibilityRole="button"
            accessibilityLabel={settingsLabel}
            style={styles.squareButton}
          >
            <SettingsIcon width={iconSize(22)} height={iconSize(23)} color={ICON_COLOR} />
          </Pressable>
          <Pressable
            onPress={() => dispatch(setShowPackagePicker(true))}
            accessibilityRole="button"
            accessibilityLabel={packageLabel}
            style={styles.squareButton}
          >
            {isPatientPackage ? (
              <PatientIcon width={25} height={24} color={ICON_COLOR} />
            ) : (
              <ProfessionalIcon width={iconSize(20)} height={iconSize(20)} color={ICON_COLOR} />
            )}
          </Pressable>
        </View>
        <Pressable
          onPress={() => navigation.navigate(ROUTES.TargetLanguageSelector)}
          accessibilityRole="button"
          accessibilityLabel={nameStartingWithVisibleText(targetLanguageName, targetLanguageLabel)}
          style={styles.targetLanguage}
        >
          <AppTextBoldSecondary numberOfLines={1} fontSizeMultiplier={1.1} style={styles.languageName}>
            {targetLanguageName}
          </AppTextBoldSecondary>
          <GenderMark gender={targetGender} />
          <DropDownIcon width={iconSize(16)} height={iconSize(16)} color={ICON_COLOR} />
        </Pressable>
      </View>
    </HeaderWrapper>
  );
};

/**
 * The language button takes the width the left group leaves over and packs its content to the
 * right. Only the name may shrink, and it is held to one line, so a long one is cut short while
 * the gender mark and the arrow keep their place.
 */
const styles = StyleSheet.create({
  row: { height: headerVariables.defaultHeight, flexDirection: 'row', alignItems: 'center' },
  leftGroup: { flexDirection: 'row' },
  squareButton: { width: BUTTON_SIDE, height: BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
  targetLanguage: { flex: 1, height: BUTTON_SIDE, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  languageName: { flexShrink: 1, textAlign: 'right', marginRight: 6 },
  genderMark: { marginRight: 6 },
});
