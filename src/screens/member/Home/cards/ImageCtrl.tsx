import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { cardWidth, pictureHeight } from './sizes';
import { CardStrings } from './strings';

export type ImageCtrlProps = {
  /** A web address, or a picture of the app. */
  source?: string | ImageSourcePropType;
  id?: string;
  onLoad?: (id: string | undefined) => void;
  /** Whether the picture has loaded once: the loading layer then stays away. */
  loaded?: boolean;
};

function imageSource(source: ImageCtrlProps['source']): ImageSourcePropType {
  if (typeof source === 'string') return source === '' ? Images.imagePlaceholder : { uri: source };
  return source ?? Images.imagePlaceholder;
}

/** A card picture, covered by a loading layer until the store notes that it has loaded. */
export function ImageCtrl({ source, id, onLoad, loaded = false }: ImageCtrlProps) {
  const width = cardWidth(UI.screenWidth());
  const size = { width, height: pictureHeight(width) };
  return (
    <View style={styles.centre}>
      <Image
        source={imageSource(source)}
        style={size}
        resizeMode="cover"
        onLoad={() => onLoad?.(id)}
        testID={id ? `picture-${id}` : undefined}
      />
      {loaded ? null : (
        <View
          style={[styles.overlay, size]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={CardStrings.zh.PictureLoading}
        >
          <ActivityIndicator size="large" color={Theme.brandLight} style={styles.spinner} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 60, height: 60 },
});
