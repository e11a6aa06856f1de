import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { selectIsSignedIn } from '@core/store/auth/selectors';
import { useAppSelector } from '@core/store/hooks';
import { ROUTES } from '@core/store/shared/routes';

/**
 * The account's own screens have nothing to show without a sign-in, yet a web address reaches
 * them also while the user goes on without an account: they lead back then, or to the
 * settings, whose badge offers the sign-in. Tells whether the screen may draw.
 */
export const useLeaveWithoutSignIn = (): boolean => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  useEffect(() => {
    if (isSignedIn) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTES.Settings);
  }, [isSignedIn, navigation]);
  return isSignedIn;
};
