import { Constant } from '@/config/Constant';
import { laterComponent } from '@/components/laterComponents';
import { lazyScreen } from '@/components/lazyScreen';
import type { CameraProps } from './index';

/**
 * The camera, loaded when it first opens: the home tab and the enrolment form open it on a
 * press, so it stays out of the start-up bundle.
 */
export const LazyCamera = lazyScreen<CameraProps>(() => laterComponent('Camera'));

/** How both of the app's cameras take a portrait: the front lens, no flash, a small picture. */
export const portraitCamera = {
  cameraType: Constant.camera.Type.front,
  flashMode: Constant.camera.FlashMode.off,
  autoFocus: Constant.camera.AutoFocus.on,
  whiteBalance: Constant.camera.WhiteBalance.auto,
  ratio: '4:3',
  quality: 0.5,
  imageWidth: 270,
} satisfies Partial<CameraProps>;
