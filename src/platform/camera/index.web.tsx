import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

export type * from './types';

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * The browser's camera through getUserMedia in a video element; a picture is the current
 * frame drawn on a canvas. Browsers have no flash, focus or white-balance settings to give.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, onReady, style }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const ready = useRef(onReady);
    ready.current = onReady;

    useEffect(() => {
      let stream: MediaStream | null = null;
      let stopped = false;
      navigator.mediaDevices
        ?.getUserMedia({
          video: { facingMode: facing === 'front' ? 'user' : 'environment' },
          audio: false,
        })
        .then((opened) => {
          if (stopped || !video.current) {
            stopStream(opened);
            return;
          }
          stream = opened;
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        })
        .catch(() => undefined); // refused: the preview stays black
      return () => {
        stopped = true;
        stopStream(stream);
      };
    }, [facing]);

    useImperativeHandle(ref, () => ({
      takePicture: async ({ quality, width }) => {
        const element = video.current;
        if (!element || element.videoWidth === 0) throw new Error('The camera shows no picture.');
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = Math.round((element.videoHeight * width) / element.videoWidth);
        canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
        element.pause();
        const address = canvas.toDataURL('image/jpeg', quality);
        return address.slice(address.indexOf(',') + 1);
      },
    }));

    return (
      <View style={[styles.fill, style]}>
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          'data-testid': 'cameraPreview',
          onLoadedData: () => ready.current?.(),
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
