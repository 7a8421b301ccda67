import type { ReactNode } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { Icon } from '@/components/Icon';
import type { FrameSession } from '@/components/PageFrame/types';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { clock } from '@/platform/clock';
import { GradientFill } from '@/platform/gradient';
import { goBack } from '@/store/UIAction';
import { userHeaderLook } from './curves';
import { greetingAt, nameLine, userHeaderTexts } from './greeting';
import { UserHeaderStyles as styles } from './styles';

export type UserHeaderProps = {
  /** The language of the greeting texts (the user setting). */
  lang: string;
  /** Shown once the header has collapsed. */
  pageTitle: string;
  /** A pushed page: the photo gives way to a back chevron as the header collapses. */
  isChildPage?: boolean;
  maxHeight?: number;
  minHeight?: number;
  /** The page's scroll offset, which drives every change of the header. */
  offsetY: number;
  onCameraPress?: () => void;
  onSettingPress?: () => void;
  /** Shown at the right once the header has collapsed. */
  rightToolbar?: ReactNode;
  session?: FrameSession;
};

// The icons stay at least 44 wide to the touch.
const iconSlop = 6;

/** The coloured band at the top of every page: a greeting at full height, a title bar collapsed. */
export function UserHeader({
  lang,
  pageTitle,
  isChildPage = false,
  maxHeight = Theme.defaultUserHeaderHeight,
  minHeight = Theme.defaultUserHeaderMinHeight,
  offsetY,
  onCameraPress,
  onSettingPress,
  rightToolbar,
  session,
}: UserHeaderProps) {
  const look = userHeaderLook(offsetY, { isChildPage, maxHeight, minHeight });
  const texts = userHeaderTexts(lang);
  const photo = session?.userPhoto?.content;
  const width = UI.screenWidth();

  return (
    <View style={[styles.band, { width, minHeight, height: look.height }]}>
      {/* The gradient runs on to a point one band-width right and two band-heights down. */}
      <GradientFill
        colors={[Theme.brandActive, Theme.brandPrimary]}
        end={{ x: 1, y: 2 }}
        style={styles.fill}
      >
        <ImageBackground
          source={Images.lotusStroked}
          resizeMode="cover"
          style={styles.pattern}
          imageStyle={styles.patternImage}
        >
          <View style={styles.row}>
            <View style={styles.photoBox}>
              <Image
                source={photo ? { uri: photo } : Images.profilePhoto}
                accessible
                accessibilityRole="image"
                accessibilityLabel={texts.Labels.Photo}
                style={[
                  styles.photo,
                  {
                    opacity: look.profileOpacity,
                    transform: [{ scale: look.photoScale }, { translateX: look.photoShift }],
                  },
                ]}
              />
              {look.showIcons && (
                <FormTouchable
                  style={[styles.camera, { opacity: look.camOpacity }]}
                  onPress={() => onCameraPress?.()}
                  accessibilityLabel={texts.Labels.Camera}
                  hitSlop={iconSlop}
                >
                  <Icon name="camera" size={32} color={Theme.brandDark} style={styles.cameraIcon} />
                </FormTouchable>
              )}
            </View>
            <View style={styles.texts}>
              {look.showName && (
                <Text style={[styles.name, { opacity: look.nameOpacity }]}>
                  {nameLine(session?.authentication?.user, lang)}
                </Text>
              )}
              {look.showGreeting && (
                <Text
                  style={[styles.greeting, { transform: [{ scaleY: look.greetingScale }] }]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {greetingAt(clock.now(), lang)}
                </Text>
              )}
            </View>
            {look.showTitle && (
              <View style={[styles.title, { width: width * 0.94, opacity: look.titleOpacity }]}>
                <Text style={styles.name} accessibilityRole="header">
                  {pageTitle}
                </Text>
              </View>
            )}
          </View>
        </ImageBackground>
      </GradientFill>
      {look.showIcons && (
        <FormTouchable
          style={styles.setting}
          onPress={() => onSettingPress?.()}
          accessibilityLabel={texts.Labels.Setting}
          hitSlop={iconSlop}
        >
          <Icon
            name="settings-outline"
            size={32}
            color={Theme.brandActive}
            style={styles.settingIcon}
          />
        </FormTouchable>
      )}
      {isChildPage && (
        <FormTouchable
          style={[styles.back, { opacity: look.chevronOpacity }]}
          onPress={goBack}
          accessibilityLabel={texts.Labels.Back}
        >
          <Icon name="chevron-back-outline" size={35} color={Theme.brandLight} />
        </FormTouchable>
      )}
      {look.showTitle && rightToolbar ? (
        <View style={[styles.toolbar, { height: minHeight, opacity: look.titleOpacity }]}>
          {rightToolbar}
        </View>
      ) : null}
    </View>
  );
}
