/*
 * Declares the tab routes and leaves the drawing of the bar to TabBar. Stored texts become each
 * screen's title option, which TabBar reads back through the descriptors along with the icon
 * renderer. The no-match route is registered like a tab so that the navigator can show its page,
 * and TabBar leaves it out.
 */
import { useAppText } from '@core/store/appTexts';
import { TAB } from '@core/store/shared/routes';
import { useInterpreterServices } from '@core/workflows/useInterpreterServices';
import { AppNavigator } from './AppNavigator';
import { HomeTabIcon, InterpreterTabIcon, SearchTabIcon } from './icons/TabIcons';
import { InterpreterServicesNavigator } from './InterpreterServicesNavigator';
import { NO_MATCH_ROUTE } from './noMatchRoute';
import { NotFoundScreen } from './NotFoundScreen';
import { SearchNavigator } from './SearchNavigator';
import { TabBar } from './TabBar';
import { createAppTabNavigator } from '@platform/tabNavigator';

/**
 * Kept at module level so that the navigator's component type, and with it the tabs' state,
 * survives each drawing.
 */
const Tab = createAppTabNavigator();

/** The bottom tabs; the interpreter-services tab only while the organisation offers services. */
export const TabNavigator = () => {
  // NavigationProvider tests the same list to decide whether an address may open this tab, so the
  // two conditions have to agree.
  const { interpreterServices } = useInterpreterServices();
  const homeTitle = useAppText('home');
  const searchTitle = useAppText('search');
  const interpreterTitle = useAppText('interpreterService_tabTitle');
  // History makes back return to the tab visited before. The library calls tabBar as a plain
  // function, so returning an element gives TabBar a component of its own for its hooks. The tab
  // header is off because the search stack and the not-found page bring their own.
  return (
    <Tab.Navigator backBehavior="history" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={TAB.TabHome}
        component={AppNavigator}
        options={{
          title: homeTitle,
          tabBarAccessibilityLabel: homeTitle,
          // TabBar calls this with its own colour and icon size for the tab's focus.
          tabBarIcon: ({ focused, color, size }) => <HomeTabIcon isFocused={focused} color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name={TAB.TabSearch}
        component={SearchNavigator}
        options={{
          title: searchTitle,
          tabBarAccessibilityLabel: searchTitle,
          tabBarIcon: ({ focused, color, size }) => <SearchTabIcon isFocused={focused} color={color} size={size} />,
        }}
      />
      {interpreterServices.length > 0 && (
        <Tab.Screen
          name={TAB.InterpreterServices}
          component={InterpreterServicesNavigator}
          options={{
            title: interpreterTitle,
            tabBarAccessibilityLabel: interpreterTitle,
            tabBarIcon: ({ focused, color, size }) => <InterpreterTabIcon isFocused={focused} color={color} size={size} />,
          }}
        />
      )}
      <Tab.Screen name={NO_MATCH_ROUTE} component={NotFoundScreen} />
    </Tab.Navigator>
  );
};
