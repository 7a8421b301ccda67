import type { ComponentType } from 'react';
import { provideLaterComponents } from '@/components/laterComponents';
import { lazyScreen } from '@/components/lazyScreen';
import { Home } from '@/screens/member/Home';
import { guardedScreen } from './ScreenErrorBoundary';

type LaterScreens = typeof import('./laterScreens');

// The camera and the picture viewer travel in the same script as the later screens.
provideLaterComponents(() => import('./laterScreens'));

/**
 * A screen off the start path: every screen but the home tab is loaded when one of them is
 * first shown, or once the home tab is up (see AppNavigator), so that the start-up bundle
 * carries only what the home tab needs.
 */
const later = <Name extends keyof LaterScreens>(name: Name) =>
  lazyScreen(() => import('./laterScreens').then((screens) => screens[name] as RouteComponent));

/** Which component each route shows. */
export type RouteComponent = ComponentType<any>;

export type TabRouteName = 'Home' | 'Worship' | 'Menu' | 'Message' | 'Cart';

/** Each screen inside an error boundary of its own, so that one failing screen stays alone. */
function guarded<R extends { name: string; component: RouteComponent | 'TabNav' }>(
  routes: R[],
): readonly R[] {
  return routes.map((route) =>
    route.component === 'TabNav'
      ? route
      : { ...route, component: guardedScreen(route.name, route.component) },
  );
}

/** The five tabs, in the order of the tab bar; the first is shown at start. */
export const tabRoutes: readonly { name: TabRouteName; component: RouteComponent }[] = guarded([
  { name: 'Home', component: Home },
  { name: 'Worship', component: later('WorshipScreen') },
  { name: 'Menu', component: later('Menu') },
  { name: 'Message', component: later('MessageScreen') },
  { name: 'Cart', component: later('CartScreen') },
]);

/** The root stack's screens in their order, but for "TabNav", which the navigator adds. */
export const stackRoutes: readonly { name: string; component: RouteComponent | 'TabNav' }[] =
  guarded([
    { name: 'Login', component: later('Login') },
    { name: 'TabNav', component: 'TabNav' },
    { name: 'EventDetail', component: later('EventDetail') },
    { name: 'Setting', component: later('Setting') },
    { name: 'WorshipForm', component: later('WorshipForm') },
    { name: 'WorshipRenew', component: later('WorshipRenew') },
    { name: 'Paiwei', component: later('Paiwei') },
    { name: 'PaiweiList', component: later('PaiweiList') },
    { name: 'PaiweiForm', component: later('PaiweiForm') },
    { name: 'MessageDetail', component: later('MessageDetail') },
    { name: 'AncestorTablet', component: later('AncestorTablet') },
    { name: 'Donation', component: later('DonationScreen') },
    { name: 'DonationForm', component: later('DonationForm') },
    { name: 'Form', component: later('FormList') },
    { name: 'FormDetail', component: later('FormDetail') },
    { name: 'FormSubmit', component: later('FormSubmit') },
    { name: 'Profile', component: later('ProfileScreen') },
    { name: 'MemRenew', component: later('MemRenew') },
    { name: 'About', component: later('About') },
  ]);
