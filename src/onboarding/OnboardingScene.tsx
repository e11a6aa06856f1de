import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@core/store/shared/routes';
import { Onboarding } from './Onboarding';

/** The introduction opened again from the settings; finishing it returns there and stores nothing. */
export const OnboardingScene = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Onboarding onFinished={() => navigation.navigate(ROUTES.Settings)} />;
};
