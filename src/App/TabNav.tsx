import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';
import type { DashboardEntry, LoadableData } from '@/api/types';
import { Theme } from '@/config/Theme';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/store/hooks';
import { dashboardValue, selectCartCount, selectLang, selectSystem } from '@/store/selectors';
import { appStringsFor } from '@/strings/AppStrings';
import { TabIcon } from './TabIcon';
import { tabRoutes } from './routes';

// Phones keep only the tab in front in the view tree. The browser does the same only with
// react-native-screens switched on: without it every tab visited stays in the page behind the
// one shown, where Tab lands in it and a screen reader reads it.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator();

/** The unread-message count of the dashboard record; 0 while it is missing or not loaded. */
export function getDBItemValue(
  dashboardInfo: LoadableData<DashboardEntry[]> | null | undefined,
  entity: string,
): number {
  crashReporter.log(`src/App getDBItemValue: ${JSON.stringify(dashboardInfo ?? null)} ${entity}`);
  return dashboardValue(dashboardInfo, entity);
}

/** The bar of five tabs, with the unread and the cart counts on their tabs. */
export function TabNav() {
  const strings = appStringsFor(useAppSelector(selectLang));
  const dashboard = useAppSelector((state) => selectSystem(state).dashboard);
  const cartCount = useAppSelector(selectCartCount);
  const badges: Record<string, number> = {
    Message: getDBItemValue(dashboard, 'Message'),
    Cart: cartCount,
  };
  return (
    <Tab.Navigator
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={({ route }) => ({
        headerShown: false,
        title: strings.TabNav.Tabs[route.name as keyof typeof strings.TabNav.Tabs],
        tabBarActiveTintColor: '#fff',
        tabBarInactiveTintColor: Theme.brandActive,
        tabBarActiveBackgroundColor: Theme.brandActive,
        tabBarInactiveBackgroundColor: Theme.brandPrimary,
        tabBarStyle: { height: 70 },
        tabBarItemStyle: { paddingBottom: 15 },
        tabBarLabelStyle: { fontSize: 14 },
        tabBarIcon: ({ focused, color, size }) => (
          <TabIcon
            routeName={route.name}
            focused={focused}
            color={color}
            size={size}
            badge={badges[route.name]}
          />
        ),
      })}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
