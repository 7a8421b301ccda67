import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FormTouchable } from '@/components/FormControls';

export type TabbedPaneTab = { key: string; title: string; content: ReactNode };

export type TabbedPaneProps = {
  tabs: readonly TabbedPaneTab[];
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** The body under the headings. */
  tabContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Headings in a row over the body of the chosen one; the first is chosen when first drawn. */
export function TabbedPane({
  tabs,
  tabStyle,
  activeTabStyle,
  textStyle,
  activeTextStyle,
  tabContainer,
  style,
}: TabbedPaneProps) {
  const [activeKey, setActiveKey] = useState(tabs[0]?.key);
  const active = tabs.find((tab) => tab.key === activeKey) ?? tabs[0];
  return (
    <View style={style}>
      <View style={styles.headings} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const chosen = tab.key === active?.key;
          return (
            <FormTouchable
              key={tab.key}
              style={[styles.heading, tabStyle, chosen && activeTabStyle]}
              onPress={() => setActiveKey(tab.key)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[textStyle, chosen && activeTextStyle]}>{tab.title}</Text>
            </FormTouchable>
          );
        })}
      </View>
      <View style={tabContainer}>{active?.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  headings: { flexDirection: 'row' },
  heading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
