/*
 * Shows a card for each known service type that has at least one stored service, and opens that
 * type's screen on a press. Each time the screen gains focus it asks for the current
 * organisation's services; the cards are drawn from whatever list the hook holds meanwhile.
 * Walking SERVICE_TYPES instead of the services fixes the order and gives one card however many
 * services share a type. A service of a type outside that table gets no card.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { selectCurrentOrganization } from '@core/store/account/selectors';
import type { InterpreterServiceType } from '@core/store/account/types';
import { useAppText } from '@core/store/appTexts';
import type { RootState } from '@core/store/rootReducer';
import { ROUTES } from '@core/store/shared/routes';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import { IconWrapper } from './IconWrapper';
import { InterpreterServiceTypeCard } from './InterpreterServiceTypeCard';
import { SERVICE_TYPES, type ServiceTypeLook } from './serviceTypes';

/**
 * The params passed on navigation; InterpreterServiceTypeScene reads them as partial, because a
 * route may also arrive without them.
 */
export type InterpreterServiceParams = { serviceType: InterpreterServiceType };

/**
 * A component of its own because it calls useAppText: the number of cards varies with the
 * services, and hooks called inside the parent's map would vary with it.
 */
const TypeCard = ({ type, look, onPress }: { type: InterpreterServiceType; look: ServiceTypeLook; onPress: (type: InterpreterServiceType) => void }) => {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // here.
  const { Drawing } = look;
  return (
    <InterpreterServiceTypeCard
      serviceType={type}
      title={useAppText(look.titleKey)}
      description={useAppText(look.descriptionKey)}
      onPress={onPress}
      icon={
        <IconWrapper backgroundColor={look.badgeColor}>
          <Drawing width={look.drawingWidth} height={look.drawingHeight} color={look.drawingColor} />
        </IconWrapper>
      }
    />
  );
};

/** The interpreter tab's first screen: one card per type of service the organisation offers. */
export const InterpreterServices = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { interpreterServices, getInterpreterServices } = useInterpreterServices();
  // The store is read directly and not through a selector, so a changed organisation neither
  // redraws this screen nor gives the focus callback a new identity, which would run it again
  // while in focus.
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      // Read at the moment of focus: the organisation may have changed on another tab.
      const id = selectCurrentOrganization(store.getState())?.id;
      // Without an organisation no request is made. The comparison is with undefined and null, so
      // an id of 0 would still count.
      if (id !== undefined && id !== null) getInterpreterServices(id);
    }, [getInterpreterServices, store]),
  );

  const navigateToInterpreterServiceType = (serviceType: InterpreterServiceType) =>
    navigation.navigate(ROUTES.InterpreterService, { serviceType });

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {SERVICE_TYPES.filter(([type]) => interpreterServices.some((service) => service.type === type)).map(([type, look]) => (
          <TypeCard key={type} type={type} look={look} onPress={navigateToInterpreterServiceType} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { padding: designSystemSizes.layout.gutter },
});
