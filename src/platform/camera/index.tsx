import { CameraView, useCameraPermissions, type CameraRatio } from 'expo-camera';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CameraPreviewHandle, CameraPreviewProps, PermissionTexts } from './types';

export type * from './types';

function removeFile(uri: string | undefined): void {
  if (!uri) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A temporary file the system has already removed.
  }
}

function PermissionRequest({ texts, onAsk }: { texts: PermissionTexts; onAsk: () => void }) {
  return (
    <View style={styles.request}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.buttonPositive}
        onPress={onAsk}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{texts.buttonPositive}</Text>
      </Pressable>
    </View>
  );
}

/** The live picture of expo's camera view; pictures are scaled by the image manipulator. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    const { facing, flash, autoFocus, ratio, cameraPermission, onReady, style } = props;
    const [permission, requestPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);

    useImperativeHandle(ref, () => ({
      takePicture: async ({ quality, width }) => {
        const view = camera.current;
        if (!view) throw new Error('The camera is not shown.');
        const shot = await view.takePictureAsync({ quality: 1, exif: false });
        await view.pausePreview();
        let saved: string | undefined;
        try {
          const context = ImageManipulator.manipulate(shot.uri).resize({ width });
          const picture = await (
            await context.renderAsync()
          ).saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
          saved = picture.uri;
          if (!picture.base64) throw new Error('The camera gave no picture.');
          return picture.base64;
        } finally {
          removeFile(shot.uri);
          removeFile(saved);
        }
      },
    }));

    if (!permission) return <View style={[styles.fill, style]} />;
    if (!permission.granted) {
      return (
        <View style={[styles.fill, style]}>
          <PermissionRequest texts={cameraPermission} onAsk={() => void requestPermission()} />
        </View>
      );
    }
    // expo's camera view balances white itself; the white-balance setting is always "auto".
    return (
      <CameraView
        ref={camera}
        style={[styles.fill, style]}
        facing={facing}
        flash={flash}
        autofocus={autoFocus === 'off' ? 'off' : 'on'}
        ratio={ratio as CameraRatio}
        mute
        animateShutter={false}
        onCameraReady={onReady}
      />
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  request: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  message: { color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 88, minHeight: 44, padding: 10, borderRadius: 4, backgroundColor: '#fff' },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
