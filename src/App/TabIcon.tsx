import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/components/Icon';
import { FeatureIcons } from '@/config/FeatureIcons';
import { Theme } from '@/config/Theme';

const outlineIcons: Record<string, IconName> = {
  HOME: 'home-outline',
  MENU: 'apps-outline',
  MESSAGE: 'chatbubble-ellipses-outline',
  CART: 'cart-outline',
};

export type TabIconProps = {
  routeName: string;
  focused: boolean;
  color: string;
  size: number;
  /** Shown at the top right of the icon when above 0. */
  badge?: number;
};

/** A tab's icon, chosen by its route name, with its count when it has one above 0. */
export function TabIcon({ routeName, focused, color, size, badge = 0 }: TabIconProps) {
  const key = routeName.toUpperCase();
  const icon =
    key === 'WORSHIP' ? (
      <Image
        source={focused ? FeatureIcons.Worship.white : FeatureIcons.Worship.theme}
        style={styles.picture}
        testID="tab-picture"
        accessibilityIgnoresInvertColors
      />
    ) : (
      <Icon name={outlineIcons[key] ?? 'ellipse-outline'} color={color} size={size} />
    );
  // The glyph is decoration: the tab's title names it. The tab bar draws the icon twice, once
  // for each state, one over the other: only the focused drawing's count is read, so the count
  // is said once.
  return (
    <View>
      <View aria-hidden>{icon}</View>
      {badge > 0 ? (
        <View style={styles.badge} aria-hidden={!focused}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    right: -15,
    top: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Theme.brandDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
