/** Every in-memory fake, for the test set-up to install and reset. */
import { fakeActionSheet } from './actionSheet/fake';
import { fakeAlertDialog } from './alertDialog/fake';
import { fakeAudioPlayer } from './audio/fake';
import { fakeBackButton } from './backButton/fake';
import { fakeCamera } from './camera/fake';
import { fakeCardPayment } from './cardPayment/fake';
import { fakeClock } from './clock/fake';
import { fakeCrashReporter } from './crashReporter/fake';
import { fakeDatePicker } from './datePicker/fake';
import { fakeDeviceInfo } from './deviceInfo/fake';
import { fakeFileStore } from './fileStore/fake';
import { fakeImagePicker } from './imagePicker/fake';
import { fakeKeyboard } from './keyboard/fake';
import { fakeKeyValueStore } from './keyValueStore/fake';
import { fakeLinkOpener } from './linkOpener/fake';
import { fakeMotionPreference } from './motionPreference/fake';
import { fakeOrientation } from './orientation/fake';
import { resetOverlays } from './overlayHost/overlayStore';
import { fakePlatformInfo } from './platformInfo/fake';
import { fakePopupMenu } from './popupMenu/fake';
import { fakePushClient } from './pushClient/fake';
import { fakeSceneKit } from './sceneKit/fake';
import { fakeSecureRandom } from './secureRandom/fake';
import { fakeSecureStore } from './secureStore/fake';
import { fakeSplashScreen } from './splashScreen/fake';
import { fakeTextMeasure } from './textMeasure/fake';
import { fakeTextScaling } from './textScaling/fake';
import { fakeToast } from './toast/fake';
import { fakeUploadFile } from './uploadFile/fake';

/**
 * Passed on under their own names, so that a test can take several fakes from one place. They are
 * the same objects that resetAllFakes resets.
 */
export {
  fakeActionSheet,
  fakeAlertDialog,
  fakeAudioPlayer,
  fakeBackButton,
  fakeCamera,
  fakeCardPayment,
  fakeClock,
  fakeCrashReporter,
  fakeDatePicker,
  fakeDeviceInfo,
  fakeFileStore,
  fakeImagePicker,
  fakeKeyboard,
  fakeKeyValueStore,
  fakeLinkOpener,
  fakeMotionPreference,
  fakeOrientation,
  fakePlatformInfo,
  fakePopupMenu,
  fakePushClient,
  fakeSceneKit,
  fakeSecureRandom,
  fakeSecureStore,
  fakeSplashScreen,
  fakeTextMeasure,
  fakeTextScaling,
  fakeToast,
  fakeUploadFile,
};

/**
 * Puts the fakes back to their starting state. Their objects outlive a single test, so what one
 * test sets, records or makes fail would otherwise still be there in the next. They are reset in
 * place, which keeps references held elsewhere valid. Nothing is awaited or caught: if one reset
 * throws, those after it do not run. A new fake needs its import, its place in the export list and
 * its call here; without the call its state leaks from test to test.
 */
export function resetAllFakes(): void {
  // The overlays are cleared in their store itself, not through a fake, so they have no entry in
  // the export list.
  resetOverlays();
  fakeActionSheet.reset();
  fakeAlertDialog.reset();
  fakeAudioPlayer.reset();
  fakeBackButton.reset();
  fakeCamera.reset();
  fakeCardPayment.reset();
  fakeClock.reset();
  fakeCrashReporter.reset();
  // Also brings back the dialog presentation after a test that chose "inline".
  fakeDatePicker.reset();
  fakeDeviceInfo.reset();
  fakeFileStore.reset();
  fakeImagePicker.reset();
  fakeKeyboard.reset();
  // Drops the stored data together with the recorded calls and the failures still queued.
  fakeKeyValueStore.reset();
  fakeLinkOpener.reset();
  fakeMotionPreference.reset();
  fakeOrientation.reset();
  fakePlatformInfo.reset();
  fakePopupMenu.reset();
  fakePushClient.reset();
  fakeSceneKit.reset();
  fakeSecureRandom.reset();
  fakeSecureStore.reset();
  fakeSplashScreen.reset();
  fakeTextMeasure.reset();
  fakeTextScaling.reset();
  fakeToast.reset();
  fakeUploadFile.reset();
}
