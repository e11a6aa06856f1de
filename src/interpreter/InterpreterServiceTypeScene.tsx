/*
 * Draws the services of the type named in the route, as numbered cards under that type's title.
 * The type's look is found first and decides the rest: with a look the header is set and the list
 * drawn, without one the screen stays empty and an effect navigates away. The component does not
 * request services itself; it filters the list the hook hands over.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScrollOffsetReport } from '@design/scroll/useScrollOffsetReport';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useAppText } from '@core/store/appTexts';
import { ROUTES } from '@core/store/shared/routes';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import type { InterpreterServiceParams } from './InterpreterServices';
import { InterpreterServiceTypeSceneCard } from './InterpreterServiceTypeSceneCard';
import { serviceTypeLook } from './serviceTypes';

/** The services of one type, each with its pages and numbers. */
export const InterpreterServiceTypeScene = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be absent altogether or lack the field, and the cast checks nothing at run time.
  // Whether the value is a known type is settled by serviceTypeLook.
  const serviceType = (useRoute().params as Partial<InterpreterServiceParams> | undefined)?.serviceType;
  const look = serviceTypeLook(serviceType);
  const { interpreterServices } = useInterpreterServices();
  // The hook has to run on every render, so it is called even without a look; the title is then an
  // empty string.
  const title = useAppText(look?.titleKey) ?? '';
  const scrollOffsetReport = useScrollOffsetReport(navigation);

  useLayoutEffect(() => {
    if (look) navigation.setOptions({ headerTitle: title });
    // The header's title is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An address naming no known type (typed or handed over) leads back to the list.
  useEffect(() => {
    if (look) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ROUTES.InterpreterServices);
  }, [look, navigation]);

  // This return must stay below the hooks: leaving earlier would change how many run between
  // renders, which React does not allow.
  if (!look) return null;

  // Filtering before the map makes index the place within this type, so the numbers on the cards
  // run without gaps.
  const services = interpreterServices.filter((service) => service.type === serviceType);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...scrollOffsetReport}
    >
      <SubScreenHeaderText big style={styles.heading}>
        {title}
      </SubScreenHeaderText>
      {services.map((service, index) => (
        <InterpreterServiceTypeSceneCard
          key={service.id}
          title={service.name}
          description={service.description}
          websiteUri={service.websiteUri}
          moreInfoUri={service.moreInfoUri}
          contactDetails={service.contactDetails}
          index={index}
        />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { padding: designSystemSizes.layout.gutter },
  heading: { marginBottom: 20 },
});
