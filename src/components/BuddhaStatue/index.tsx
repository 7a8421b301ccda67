import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { BuddhaStatueStrings } from './strings';

export type BuddhaStatueProps = {
  /** Shown above the statue when not empty. */
  serial?: string;
  /** Shown under the statue when not empty. */
  displayName?: string;
  /** The picture's height; half the screen's unless given. */
  buddhaHeight?: number;
};

/**
 * The statue picture with its number above and the offerer's name below. Until the picture
 * has loaded it sits on the loading colour with a spinner under it; once loaded, that stays so.
 */
export function BuddhaStatue({
  serial = '',
  displayName = '',
  buddhaHeight = UI.screenHeight() / 2,
}: BuddhaStatueProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.column, !loaded && styles.loading]}>
      {serial !== '' && (
        <Text style={[styles.serial, { width: UI.screenWidth() * 0.8 }]}>{serial}</Text>
      )}
      <Image
        source={Images.worshipStatue}
        resizeMode="contain"
        style={{ height: buddhaHeight, width: '100%' }}
        onLoad={() => setLoaded(true)}
        accessible
        accessibilityRole="image"
        accessibilityLabel={BuddhaStatueStrings.zh.Statue}
      />
      {!loaded && (
        <ActivityIndicator
          color={Theme.brandActive}
          accessibilityLabel={BuddhaStatueStrings.zh.Loading}
        />
      )}
      {displayName !== '' && <Text style={styles.name}>{displayName}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  loading: { backgroundColor: Theme.defaultLoadingBgColor },
  serial: { ...Theme.defaultTitleStyle, textAlign: 'center' },
  name: {
    ...Theme.defaultTitleStyle,
    letterSpacing: 4,
    marginTop: 14,
    textAlign: 'center',
    lineHeight: (Theme.defaultTitleStyle.fontSize ?? 20) + 4,
  },
});
