import { StyleSheet } from 'react-native';
import { Theme } from '@/config/Theme';

const styles = StyleSheet.create({
  tab: { backgroundColor: Theme.brandPrimary },
  activeTab: { backgroundColor: Theme.brandActive },
  text: { color: '#0006', fontWeight: 'normal' },
  activeText: { color: '#fff', fontWeight: 'bold' },
  body: {
    minHeight: 200,
    backgroundColor: '#fff5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.brandActive,
    borderBottomLeftRadius: Theme.cardBorderRadius,
    borderBottomRightRadius: Theme.cardBorderRadius,
    padding: Theme.defaultMargin,
  },
});

/**
 * The look of the tabs under a record's picture (a statue, an ancestor tablet): the inactive
 * heading on the primary colour in dark grey, the active one on the active colour in white
 * bold, over a light translucent body with a hairline border and rounded bottom corners.
 */
export const cardTabs = {
  tabStyle: styles.tab,
  activeTabStyle: styles.activeTab,
  textStyle: styles.text,
  activeTextStyle: styles.activeText,
  tabContainer: styles.body,
};
