import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '@design/loading/LoadingOverlay';
import { warmLazyComponents } from '@design/loading/lazyComponent';
import { PopupFromStore } from './PopupFromStore';
import { NavigationProvider } from './navigation/NavigationProvider';
import { splashScreen } from '@platform/splash';
import { systemAlert } from '@platform/systemAlert';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { DeviceRegistrator } from './startup/DeviceRegistrator';
import { LoginValidator } from './startup/LoginValidator';
import { useAppSelector } from '@core/store/hooks';
import { selectAppFinishedLoading, selectShowLoadingOverlay } from '@core/store/ui/selectors';
import { OpenEntitiesLoader } from './startup/OpenEntitiesLoader';
import { ProtectedEntitiesLoader } from './startup/ProtectedEntitiesLoader';
import { AccessibilityListeners } from './startup/AccessibilityListeners';
import { InfoAlertWrapper } from './startup/InfoAlertWrapper';
import { InterpreterServicesLoader } from './startup/InterpreterServicesLoader';
import { NativeAppLoader } from './NativeAppLoader';
import './lazyPartDeclarations';

const LAZY_PARTS_DELAY_MS = 2000;

/**
 * The start-up nest, outermost first. A closed gate draws nothing, so every frame inside it
 * mounts, and starts its own work, only after every gate outside it has opened.
 */
export const AppLoader = () => {
  const hasFinishedLoading = useAppSelector(selectAppFinishedLoading);
  const shouldShowLoadingOverlay = useAppSelector(selectShowLoadingOverlay);

  useEffect(() => {
    // Runs beside the gates and holds none of them up.
    void analyticsLogger.validateFirstInstall();
  }, []);

  useEffect(() => {
    if (!hasFinishedLoading) return undefined;
    splashScreen.hide();
    // The parts fetched on first use come after the first screen, before anyone asks for them.
    const warming = setTimeout(() => void warmLazyComponents({ shouldOnlyFetchHeavyParts: true }), LAZY_PARTS_DELAY_MS);
    return () => clearTimeout(warming);
  }, [hasFinishedLoading]);

  return (
    <SafeAreaProvider>
      <NativeAppLoader>
        <DeviceRegistrator>
          <InfoAlertWrapper>
            <OpenEntitiesLoader>
              <ProtectedEntitiesLoader>
                <AccessibilityListeners>
                  <LoginValidator>
                    <InterpreterServicesLoader>
                      <View style={styles.fill}>
                        <NavigationProvider />
                        <PopupFromStore />
                        {shouldShowLoadingOverlay && <LoadingOverlay />}
                      </View>
                    </InterpreterServicesLoader>
                  </LoginValidator>
                </AccessibilityListeners>
              </ProtectedEntitiesLoader>
            </OpenEntitiesLoader>
          </InfoAlertWrapper>
        </DeviceRegistrator>
      </NativeAppLoader>
      {/* Over everything, gates included: the error alert may show before any gate opens. */}
      <systemAlert.Host />
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
