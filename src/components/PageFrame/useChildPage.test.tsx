import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actionType } from '@/store/actionType';
import { createAppStore } from '@/store/index';
import { setNavRef, type NavigationHandle } from '@/store/UIAction';
import { PageContentProvider, ScrollContent, usePageFrame } from '.';
import { sessionOf } from './testKit';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function MenuPage() {
  const { flags, frame } = usePageFrame();
  return (
    <PageContentProvider pageTitle="菜单" {...frame} session={sessionOf({ name: '陈大文' })}>
      <ScrollContent {...flags}>
        <Text>菜单内容</Text>
      </ScrollContent>
    </PageContentProvider>
  );
}

const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Menu" component={MenuPage} />
  </Tab.Navigator>
);

const Setting = () => <Text>设置内容</Text>;

async function shown() {
  const store = createAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavRef(ref as unknown as NavigationHandle);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNav" component={Tabs} />
          <Stack.Screen name="Setting" component={Setting} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

const backButton = () => screen.queryByRole('button', { name: '返回', hidden: true });

afterEach(() => setNavRef(null));

describe('a tab page drawn while a screen lies above it', () => {
  it('is a root page again once it is focused, without drawing anything else', async () => {
    const { store, ref } = await shown();
    expect(backButton()).toBeNull();
    await act(() => ref.navigate('Setting'));
    // A setting changed on the screen above draws the tab page under it: a child page then.
    await act(() => {
      store.dispatch({
        type: actionType.ui.setUserSettingPending,
        payload: { fieldName: 'zoomable', value: true },
      });
    });
    expect(backButton()).not.toBeNull();
    await act(() => ref.goBack());
    expect(screen.getByText('菜单内容')).toBeOnTheScreen();
    expect(backButton()).toBeNull();
  });
});
