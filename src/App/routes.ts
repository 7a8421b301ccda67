import type { ComponentType } from 'react';
import { DonationScreen } from '@/screens/cart/Donation';
import { DonationForm } from '@/screens/cart/DonationForm';
import { MemRenew } from '@/screens/cart/MemRenew';
import { EventDetail } from '@/screens/member/EventDetail';
import { Home } from '@/screens/member/Home';
import { MessageScreen } from '@/screens/member/Message';
import { MessageDetail } from '@/screens/member/MessageDetail';
import { AncestorTablet } from '@/screens/Paiwei/AncestorTablet';
import { FormList } from '@/screens/forms/FormList';
import { Paiwei } from '@/screens/Paiwei/Paiwei';
import { PaiweiForm } from '@/screens/Paiwei/PaiweiForm';
import { PaiweiList } from '@/screens/Paiwei/PaiweiList';
import { CartScreen } from '@/screens/cart/Cart';
import { ProfileScreen } from '@/screens/member/Profile';
import { About } from '@/screens/shell/About';
import { Login } from '@/screens/shell/Login';
import { Menu } from '@/screens/shell/Menu';
import { Setting } from '@/screens/shell/Setting';
import { WorshipScreen } from '@/screens/worship/Worship';
import { WorshipForm } from '@/screens/worship/WorshipForm';
import { WorshipRenew } from '@/screens/worship/WorshipRenew';
import { lazyScreen } from './lazyScreen';

/** Which component each route shows. */
export type RouteComponent = ComponentType<any>;

export type TabRouteName = 'Home' | 'Worship' | 'Menu' | 'Message' | 'Cart';

/** The five tabs, in the order of the tab bar; the first is shown at start. */
export const tabRoutes: readonly { name: TabRouteName; component: RouteComponent }[] = [
  { name: 'Home', component: Home },
  { name: 'Worship', component: WorshipScreen },
  { name: 'Menu', component: Menu },
  { name: 'Message', component: MessageScreen },
  { name: 'Cart', component: CartScreen },
];

/** The root stack's screens in their order, but for "TabNav", which the navigator adds. */
export const stackRoutes: readonly { name: string; component: RouteComponent | 'TabNav' }[] = [
  { name: 'Login', component: Login },
  { name: 'TabNav', component: 'TabNav' },
  { name: 'EventDetail', component: EventDetail },
  { name: 'Setting', component: Setting },
  { name: 'WorshipForm', component: WorshipForm },
  { name: 'WorshipRenew', component: WorshipRenew },
  { name: 'Paiwei', component: Paiwei },
  { name: 'PaiweiList', component: PaiweiList },
  { name: 'PaiweiForm', component: PaiweiForm },
  { name: 'MessageDetail', component: MessageDetail },
  { name: 'AncestorTablet', component: AncestorTablet },
  { name: 'Donation', component: DonationScreen },
  { name: 'DonationForm', component: DonationForm },
  { name: 'Form', component: FormList },
  // A require inside the loader, so that the module (with the forms' texts) is read when the
  // screen first opens.
  {
    name: 'FormDetail',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: lazyScreen(() => require('@/screens/forms/FormDetail').FormDetail),
  },
  {
    name: 'FormSubmit',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    component: lazyScreen(() => require('@/screens/forms/FormSubmit').FormSubmit),
  },
  { name: 'Profile', component: ProfileScreen },
  { name: 'MemRenew', component: MemRenew },
  { name: 'About', component: About },
];
