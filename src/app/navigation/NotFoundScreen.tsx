/*
 * Shows a centred message and one button that leads to the dashboard in the home tab. TabNavigator
 * mounts it under its no-match route, where TabBar draws nothing, so the button is the way out
 * that the page itself offers.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { ROUTES, TAB } from '@core/store/shared/routes';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { Paragraph } from '@design/cards/Paragraph';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

/**
 * Narrows the library's navigation object to the one call made here, so the compiler rejects
 * another tab or screen.
 */
type HomeNavigation = { navigate: (tab: typeof TAB.TabHome, params: { screen: typeof ROUTES.Dashboard }) => void };

/** What an address that leads to no screen shows: a word on it, and the way to the start page. */
export const NotFoundScreen = () => {
  // The page sits directly in the tab navigator, so the call names a tab first and the dashboard
  // inside it. With the tab alone, the home stack would stay on whichever screen it last held.
  const navigation = useNavigation<HomeNavigation>();
  const header = useAppText('notFound_header');
  const body = useAppText('notFound_body');
  // Serves as both the visible text and the accessibility label of the button, so the two cannot
  // drift apart.
  const goHome = useAppText('notFound_goHome');
  return (
    <View style={styles.screen}>
      <HeaderWrapper />
      <View style={styles.content}>
        <SubScreenHeaderText big>{header}</SubScreenHeaderText>
        <Paragraph style={styles.body}>{body}</Paragraph>
        <PrimaryButton
          invertColor
          accessibilityLabel={goHome}
          onPress={() => navigation.navigate(TAB.TabHome, { screen: ROUTES.Dashboard })}
        >
          {goHome}
        </PrimaryButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { flex: 1, justifyContent: 'center', padding: designSystemSizes.layout.gutter },
  body: { marginTop: designSystemSizes.layout.spacing, marginBottom: designSystemSizes.layout.gutter },
});
