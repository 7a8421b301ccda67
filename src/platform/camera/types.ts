import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';
export type CameraFlash = 'off' | 'auto' | 'on';

/** The texts of a permission request: its title, message and the two buttons. */
export type PermissionTexts = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  flash: CameraFlash;
  autoFocus: string;
  whiteBalance: string;
  /** The preview's aspect ratio, such as "4:3". */
  ratio: string;
  /** Shown while the camera may not be used yet; the camera records no sound. */
  cameraPermission: PermissionTexts;
  audioPermission: PermissionTexts;
  /** Called once the preview can take pictures. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraPreviewHandle = {
  /**
   * Takes one picture, turned upright, and pauses the preview on it. Resolves with the picture
   * as plain base64 text of a JPEG `width` pixels wide; no copy is kept on the phone.
   */
  takePicture(options: { quality: number; width: number }): Promise<string>;
};
