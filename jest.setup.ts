/* Every platform adapter is replaced by its in-memory fake; tests drive the fakes. */
import { provideLaterComponents } from '@/components/laterComponents';
import { resetAllFakes } from '@/platform/fakes';

// Babel's Jest plugin lifts these calls above the imports, so modules imported at the top already
// get the fakes. Each factory returns the fake's own module, so a test importing the same /fake
// path shares its state with the code under test.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/platformInfo', () => jest.requireActual('@/platform/platformInfo/fake'));
jest.mock('@/platform/linkOpener', () => jest.requireActual('@/platform/linkOpener/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/secureRandom', () => jest.requireActual('@/platform/secureRandom/fake'));
jest.mock('@/platform/uploadFile', () => jest.requireActual('@/platform/uploadFile/fake'));
jest.mock('@/platform/marquee', () => jest.requireActual('@/platform/marquee/fake'));
jest.mock('@/platform/motionPreference', () =>
  jest.requireActual('@/platform/motionPreference/fake'),
);
jest.mock('@/platform/zoomView', () => jest.requireActual('@/platform/zoomView/fake'));
jest.mock('@/platform/alertDialog', () => jest.requireActual('@/platform/alertDialog/fake'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/fake'));
jest.mock('@/platform/actionSheet', () => jest.requireActual('@/platform/actionSheet/fake'));
jest.mock('@/platform/popupMenu', () => jest.requireActual('@/platform/popupMenu/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/modalWindow', () => jest.requireActual('@/platform/modalWindow/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/fake'));
jest.mock('@/platform/pushClient', () => jest.requireActual('@/platform/pushClient/fake'));
jest.mock('@/platform/textScaling', () => jest.requireActual('@/platform/textScaling/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fake'));
jest.mock('@/platform/sceneKit', () => jest.requireActual('@/platform/sceneKit/fake'));
jest.mock('@/platform/cardPayment', () => jest.requireActual('@/platform/cardPayment/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/fileStore', () => jest.requireActual('@/platform/fileStore/fake'));
// Jest matches each path by itself: an adapter without a line of its own here would be loaded for
// real.
jest.mock('@/platform/textMeasure', () => jest.requireActual('@/platform/textMeasure/fake'));

// The package's mock keeps its exports in a default object. They are unwrapped because the
// factory's result stands for the whole module, and named imports would otherwise be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The packages below are mocked besides the adapters, so a test that loads a real adapter with
// requireActual still does not reach native code through them.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);
// Only these functions exist on the mocked module; an adapter that starts using another one must
// have it added here. The setters return promises, so code that awaits or chains them works, while
// getCrashlytics hands out an empty object that merely serves as a handle.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

// The app's shell names the module of the camera and the picture viewer at start; a test that
// renders a screen alone takes them from their own modules.
provideLaterComponents(async () => ({
  Camera: (await import('@/components/Camera')).Camera,
  MediaViewer: (await import('@/components/MediaViewer')).MediaViewer,
}));

// Registered before a test file's own hooks, so it runs first and what those hooks prepare in the
// fakes is kept. State left by a test stays until the next one begins.
beforeEach(() => {
  resetAllFakes();
});
