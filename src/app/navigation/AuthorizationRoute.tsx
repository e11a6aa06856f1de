import { FirstRunChain } from '@onboarding/FirstRunChain';
import { LoginStackCompleted } from './LoginStackCompleted';

/** The login stack's first route: the first-run chain, whose innermost link reports completion. */
export const AuthorizationRoute = () => (
  <FirstRunChain>
    <LoginStackCompleted />
  </FirstRunChain>
);
