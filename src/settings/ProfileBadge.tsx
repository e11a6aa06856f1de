/*
 * Shows the current account as a row with an icon, a name and, for some team accounts, a clinic
 * line. Everything is read from the store, so the row follows sign-in and clinic changes by
 * itself. The same content is wrapped in one of two ways: a plain view for clinic accounts, or a
 * pressable row that calls onPressed for everybody else, signed out included.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import { selectCurrentClinic, selectCurrentOrganization, selectUserInfo } from '@core/store/account/selectors';
import type { Organization } from '@core/store/account/types';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { useAppSelector } from '@core/store/hooks';
import { ChevronRightIcon } from '@design/icons/ChevronRightIcon';
import { PatientIcon } from '@design/icons/PatientIcon';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { TeamIcon } from './icons/SettingsIcons';

/**
 * The round background's side; its radius and the icon's side are both half of it, 24.
 */
const BADGE_SIDE = 48;
const TEAM = 'Team';

/** A team drawing for a team's account, else a person. */
export const getAccountIcon = (organization?: Organization | null) => {
  // A null or missing organization fails the comparison and gets the person icon.
  const Icon = organization?.type === TEAM ? TeamIcon : PatientIcon;
  return <Icon width={BADGE_SIDE / 2} height={BADGE_SIDE / 2} color={atomColors.N10} />;
};

type ProfileBadgeProps = { onPressed: () => void };

/** Who uses the app: the account's name and clinic, or that nobody is signed in. */
export const ProfileBadge = ({ onPressed }: ProfileBadgeProps) => {
  const organization = useAppSelector(selectCurrentOrganization);
  const clinic = useAppSelector(selectCurrentClinic);
  const userInfo = useAppSelector(selectUserInfo);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const notLoggedIn = useAppText('notLoggedInLabel');
  const changeClinic = useAppText('settings_changeClinic');
  // Comparing with true makes missing user info count as not a clinic account, so the row is
  // pressable then.
  const isClinicAccount = userInfo?.isClinicAccount === true;
  // Using || rather than ?? lets an empty name fall through to the username, and with neither the
  // name is an empty string. Signed out, the label is shown whatever user info is in the store.
  const name = isSignedIn ? userInfo?.name || userInfo?.username || '' : notLoggedIn;
  // The clinic appears for a team member who isn't on a clinic account. In other cases the value
  // is undefined and the second line isn't drawn; an empty username has the same effect.
  const clinicLine = organization?.type === TEAM && !isClinicAccount ? clinic?.username : undefined;

  // Built once for both wrappers below. The chevron is left out for clinic accounts, matching
  // their row that can't be pressed.
  const content = (
    <>
      <View style={styles.badge}>
        {getAccountIcon(organization)}
      </View>
      <View style={styles.names}>
        <AppTextBoldSecondary numberOfLines={1}>{name}</AppTextBoldSecondary>
        {!!clinicLine && (
          <AppTextSecondary numberOfLines={1} fontSizeMultiplier={0.9} style={styles.clinic}>
            {clinicLine}
          </AppTextSecondary>
        )}
      </View>
      {!isClinicAccount && (
        <View accessibilityLabel={changeClinic}>
          <ChevronRightIcon width={16} height={16} />
        </View>
      )}
    </>
  );

  // This return comes after all the hooks above, which must run in the same order on every render.
  if (isClinicAccount) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      // Named by what it shows: the name, or that nobody is signed in, then the clinic and what a press does.
      testID="settings.profileBadge"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
};

/**
 * The names take the width left between icon and chevron, so a long name is cut to one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSystemSizes.layout.gutter,
    paddingVertical: designSystemSizes.layout.spacing,
  },
  pressed: { backgroundColor: atomColors.N30 },
  badge: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: atomColors.T60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginHorizontal: designSystemSizes.layout.spacing },
  clinic: { color: atomColors.N60 },
});
