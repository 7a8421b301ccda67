import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { useReduceMotion } from '@/hooks/useReduceMotion';
import { clock } from '@/platform/clock';
import { MarqueeText } from '@/platform/marquee';
import { useAppSelector } from '@/store/hooks';
import { selectEvent } from '@/store/selectors';
import { currentSystemAnnouncements, marqueeDuration, systemAlertText } from './announcements';

export type SystemAlertProps = {
  /** Replaces the announcements' text when not empty. */
  text?: string;
  /** Added after the strip's own style: the frame places and fades the strip with it. */
  style?: StyleProp<ViewStyle>;
};

/** One scrolling line of the society's current system announcements. */
export function SystemAlert({ text, style }: SystemAlertProps) {
  const events = useAppSelector(selectEvent).events.data;
  const content = systemAlertText(currentSystemAnnouncements(events, clock.now()), text);
  const still = useReduceMotion();
  return (
    <View style={[styles.strip, { width: UI.screenWidth() }, style]} testID="systemAlert">
      <MarqueeText
        style={styles.text}
        duration={marqueeDuration(content)}
        loop
        bounce
        repeatSpacer={50}
        marqueeDelay={2500}
        still={still}
      >
        {content}
      </MarqueeText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#FFDBDB',
    marginTop: 4,
    marginBottom: 4,
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 8,
    paddingBottom: 8,
  },
  text: { color: Theme.brandDanger, fontSize: Theme.DefaultFontSize },
});
