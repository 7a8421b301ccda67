import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { UI } from '@/config/UI';
import { audioPlayer } from '@/platform/audio';
import { ModalWindow } from '@/platform/modalWindow';
import { orientation } from '@/platform/orientation';
import { HallAssets } from './hallAssets';
import { HallScene } from './HallScene';
import { MuteContextProvider, useMute } from './MuteContext';
import type { VRViewerProps } from './sceneContent';
import { VRViewerStrings } from './strings';
import { viewerStyles as styles } from './styles';

export { clipText } from './logic';
export { MuteContextProvider } from './MuteContext';
export {
  getSceneContent,
  sceneLoading,
  type SceneMarker,
  type VRViewerProps,
} from './sceneContent';

const strings = VRViewerStrings.zh;

/** The window over the whole app with the scene, and its close and mute buttons. */
export function VRViewer(properties: VRViewerProps) {
  const { isMute, setIsMute } = useMute();
  const insets = useSafeAreaInsets();
  const top = insets.top + (UI.isAndroid() ? 10 : 20);
  const close = () => properties.onClose?.();
  // The app stays upright, but the hall may be looked round with the phone turned.
  useEffect(() => {
    void orientation.unlock().catch(() => undefined);
    return () => void orientation.lockPortrait().catch(() => undefined);
  }, []);
  return (
    // The system's back press closes the view as its close button does.
    <ModalWindow visible onRequestClose={close} animationType="fade">
      <View style={styles.window}>
        <HallScene {...properties} />
        <FormControls.Touchable
          style={[styles.button, { top, left: 10 }]}
          onPress={close}
          accessibilityLabel={strings.Close}
        >
          <Icon name="close-outline" size={50} color="#000a" />
        </FormControls.Touchable>
        <FormControls.Touchable
          style={[styles.button, { top, right: 10 }]}
          onPress={() => setIsMute(!isMute)}
          accessibilityLabel={isMute ? strings.Unmute : strings.Mute}
        >
          <Icon
            name={isMute ? 'volume-mute-outline' : 'volume-high-outline'}
            size={50}
            color="#000a"
          />
        </FormControls.Touchable>
      </View>
    </ModalWindow>
  );
}

/** The hall view as the statue tab opens it; its mute state lives as long as it is shown. */
export function VRViewerProvider(properties: VRViewerProps) {
  return (
    <MuteContextProvider>
      <VRViewer {...properties} />
    </MuteContextProvider>
  );
}

/**
 * Readies the view's sounds; call it from the press that opens the view, as browsers let sounds
 * start only from a press.
 */
export function prepareHallSounds(): void {
  audioPlayer.prepare([HallAssets.chant, HallAssets.music]);
}
