import { Image, StyleSheet, Text, View } from 'react-native';
import type { FieldState } from '@/components/FormControls/fieldState';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Constant } from '@/config/Constant';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';

export type FormPhotoBlockProps = {
  /** The photo shown (an image address), or none for the placeholder picture. */
  photo: string | null;
  /** The photo's validation state: its message shows while it is in error. */
  state: FieldState | undefined;
  /** What a tap on the picture does (opens the camera). */
  onPress?: () => void;
  /** Names the picture for screen readers. */
  label: string;
};

const width = 120;

/** The applicant's photo with the camera mark, and under it the photo's error message. */
export function FormPhotoBlock({ photo, state, onPress, label }: FormPhotoBlockProps) {
  return (
    <View style={styles.block}>
      <FormControls.Touchable
        style={styles.frame}
        onPress={onPress}
        disabled={!onPress}
        accessibilityLabel={label}
      >
        <Image
          source={photo ? { uri: photo } : Images.profilePhoto}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.camera}>
          <Icon name="camera" size={32} />
        </View>
      </FormControls.Touchable>
      {state?.hasError ? (
        <Text style={Theme.defaultErrorTextStyle} accessibilityRole="alert">
          {state.message}
        </Text>
      ) : null}
    </View>
  );
}

const height = width * Constant.ui.profilePhoto.heightRatio;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: Theme.defaultMargin * 2 },
  frame: { width, minHeight: height, borderRadius: 10, overflow: 'hidden' },
  picture: { width, height, borderRadius: 10 },
  camera: { position: 'absolute', right: 4, bottom: 4, opacity: 0.3 },
});
