import type { ImageSourcePropType } from 'react-native';
import type { AudioSource } from '@/platform/audio';

/** The hall photos of the two floors that have one, the marker, the card and the two sounds. */
export const HallAssets = {
  photo: {
    2: require('../../../../assets/360/worship2.jpg') as ImageSourcePropType,
    6: require('../../../../assets/360/worship6.jpg') as ImageSourcePropType,
  },
  marker: require('../../../../assets/360/wsMarker.png') as ImageSourcePropType,
  detail: require('../../../../assets/360/worshipDetail.png') as ImageSourcePropType,
  chant: require('../../../../assets/360/vorn_chant.wav') as AudioSource,
  music: require('../../../../assets/360/vorn_music.wav') as AudioSource,
};
