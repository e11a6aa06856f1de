import { selectIsSignedIn } from '../../core/store/auth/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { selectBypassLogin } from '../../core/store/settings/selectors';
import { LoginStackCompleted } from './LoginStackCompleted';
import { SCREENS } from './screens';

/**
 * The first-run chain's place in the login stack: for now only its first link, the sign-in
 * screen, which passes once the user is signed in or continues without an account.
 */
export const FirstRunChain = () => {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isBypassingLogin = useAppSelector(selectBypassLogin);
  const SignIn = SCREENS.Authorization;
  return isSignedIn || isBypassingLogin ? <LoginStackCompleted /> : <SignIn />;
};
