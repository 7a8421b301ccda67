/*
 * Gives the 3-D scene its text styles and the window around it its layout. The scene styles are
 * built anew on each call, while the window's are made once on load.
 */
import { StyleSheet } from 'react-native';
import { UI } from '@/config/UI';
import type { SceneTextStyle } from '@/platform/sceneKit';

const chineseFont = () => (UI.isAndroid() ? 'NotoSansCJK' : 'PingFang SC');

/** The scene's texts, all bold and centred. */
export function VRViewerStyles(): Record<
  'vrLoadingText' | 'vrMarker' | 'vrDetailHeader' | 'vrDetailName',
  SceneTextStyle
> {
  const text = (fontFamily: string, fontSize: number, color: string): SceneTextStyle => ({
    fontFamily,
    fontSize,
    color,
    fontWeight: 'bold',
    textAlign: 'center',
  });
  return {
    vrLoadingText: text(chineseFont(), 30, '#00f'),
    vrMarker: text('Arial', 18, '#f00'),
    vrDetailHeader: text('Arial', 24, '#f00'),
    vrDetailName: text(chineseFont(), 30, '#00f'),
  };
}

/**
 * A radius of half the 60-point side makes the button round; its top and left or right come from
 * where it is used.
 */
export const viewerStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000' },
  button: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
