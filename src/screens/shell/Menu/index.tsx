/*
 * Draws a grid whose cells each open a route when pressed. Menu turns the screen width into one
 * cell size and one icon size, walks menuRows, and passes the sizes down, so cells and row spacing
 * share the same measure. MenuItem looks up its text by the cell's name and chooses between a
 * named icon and a picture.
 */
import { Image, Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { defaultGradientColors } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { crashReporter } from '@/platform/crashReporter';
import { GradientFill } from '@/platform/gradient';
import { navigate } from '@/store/UIAction';
import { menuCellSizes, menuRows, type MenuCell } from './menuRows';
import { MenuStrings } from './strings';
import { MenuStyles as styles } from './styles';

function MenuItem({ item, cell, icon }: { item: MenuCell; cell: number; icon: number }) {
  // The same text is drawn and used as the accessibility label, which is how the tests find a
  // cell.
  const label = MenuStrings.zh.MenuItems[item.name];
  return (
    <FormControls.Touchable
      style={styles.menuItem(cell)}
      onPress={() => navigate(item.route)}
      accessibilityLabel={label}
    >
      <GradientFill colors={defaultGradientColors()} style={styles.menuItemGradient(cell)}>
        {typeof item.icon === 'string' ? (
          <Icon name={item.icon} size={icon} color={Theme.brandActive} />
        ) : (
          <Image source={item.icon} style={{ width: icon, height: icon, margin: 2 }} />
        )}
        <Text style={[styles.label, { marginTop: UI.isAndroid() ? 0 : 2 }]}>{label}</Text>
      </GradientFill>
    </FormControls.Touchable>
  );
}

/** The middle tab: a grid of the app's features and pages, each opening its route. */
export function Menu() {
  const { flags, frame } = usePageFrame();
  // This runs during rendering, so a re-render of Menu logs the line again.
  crashReporter.log('Menu render');
  // With a screen 350 wide, cell is 350 / 3.5 = 100 and icon is 60; three cells take 300 and leave
  // 50 for the side margins and the gaps.
  const { cell, icon } = menuCellSizes(UI.screenWidth());
  return (
    <PageContentProvider pageTitle={MenuStrings.zh.PageTitle} authRequire={false} {...frame}>
      <ScrollContent {...flags}>
        <View style={styles.container}>
          {menuRows.map((row) => (
            <View key={row[0].name} style={styles.menuRow(cell)}>
              {row.map((item) => (
                <MenuItem key={item.name} item={item} cell={cell} icon={icon} />
              ))}
            </View>
          ))}
        </View>
      </ScrollContent>
    </PageContentProvider>
  );
}
