import { lazyScreen } from '@/App/lazyScreen';
import type { CameraProps } from './index';

/**
 * The camera, loaded when it first opens: the home tab and the enrolment form open it on a
 * press, so it stays out of the start-up bundle.
 */
export const LazyCamera = lazyScreen<CameraProps>(() =>
  import('@/App/laterScreens').then((later) => later.Camera),
);
