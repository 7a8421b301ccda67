/**
 * Every screen but the home tab, and the full-screen views that open on a press, loaded
 * together when the first of them is shown (see routes.ts, the camera's and the picture
 * viewer's `lazy`). One module, so that the web build makes one script of them: modules that two
 * later scripts share would go into a common script that loads at start.
 */
export { Camera } from '@/components/Camera';
export { MediaViewer } from '@/components/MediaViewer';
export { CartScreen } from '@/screens/cart/Cart';
export { DonationScreen } from '@/screens/cart/Donation';
export { DonationForm } from '@/screens/cart/DonationForm';
export { MemRenew } from '@/screens/cart/MemRenew';
export { FormDetail } from '@/screens/forms/FormDetail';
export { FormList } from '@/screens/forms/FormList';
export { FormSubmit } from '@/screens/forms/FormSubmit';
export { EventDetail } from '@/screens/member/EventDetail';
export { MessageScreen } from '@/screens/member/Message';
export { MessageDetail } from '@/screens/member/MessageDetail';
export { ProfileScreen } from '@/screens/member/Profile';
export { AncestorTablet } from '@/screens/paiwei/AncestorTablet';
export { Paiwei } from '@/screens/paiwei/Paiwei';
export { PaiweiForm } from '@/screens/paiwei/PaiweiForm';
export { PaiweiList } from '@/screens/paiwei/PaiweiList';
export { About } from '@/screens/shell/About';
export { Login } from '@/screens/shell/Login';
export { Menu } from '@/screens/shell/Menu';
export { Setting } from '@/screens/shell/Setting';
export { WorshipScreen } from '@/screens/worship/Worship';
export { WorshipForm } from '@/screens/worship/WorshipForm';
export { WorshipRenew } from '@/screens/worship/WorshipRenew';
