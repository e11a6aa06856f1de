import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@core/store/shared/routes';
import { LazyOnboarding } from './LazyOnboarding';

/** The introduction opened again from the settings; finishing it returns there and stores nothing. */
export const OnboardingScene = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <LazyOnboarding onFinished={() => navigation.navigate(ROUTES.Settings)} />;
};
