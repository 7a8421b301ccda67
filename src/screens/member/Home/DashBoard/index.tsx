import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { DashboardEntry, LoadableData } from '@/api/types';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { Icon, type IconName } from '@/components/Icon';
import { Section } from '@/components/Section';
import { FeatureIcons, type FeatureIconKey } from '@/config/FeatureIcons';
import { Theme } from '@/config/Theme';
import { DBButton, type DBButtonProps } from './DBButton';
import { getItemValue } from './itemValue';
import { dashBoardTexts, type DashBoardTexts, type DashboardItemName } from './strings';

export type DashBoardProps = {
  lang: string;
  dashboardInfo: Pick<LoadableData<DashboardEntry[] | null>, 'data' | 'loaded'> | null | undefined;
  cartItemCount?: number;
  onPress?: (action: string) => void;
};

type ButtonSpec = Omit<DBButtonProps, 'onPress'> & { name: DashboardItemName };

function picture(key: FeatureIconKey): Pick<DBButtonProps, 'iconType' | 'imageSource'> {
  return { iconType: 'IMAGE', imageSource: FeatureIcons[key].theme };
}

function icon(iconName: IconName): Pick<DBButtonProps, 'iconType' | 'iconName'> {
  return { iconType: 'ICON', iconName };
}

/** The eight buttons in their two rows. */
function buttonRows(
  texts: DashBoardTexts,
  { dashboardInfo: info, cartItemCount = 0, lang }: DashBoardProps,
): ButtonSpec[][] {
  const { unit, itemName } = texts.dashboard;
  const value = (entity: DashboardItemName, text: string, prefix = false) =>
    getItemValue(info, entity, text, prefix, lang);
  return [
    [
      {
        name: 'AncestorTablet',
        action: 'ANCESTORTABLET',
        ...picture('AncestorTablet'),
        text: value('AncestorTablet', unit.each),
      },
      {
        name: 'Worship',
        action: 'WORSHIP',
        ...picture('Worship'),
        text: value('Worship', unit.statue),
      },
      { name: 'Paiwei', action: 'PAIWEI', ...picture('Paiwei'), text: value('Paiwei', unit.each) },
      {
        name: 'Donation',
        action: 'DONATION',
        ...picture('Donation'),
        text: value('Donation', '$', true),
      },
    ],
    [
      {
        name: 'Form',
        action: 'EVENT',
        ...icon('calendar-outline'),
        text: value('Form', unit.each),
      },
      {
        name: 'Cart',
        action: 'CART',
        ...icon('cart-outline'),
        text: cartItemCount > 0 ? `${cartItemCount}${unit.each}` : itemName.Cart,
      },
      {
        name: 'Message',
        action: 'MESSAGE',
        ...icon('chatbubble-ellipses-outline'),
        text: value('Message', unit.each),
      },
      { name: 'Profile', action: 'PROFILE', ...icon('person-outline'), text: itemName.Profile },
    ],
  ];
}

type DrawerRow = { text: string } & (
  { image: ImageSourcePropType; iconName?: undefined } | { iconName: IconName; image?: undefined }
);

function drawerPages(texts: DashBoardTexts): DrawerRow[][] {
  const { desc } = texts.drawer;
  return [
    [
      { image: FeatureIcons.AncestorTablet.theme, text: desc.ancestor },
      { image: FeatureIcons.Worship.theme, text: desc.worship },
      { image: FeatureIcons.Paiwei.theme, text: desc.paiwei },
      { image: FeatureIcons.Donation.theme, text: desc.donate },
    ],
    [
      { iconName: 'calendar-outline', text: desc.event },
      { iconName: 'cart-outline', text: desc.cart },
      { iconName: 'chatbubble-ellipses-outline', text: desc.message },
      { iconName: 'person-outline', text: desc.profle },
    ],
  ];
}

function Drawer({
  texts,
  page,
  onTurn,
}: {
  texts: DashBoardTexts;
  page: 1 | 2;
  onTurn: () => void;
}) {
  return (
    <View style={styles.drawer}>
      {drawerPages(texts)[page - 1].map((row) => (
        <View key={row.text} style={styles.drawerRow}>
          {row.iconName ? (
            <Icon name={row.iconName} size={32} color={Theme.brandActive} />
          ) : (
            <Image source={row.image} style={styles.drawerImage} />
          )}
          <Text style={styles.drawerText} numberOfLines={2} adjustsFontSizeToFit>
            {row.text}
          </Text>
        </View>
      ))}
      <FormTouchable
        style={styles.pager}
        onPress={onTurn}
        accessibilityLabel={page === 1 ? texts.drawer.nextPage : texts.drawer.previousPage}
      >
        <Icon
          name={page === 1 ? 'caret-down-outline' : 'caret-up-outline'}
          size={25}
          color={Theme.brandDark}
          style={styles.pagerIcon}
        />
      </FormTouchable>
    </View>
  );
}

/** The member's figures for each feature, with a drawer that explains the eight items. */
export function DashBoard(props: DashBoardProps) {
  const texts = dashBoardTexts(props.lang);
  // The drawer's page lasts as long as the card, also while the drawer is closed.
  const [page, setPage] = useState<1 | 2>(1);
  return (
    <Section
      title={texts.dashboard.title}
      drawerHeight={150}
      drawerContent={
        <Drawer texts={texts} page={page} onTurn={() => setPage(page === 1 ? 2 : 1)} />
      }
    >
      <View style={styles.rows}>
        {buttonRows(texts, props).map((row) => (
          <View key={row[0].action} style={styles.row}>
            {row.map(({ name, ...button }) => (
              <DBButton
                key={button.action}
                {...button}
                accessibilityLabel={
                  button.text === texts.dashboard.itemName[name]
                    ? button.text
                    : `${texts.dashboard.itemName[name]} ${button.text}`
                }
                onPress={props.onPress}
              />
            ))}
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, justifyContent: 'space-evenly', paddingTop: 6, paddingBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  drawer: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start', padding: 4 },
  drawerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  drawerImage: { width: 32, height: 32, margin: 2 },
  drawerText: { marginLeft: 10, flex: 1, fontSize: Theme.DefaultFontSize - 4 },
  pager: { position: 'absolute', right: 6, bottom: 6 },
  pagerIcon: { opacity: 0.5 },
});
