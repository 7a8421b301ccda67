import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { SectionTitle } from '@/components/SectionTitle';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { GradientFill } from '@/platform/gradient';
import { handleColour } from './handleColour';
import { sectionStrings } from './strings';

export type SectionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When not empty, a title on its ribbon above the box. */
  title?: string;
  /** Added after the default title style; its `width` becomes the title's width. */
  titleStyle?: TextStyle;
  showTitleBg?: boolean;
  /** The box's gradient; the theme's default gradient unless given. */
  gradientColors?: readonly string[];
  /** The box's least height, or its exact height with `clipAtSectionHeight`. */
  sectionHeight?: number;
  clipAtSectionHeight?: boolean;
  sectionBorderWidth?: number;
  sectionBorderColor?: string;
  sectionBorderRadius?: number;
  /** The drawer's content; without it there is neither drawer nor handle. */
  drawerContent?: ReactElement;
  drawerHeight?: number;
  /** Drawer width = (screen width - 12) x ratio. */
  drawerWidthRatio?: number;
  /** Milliseconds to open and to close. */
  drawerOpenDur?: number;
  /** The drawer's gradient: the theme's default unless given; null takes the box's colours. */
  drawerGradientColors?: readonly string[] | null;
  drawerBorderWidth?: number;
  drawerBorderColor?: string;
  /** Rounds the drawer's two lower corners. */
  drawerBorderRadius?: number;
  pullDownWidth?: number;
  pullDownHeight?: number;
  pullDownSymbolDefaultColor?: string;
  /** The handle's colour; the last gradient colour, made opaque, unless given. */
  pullDownBackgroundColor?: string;
  pullDownBorderWidth?: number;
  pullDownBorderColor?: string;
  pullDownBorderRadius?: number;
  /** The handle's symbol; "≡" unless given. */
  pullDownSymbol?: ReactElement;
  testID?: string;
};

/** The theme's default gradient, as a list of colours. */
export function defaultGradientColors(): string[] {
  return Theme.defaultGradientColors.split(',');
}

// The rotation runs on the platform's animation driver; the browser has none.
const nativeDriver = Platform.OS !== 'web';

function DefaultPullDownSymbol({ color }: { color: string }) {
  return <Text style={[styles.symbol, { color, lineHeight: UI.isAndroid() ? 25 : 18 }]}>≡</Text>;
}

/**
 * The card that screens group their content in: an optional title, a gradient box, and an
 * optional pull-down drawer opened and closed by a handle under the box.
 */
export function Section({
  children,
  style,
  title,
  titleStyle,
  showTitleBg = true,
  gradientColors = defaultGradientColors(),
  sectionHeight = Theme.defaultSectionHeight,
  clipAtSectionHeight = false,
  sectionBorderWidth = StyleSheet.hairlineWidth,
  sectionBorderColor = Theme.brandActive,
  sectionBorderRadius = Theme.cardBorderRadius,
  drawerContent,
  drawerHeight = Theme.defaultSectionHeight,
  drawerWidthRatio = 0.95,
  drawerOpenDur = 700,
  drawerGradientColors = defaultGradientColors(),
  drawerBorderWidth = StyleSheet.hairlineWidth,
  drawerBorderColor = Theme.brandActive,
  drawerBorderRadius = Theme.cardBorderRadius,
  pullDownWidth = 60,
  pullDownHeight = 15,
  pullDownSymbolDefaultColor = Theme.brandLight,
  pullDownBackgroundColor,
  pullDownBorderWidth = StyleSheet.hairlineWidth,
  pullDownBorderColor = Theme.brandDark,
  pullDownBorderRadius = Theme.cardBorderRadius,
  pullDownSymbol,
  testID,
}: SectionProps) {
  // Both animated values live as long as the card is shown: the drawer starts closed.
  const [height] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));
  const [opening, setOpening] = useState(false);

  const move = (toOpen: boolean) => {
    setOpening(toOpen);
    const easing = toOpen ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic);
    Animated.parallel([
      Animated.timing(height, {
        toValue: toOpen ? drawerHeight : 0,
        duration: drawerOpenDur,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(rotation, {
        toValue: toOpen ? 180 : 0,
        duration: drawerOpenDur,
        easing,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  };

  // An open drawer follows its content's new height (a card shows another record's text in
  // it); a closed one stays closed.
  const shownHeight = useRef(drawerHeight);
  useEffect(() => {
    if (shownHeight.current === drawerHeight) return;
    shownHeight.current = drawerHeight;
    if (!opening) return;
    Animated.timing(height, {
      toValue: drawerHeight,
      duration: drawerOpenDur,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [drawerHeight, opening, height, drawerOpenDur]);

  // A press while the drawer moves decides by the height it has reached.
  const toggleDrawer = () => {
    rotation.stopAnimation();
    height.stopAnimation((current) => move(current <= 0));
  };

  const titleWidth = titleStyle?.width;
  const drawerWidth = (UI.screenWidth() - 12) * drawerWidthRatio;
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? (
        <SectionTitle
          text={title}
          style={[styles.title, titleStyle]}
          width={typeof titleWidth === 'number' ? titleWidth : undefined}
          showTitleBg={showTitleBg}
        />
      ) : null}
      <GradientFill
        colors={gradientColors}
        style={[
          {
            borderWidth: sectionBorderWidth,
            borderColor: sectionBorderColor,
            borderRadius: sectionBorderRadius,
          },
          clipAtSectionHeight
            ? { height: sectionHeight, overflow: 'hidden' }
            : { minHeight: sectionHeight },
        ]}
      >
        {children}
      </GradientFill>
      {drawerContent ? (
        <>
          <Animated.View
            style={[
              styles.drawer,
              {
                width: drawerWidth,
                height,
                borderWidth: drawerBorderWidth,
                borderTopWidth: 0,
                borderColor: drawerBorderColor,
                borderBottomLeftRadius: drawerBorderRadius,
                borderBottomRightRadius: drawerBorderRadius,
              },
            ]}
          >
            <GradientFill
              colors={drawerGradientColors ?? gradientColors}
              style={[styles.drawerFill, { width: drawerWidth }]}
            >
              {drawerContent}
            </GradientFill>
          </Animated.View>
          <FormTouchable
            onPress={toggleDrawer}
            accessibilityLabel={
              opening ? sectionStrings.zh.closeDrawer : sectionStrings.zh.openDrawer
            }
            accessibilityState={{ expanded: opening }}
            hitSlop={20}
            style={[
              styles.handle,
              {
                width: pullDownWidth,
                height: pullDownHeight,
                top: -pullDownHeight / 2,
                backgroundColor: handleColour(gradientColors, pullDownBackgroundColor),
                borderWidth: pullDownBorderWidth,
                borderColor: pullDownBorderColor,
                borderRadius: pullDownBorderRadius,
              },
            ]}
          >
            <Animated.View style={{ transform: [{ rotate: turn }] }}>
              {pullDownSymbol ?? <DefaultPullDownSymbol color={pullDownSymbolDefaultColor} />}
            </Animated.View>
          </FormTouchable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 5, marginBottom: 10 },
  title: {
    fontSize: Theme.defaultSectionTitleFontSize,
    fontWeight: 'bold',
    width: Theme.defaultSectionTitleWidth,
  },
  drawer: {
    alignSelf: 'center',
    marginLeft: Theme.defaultMargin,
    marginRight: Theme.defaultMargin,
    marginTop: 0,
    marginBottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerFill: { flex: 1, padding: 4, alignItems: 'center', justifyContent: 'center' },
  handle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: 20, padding: 0, textAlignVertical: 'center' },
});
