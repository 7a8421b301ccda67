import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { ZoomView } from '@/platform/zoomView';
import { bottomPadding, loginRequired, pageZoom } from './layout';
import { PageHeader } from './PageHeader';
import { RequireLogin } from './RequireLogin';
import { PageFrameStrings } from './strings';
import type { PageFrameProps } from './types';
import { useChildPage } from './useChildPage';

/** The page: its faint background, the header, the content or the sign-in request, and the overlay. */
export function PageContent(props: PageFrameProps) {
  const { children, authRequire = true, zoomable = false, loading = false, session } = props;
  const childPage = useChildPage();
  const phone = { isAndroid: UI.isAndroid(), isIPhoneX: UI.isIPhoneX() };

  const body = (
    <>
      <PageHeader {...props} isChildPage={childPage} />
      {loginRequired(authRequire, session) ? <RequireLogin {...props} /> : children}
    </>
  );

  return (
    <>
      {/* The bottom is kept free by the padding below, which allows for the tab bar. */}
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <ImageBackground
          source={Images.appBackground}
          resizeMode="contain"
          style={styles.fill}
          imageStyle={[
            styles.background,
            { height: UI.screenHeight(), top: phone.isIPhoneX ? -70 : 0 },
          ]}
        >
          <View style={[styles.column, { paddingBottom: bottomPadding(childPage, phone) }]}>
            {phone.isAndroid && zoomable ? (
              <ZoomView {...pageZoom} alignTop>
                {body}
              </ZoomView>
            ) : (
              body
            )}
          </View>
        </ImageBackground>
      </SafeAreaView>
      {loading && (
        <View
          style={styles.overlay}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={PageFrameStrings.zh.Loading}
        >
          {/* The overlay names itself: the spinner in it would be a second, nameless one. */}
          <ActivityIndicator size="large" color={Theme.brandActive} aria-hidden />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // As wide as the page: left alone, the browser would draw the picture at its own width.
  background: { opacity: 0.05, width: '100%' },
  column: { flex: 1, justifyContent: 'flex-start' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFa',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3000,
  },
});
