import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

const textColour = '#fce6c7';

export const UserHeaderStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    zIndex: 1500,
  },
  fill: { flex: 1 },
  pattern: { flex: 1, paddingLeft: 10, paddingRight: 10 },
  // Sized to the band: left alone, the browser would draw the picture at its own size.
  patternImage: { opacity: 0.2, width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  photoBox: { width: 100, height: 100 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: Theme.brandActive },
  camera: { position: 'absolute', right: -5, bottom: -5 },
  cameraIcon: { opacity: 0.3 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 22, fontWeight: 'bold', color: textColour },
  greeting: { fontSize: 18, fontWeight: 'normal', color: textColour, marginTop: 4 },
  title: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setting: { position: 'absolute', top: 5, right: 5 },
  settingIcon: { opacity: 0.7 },
  back: {
    position: 'absolute',
    top: 5,
    left: 0,
    width: 50,
    alignItems: 'center',
    zIndex: 2000,
  },
  toolbar: { position: 'absolute', top: 0, right: 5, justifyContent: 'center', zIndex: 2000 },
});
