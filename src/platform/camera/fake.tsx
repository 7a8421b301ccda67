import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

export type * from './types';

/**
 * A preview that records what it was given. It is ready on mount unless `readyOnMount` is
 * false (then `becomeReady()`); each picture is `nextPicture`, or fails while `failCapture`.
 */
class FakeCamera {
  readyOnMount = true;
  nextPicture = 'cGljdHVyZQ==';
  failCapture = false;
  paused = false;
  props: CameraPreviewProps | null = null;
  readonly captures: { quality: number; width: number }[] = [];
  private readyListener: (() => void) | undefined;

  reset(): void {
    this.readyOnMount = true;
    this.nextPicture = 'cGljdHVyZQ==';
    this.failCapture = false;
    this.paused = false;
    this.props = null;
    this.captures.length = 0;
    this.readyListener = undefined;
  }

  becomeReady(): void {
    this.readyListener?.();
  }

  mounted(props: CameraPreviewProps): void {
    this.props = props;
    this.readyListener = props.onReady;
  }

  async takePicture(options: { quality: number; width: number }): Promise<string> {
    this.captures.push(options);
    if (this.failCapture) throw new Error('The camera failed.');
    this.paused = true;
    return this.nextPicture;
  }
}

export const fakeCamera = new FakeCamera();

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    fakeCamera.props = props;
    useEffect(() => {
      fakeCamera.mounted(props);
      if (fakeCamera.readyOnMount) props.onReady?.();
      // Only the mount counts, as for a camera view that opens once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({ takePicture: (options) => fakeCamera.takePicture(options) }));
    return <View testID="cameraPreview" style={props.style} />;
  },
);
