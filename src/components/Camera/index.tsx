import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { UI } from '@/config/UI';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import {
  CameraPreview,
  type CameraFacing,
  type CameraFlash,
  type CameraPreviewHandle,
} from '@/platform/camera';
import { fileStore } from '@/platform/fileStore';
import { imagePicker } from '@/platform/imagePicker';
import { ModalWindow } from '@/platform/modalWindow';
import { Constants, flippedLens, libraryPickBounds, nextFlashMode, plainBase64 } from './logic';
import { cameraTexts } from './strings';

export { Constants } from './logic';
export { CameraStrings } from './strings';

export type CameraProps = {
  /** The lens when the camera opens: `Constants.Type` back (default) or front. */
  cameraType?: string;
  /** The flash mode when the camera opens: `Constants.FlashMode` off (default), auto or on. */
  flashMode?: string;
  autoFocus?: string;
  whiteBalance?: string;
  /** The preview's aspect ratio, "4:3" unless given. */
  ratio?: string;
  /** The picture's compression quality, from 0 to 1 (0.5). */
  quality?: number;
  /** The width in pixels of a picture taken with the shutter (768). */
  imageWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Receives each picture taken or picked, as plain base64 text without a "data:" head. */
  onCapture?: (picture: string) => void;
  /** When given, a close button calls it; the camera never closes itself. */
  onClose?: () => void;
  /** The language of the permission texts: "en", "zh" (default) or "kr". */
  lang?: string;
};

const flashPictures: Record<string, number> = {
  off: require('../../../assets/camera/flashOff.png'),
  auto: require('../../../assets/camera/flashAuto.png'),
  on: require('../../../assets/camera/flashOn.png'),
};
const shutterPicture = require('../../../assets/camera/cameraButton.png');
const flipPicture = require('../../../assets/camera/cameraFlipIcon.png');

/**
 * A full-screen camera that takes one photo at a time, or picks one from the photo library,
 * and hands it to `onCapture`. It stores nothing; its caller shows it and takes it away.
 */
export function Camera({
  cameraType = Constants.Type.back,
  flashMode = Constants.FlashMode.off,
  autoFocus = Constants.AutoFocus.on,
  whiteBalance = Constants.WhiteBalance.auto,
  ratio = '4:3',
  quality = 0.5,
  imageWidth = 768,
  style,
  onCapture,
  onClose,
  lang = 'zh',
}: CameraProps) {
  const texts = cameraTexts(lang);
  // Taken once, when the camera opens; later changes of the two properties are not followed.
  const [lens, setLens] = useState<string>(() => cameraType);
  const [flash, setFlash] = useState<string>(() => flashMode);
  const [ready, setReady] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const capturing = useRef(false);
  const { guard } = useOpeningGuard();

  const hand = guard((picture: string) => onCapture?.(plainBase64(picture)));

  const capture = async () => {
    if (!ready || !preview.current || capturing.current) return;
    capturing.current = true;
    try {
      hand(await preview.current.takePicture({ quality, width: imageWidth }));
    } catch {
      // A failed capture hands nothing over; the camera stays open.
    } finally {
      capturing.current = false;
    }
  };

  const pickFromLibrary = async () => {
    try {
      const address = await imagePicker.pickPhoto(libraryPickBounds);
      if (!address) return;
      hand(await fileStore.readBase64(address));
    } catch {
      // A cancelled or failed pick, or an unreadable file, hands nothing over.
    }
  };

  const top = UI.isIOS() ? 45 : 10;
  const permission = (which: 'Camera' | 'Audio') => {
    const { Title, Message, BtnOK, BtnCancel } = texts[which].Permission;
    return { title: Title, message: Message, buttonPositive: BtnOK, buttonNegative: BtnCancel };
  };

  return (
    <ModalWindow visible onRequestClose={() => onClose?.()} animationType="slide">
      <View style={[styles.screen, style]}>
        <CameraPreview
          ref={preview}
          style={styles.preview}
          facing={lens as CameraFacing}
          flash={flash as CameraFlash}
          autoFocus={autoFocus}
          whiteBalance={whiteBalance}
          ratio={ratio}
          cameraPermission={permission('Camera')}
          audioPermission={permission('Audio')}
          onReady={() => setReady(true)}
        />
        <View style={styles.buttonRow}>
          <FormTouchable
            style={styles.rowButton}
            onPress={() => setFlash(nextFlashMode)}
            accessibilityLabel={
              texts.Labels.Flash[flash as keyof typeof texts.Labels.Flash] ?? texts.Labels.Flash.off
            }
          >
            <Image source={flashPictures[flash] ?? flashPictures.off} style={styles.flash} />
          </FormTouchable>
          <FormTouchable
            style={styles.rowButton}
            onPress={capture}
            accessibilityLabel={texts.Labels.Shutter}
          >
            <Image source={shutterPicture} style={styles.shutter} />
          </FormTouchable>
          <FormTouchable
            style={styles.rowButton}
            onPress={() => setLens(flippedLens)}
            accessibilityLabel={texts.Labels.Flip}
          >
            <Image source={flipPicture} style={styles.flip} />
          </FormTouchable>
        </View>
        {onClose ? (
          <FormTouchable
            style={[styles.round, { top, left: 10 }]}
            onPress={onClose}
            accessibilityLabel={texts.Labels.Close}
          >
            <Icon name="close" size={40} color="#000" />
          </FormTouchable>
        ) : null}
        <FormTouchable
          style={[styles.round, { top, right: 10 }]}
          onPress={pickFromLibrary}
          accessibilityLabel={texts.Labels.Gallery}
        >
          <Icon name="images-outline" size={35} color="#000" />
        </FormTouchable>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowButton: {
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flash: { width: 30, height: 30 },
  shutter: { width: 50, height: 50 },
  flip: { width: 40, height: 40 },
  round: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#aaaaaab0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
