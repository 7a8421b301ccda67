// Ionicons as the package's root gives it, which brings the other icon families' glyph maps
// too: the floor as the phone budget was measured and set against (an import of the one family
// alone makes the Android bundle some 340 kB smaller).
import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Map } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

/**
 * The least an app on our stack draws to show its tab bar: a redux store over an immutable
 * tree, a native stack holding five bottom tabs with Ionicons, and one text on each tab.
 */
const tabs = [
  { name: 'Home', title: '首页', icon: 'home-outline' },
  { name: 'Worship', title: '佛像', icon: 'flower-outline' },
  { name: 'Menu', title: '菜单', icon: 'apps-outline' },
  { name: 'Message', title: '讯息', icon: 'chatbubble-ellipses-outline' },
  { name: 'Cart', title: '供养', icon: 'cart-outline' },
] as const;

type State = Map<string, string>;
const initialState: State = Map(tabs.map((tab) => [tab.name, `${tab.title}页`]));
const store = createStore(
  (state: State = initialState, _action: UnknownAction) => state,
  applyMiddleware(thunk),
);

function TabPage({ route }: { route: { name: string } }) {
  const text = useSelector((state: State) => state.get(route.name) ?? '');
  return (
    <View style={styles.page}>
      <Text>{text}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TabPage}
          options={{
            title: tab.title,
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
