import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type ReferenceWarningProps = {
  onPress: () => void;
  accessibilityLabel: string;
};

// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * The warning icon beside a composed tablet: it bounces five times, a second each, when drawn,
 * and a press tells the member that the face is only a reference.
 */
export function ReferenceWarning({ onPress, accessibilityLabel }: ReferenceWarningProps) {
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: -12, duration: 400, useNativeDriver: nativeDriver }),
        Animated.timing(lift, { toValue: 0, duration: 600, useNativeDriver: nativeDriver }),
      ]),
      { iterations: 5 },
    );
    bounce.start();
    return () => bounce.stop();
  }, [lift]);

  return (
    <Animated.View
      style={[styles.place, { top: 0.6 * UI.screenHeight(), transform: [{ translateY: lift }] }]}
    >
      <FormTouchable onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <Icon name="alert-circle-outline" size={32} color={Theme.brandWarning} />
      </FormTouchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 10 },
});
