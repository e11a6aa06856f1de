/*
 * Shows who is signed in and offers the ways to change that: another organisation, another clinic,
 * a new password or signing out. The switch rows appear only when there is something to switch to,
 * and they open the selector screens, which write the choice to the store; this screen then shows
 * the new names through its selectors. It changes no account data itself apart from dispatching
 * the sign-out. Without a sign-in it draws nothing.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { DetailedMenuItem } from '@design/cards/DetailedMenuItem';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { ORGANIZATION_TYPES } from '@core/signin/validationResponse';
import { analyticsLogger } from '@core/logging';
import {
  selectAvailableClinics,
  selectAvailableOrganizations,
  selectCurrentClinic,
  selectCurrentOrganization,
  selectUserInfo,
} from '@core/store/account/selectors';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { signOutAction } from '@core/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ROUTES } from '@core/store/shared/routes';
import { useLeaveWithoutSignIn } from './useLeaveWithoutSignIn';

/** The signed-in account: switch organisation or clinic, change the password, sign out. */
export const Profile = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectCurrentOrganization);
  const clinic = useAppSelector(selectCurrentClinic);
  const organizations = useAppSelector(selectAvailableOrganizations);
  // The id is undefined while no organisation is current, so the selector is called with undefined
  // then; the clinic row stays hidden in that case whatever it returns, because the type check
  // below fails.
  const clinicsOfOrganization = useAppSelector(selectAvailableClinics(organization?.id));
  const userInfo = useAppSelector(selectUserInfo);

  // The texts are hooks too, so they are all read here, before the early return, even those whose
  // row may end up hidden.
  const texts = {
    header: useAppText(AppTextKeys.profileHeader),
    switchOrganization: useAppText(AppTextKeys.switchToAnotherOrganization),
    switchClinic: useAppText(AppTextKeys.switchToAnotherClinic),
    changePassword: useAppText(AppTextKeys.portal_accountChangePassword),
    signedIn: useAppText(AppTextKeys.youAreSignedIn),
    signOut: useAppText(AppTextKeys.signOut),
  };

  // Does not navigate by itself: once the store no longer counts the user as signed in,
  // useLeaveWithoutSignIn returns false and the screen renders null.
  const signOut = () => {
    dispatch(signOutAction());
    analyticsLogger.logSignOut();
  };

  const isSignedIn = useLeaveWithoutSignIn();
  if (!isSignedIn) return null;

  // Both conditions are needed: a team with one clinic has nothing to switch to, and an
  // organisation of another type gets no row even with several clinics. A team with two clinics
  // gets the row. Its press passes the organisation along, which makes ClinicSelector pop two
  // screens after a choice, closing this profile as well.
  const isClinicRowShown = organization?.type === ORGANIZATION_TYPES.TEAM && clinicsOfOrganization.length > 1;
  return (
    <View style={styles.screen}>
      <View>
        <SubScreenHeaderText big>{texts.header}</SubScreenHeaderText>
        {organizations.length > 1 && (
          <DetailedMenuItem
            text={texts.switchOrganization}
            detail={organization?.name ?? ''}
            showDetailOnSecondRow
            onPressed={() => navigation.navigate(ROUTES.OrganizationSelector)}
            buttonAccessibilityLabel={texts.switchOrganization}
          />
        )}
        {isClinicRowShown && (
          <DetailedMenuItem
            text={texts.switchClinic}
            detail={clinic?.username ?? ''}
            showDetailOnSecondRow
            onPressed={() => navigation.navigate(ROUTES.ClinicSelector, { organization })}
            buttonAccessibilityLabel={texts.switchClinic}
          />
        )}
        <DetailedMenuItem
          text={texts.changePassword}
          onPressed={() => navigation.navigate(ROUTES.ChangePassword)}
          buttonAccessibilityLabel={texts.changePassword}
        />
      </View>
      <View style={styles.signOutBlock}>
        <AppTextBoldSecondary numberOfLines={1} style={styles.grey}>
          {texts.signedIn}
        </AppTextBoldSecondary>
        <AppTextSecondary numberOfLines={1} ellipsizeMode="tail" style={styles.grey}>
          {userInfo?.email ?? ''}
        </AppTextSecondary>
        <PrimaryButton onPress={signOut} accessibilityLabel={texts.signOut} style={styles.button}>
          {texts.signOut}
        </PrimaryButton>
      </View>
    </View>
  );
};

/**
 * The space-between keeps the menu at the top and the sign-out block at the bottom of the screen,
 * which works because the screen has exactly these two children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: atomColors.N10, padding: designSystemSizes.layout.gutter },
  signOutBlock: { alignItems: 'center', paddingBottom: 24 },
  grey: { color: atomColors.N60, textAlign: 'center' },
  button: { width: '100%', marginTop: 16 },
});
