import { laterComponent } from '@/components/laterComponents';
import { lazyScreen } from '@/components/lazyScreen';
import type { MediaViewerProps } from './index';

/** The picture viewer, loaded when a picture is first opened, so it stays out of the start-up bundle. */
export const LazyMediaViewer = lazyScreen<MediaViewerProps>(() => laterComponent('MediaViewer'));
