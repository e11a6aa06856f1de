import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PopupFromStore } from './PopupFromStore';
import { NavigationProvider } from './navigation/NavigationProvider';
import { systemAlert } from '@platform/systemAlert';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { DeviceRegistrator } from './startup/DeviceRegistrator';
import { LoginValidator } from './startup/LoginValidator';
import { OpenEntitiesLoader } from './startup/OpenEntitiesLoader';
import { ProtectedEntitiesLoader } from './startup/ProtectedEntitiesLoader';
import { AccessibilityListeners } from './startup/AccessibilityListeners';
import { InfoAlertWrapper } from './startup/InfoAlertWrapper';
import { InterpreterServicesLoader } from './startup/InterpreterServicesLoader';
import { NativeAppLoader } from './NativeAppLoader';
import { LoadingOverlayHost } from './startup/LoadingOverlayHost';
import { SplashScreenHider } from './startup/SplashScreenHider';
import './lazyPartDeclarations';

/**
 * The start-up nest, outermost first. A closed gate draws nothing, so every frame inside it
 * mounts, and starts its own work, only after every gate outside it has opened. The nest reads
 * no store value itself: each change would draw every frame, and the navigation, once more.
 * Each gate opens as a transition: what it lets through is drawn in slices that yield to the page
 * between components, so a start never holds the page's thread for a whole screen at once.
 */
export const AppLoader = () => {
  useEffect(() => {
    // Runs beside the gates and holds none of them up.
    void analyticsLogger.validateFirstInstall();
  }, []);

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
                        <LoadingOverlayHost />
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
      <SplashScreenHider />
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
