import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { setLoginStackValidationCompleted } from '@core/store/auth/actions';
import { selectIsSignedIn, selectLoginStackValidationCompleted } from '@core/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { setCurrentRouteParams } from '@core/store/settings/actions';
import { selectBypassLogin, selectCurrentRouteParams } from '@core/store/settings/selectors';
import { ROUTES, TAB } from '@core/store/shared/routes';
import { setAppFinishedLoading } from '@core/store/ui/actions';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import { passesFirstRunChain } from '@onboarding/firstRunLinks';
import { pageHistory } from '@platform/pageHistory';
import { AsyncApp } from './AsyncApp';
import { exposeNavigationForTests } from './exposeNavigationForTests';
import { getActiveRoute, type TrackedState } from './getActiveRoute';
import { SIGN_IN_ADDRESS } from './linkingConfiguration';
import { LoginStack } from './LoginStack';
import { navigationTheme } from './navigationTheme';
import { BottomSheets } from './sheets/BottomSheets';
import { type RememberedRoute, shouldRetarget, trackRouteChange } from './trackRouteChange';
import { showsSameScreen } from './showsSameScreen';
import { useLoginStackHistory } from './useLoginStackHistory';
import { createWebLinking, getStateForPath } from './webLinking';

const DOCUMENT_TITLE = { enabled: false };

/**
 * The app's one navigation container. It shows the login stack until the user is signed in (or
 * continues without an account) and the first-run chain has completed, else the tabs, and
 * always the sheets above either. It mirrors the shown screen's parameters into the store, logs
 * each change of screen, and moves the screen to parameters written elsewhere.
 */
export const NavigationProvider = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigationContainerRef<ParamListBase>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isBypassingLogin = useAppSelector(selectBypassLogin);
  const hasCompletedLoginStack = useAppSelector(selectLoginStackValidationCompleted);
  const storedRouteParams = useAppSelector(selectCurrentRouteParams);
  const { interpreterServices } = useInterpreterServices();
  const isLoginStackDue = (!isSignedIn && !isBypassingLogin) || !hasCompletedLoginStack;

  // A start whose stored choices pass every link of the first-run chain shows the tabs at once:
  // the login stack would draw nothing there, and switching away from it would mount a navigator
  // only to drop it and draw the tabs twice. The chain's completion is still reported, and the
  // tracking sees the tabs reached from the chain's route, as after the switch.
  const [hasPassedChainAtStart] = useState(() => isLoginStackDue && passesFirstRunChain(store.getState()));
  const [isReportingPassedChain, setReportingPassedChain] = useState(hasPassedChainAtStart);
  if (isReportingPassedChain && hasCompletedLoginStack) setReportingPassedChain(false);
  const showsLoginStack = isLoginStackDue && !isReportingPassedChain;

  const remembered = useRef<RememberedRoute>({});
  // The page's address is opened once, at the first switch to the tabs: later switches start
  // the tabs afresh. The login stack changes the address only as a session ends.
  const pendingAddress = useRef<string | undefined>(pageHistory.currentPath());
  const [hasAppliedAddress, setAppliedAddress] = useState(false);

  const hasInterpreterTab = interpreterServices.length > 0;
  const isTabShown = useCallback(
    (tab: string) => tab !== TAB.InterpreterServices || hasInterpreterTab,
    [hasInterpreterTab],
  );
  const isLinkingEnabled = !showsLoginStack && hasAppliedAddress;
  const linking = useMemo(
    () => (pageHistory.hasAddresses ? createWebLinking(isLinkingEnabled, isTabShown) : undefined),
    [isLinkingEnabled, isTabShown],
  );

  useLoginStackHistory(navigation, showsLoginStack);

  // Finishing loading takes the splash down in the task of this first drawing, so the first frame
  // shows the first screen. It changes nothing that a screen draws, so nothing is drawn again
  // before that frame; after the screens' effects it would wait for what their dispatches redraw.
  useLayoutEffect(() => {
    dispatch(setAppFinishedLoading());
  }, [dispatch]);

  // As the chain's innermost link would have reported it, once drawn.
  useEffect(() => {
    if (isReportingPassedChain) dispatch(setLoginStackValidationCompleted(true));
  }, [dispatch, isReportingPassedChain]);

  const onReady = () => {
    exposeNavigationForTests(navigation);
    if (hasPassedChainAtStart) {
      remembered.current = { name: ROUTES.Authorization };
      onStateChange(navigation.getRootState());
      return;
    }
    const state = navigation.getRootState() as TrackedState | undefined;
    const leaf = state && getActiveRoute(state);
    if (leaf) remembered.current = { name: leaf.name };
  };

  const openPendingAddress = (state: NavigationState): boolean => {
    const path = pendingAddress.current;
    if (path === undefined || !state.routeNames.includes(TAB.TabHome)) return false;
    pendingAddress.current = undefined;
    setAppliedAddress(true);
    // The site's root is the tabs' own first screen. Reading it would cost more than it says: the
    // path reader's first run sets up the browser's text collation (some 40 ms on a slow tablet).
    // The sign-in screen's address, where the last session ended, opens the tabs' first screen too.
    if (path === '/' || path === SIGN_IN_ADDRESS) return false;
    const target = getStateForPath(path, isTabShown);
    // The tabs already show what the address opens: resetting would draw them a second time.
    if (showsSameScreen(state as TrackedState, target as TrackedState)) return false;
    navigation.resetRoot(target as Parameters<typeof navigation.resetRoot>[0]);
    return true;
  };

  const onStateChange = (state: NavigationState | undefined) => {
    if (state && openPendingAddress(state)) return;
    const step = trackRouteChange(state as TrackedState | undefined, remembered.current);
    remembered.current = step.remembered;
    if (!step.change) return;
    const { fromLocation, toLocation, routeData, params } = step.change;
    analyticsLogger.logLocationChange(fromLocation, toLocation, routeData);
    dispatch(setCurrentRouteParams(params));
  };

  // The container redraws at each tracked change (the mirrored parameters, the address applied,
  // the interpreter tab): the roots and the sheets stay the same elements, so they redraw only
  // for what they read themselves, not for every redraw of the container.
  const content = useMemo(
    () => (
      <>
        {showsLoginStack ? <LoginStack /> : <AsyncApp />}
        <BottomSheets />
      </>
    ),
    [showsLoginStack],
  );

  // Runs after the redraw with the stored value, so it compares with what the tracking remembered.
  useEffect(() => {
    const { name } = remembered.current;
    if (name === undefined || !shouldRetarget(storedRouteParams, remembered.current)) return;
    navigation.navigate(name, storedRouteParams);
  }, [storedRouteParams, navigation]);

  return (
    <View style={styles.frame} testID="app.frame">
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {content}
      </NavigationContainer>
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
