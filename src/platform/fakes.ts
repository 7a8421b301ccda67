/** Every in-memory fake, for the test set-up to install and reset. */
import { fakeClock } from './clock/fake';
import { fakeCrashReporter } from './crashReporter/fake';
import { fakeKeyValueStore } from './keyValueStore/fake';
import { fakeLinkOpener } from './linkOpener/fake';
import { fakePlatformInfo } from './platformInfo/fake';
import { fakeSecureRandom } from './secureRandom/fake';
import { fakeSecureStore } from './secureStore/fake';
import { fakeUploadFile } from './uploadFile/fake';

export {
  fakeClock,
  fakeCrashReporter,
  fakeKeyValueStore,
  fakeLinkOpener,
  fakePlatformInfo,
  fakeSecureRandom,
  fakeSecureStore,
  fakeUploadFile,
};

export function resetAllFakes(): void {
  fakeClock.reset();
  fakeCrashReporter.reset();
  fakeKeyValueStore.reset();
  fakeLinkOpener.reset();
  fakePlatformInfo.reset();
  fakeSecureRandom.reset();
  fakeSecureStore.reset();
  fakeUploadFile.reset();
}
