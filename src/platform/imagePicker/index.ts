/*
 * Opens the system photo library for one image and resolves with the address of a picture within
 * the bounds: the photo's own, or that of a scaled JPEG copy.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import type { ImagePicker } from './types';

export type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  pickPhoto: async (bounds) => {
    const answer = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      quality: 1,
    });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    // A cancelled choice and an answer without an address both count as no photo.
    if (!asset?.uri) return null;
    // The library hands over the photo as it is stored: it is scaled down here.
    const size = fitWithin({ width: asset.width, height: asset.height }, bounds);
    // A photo that fits keeps its address and format. With bounds of 1000 by 1000, one of 800 by
    // 600 returns here, while 4000 by 3000 goes on to become 1000 by 750.
    if (size.width >= asset.width && size.height >= asset.height) return asset.uri;
    const context = ImageManipulator.manipulate(asset.uri).resize(size);
    const picture = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG });
    return picture.uri;
  },
};
