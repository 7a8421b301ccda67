import { StyleSheet, Text, View } from 'react-native';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { Theme } from '@/config/Theme';
import { navigate } from '@/store/UIAction';
import { headerSpace } from './layout';
import { PageFrameStrings } from './strings';
import type { PageFrameProps } from './types';

/** Stands in place of a member page's content while nobody is signed in. */
export function RequireLogin(props: Omit<PageFrameProps, 'children' | 'pageTitle'>) {
  const texts = PageFrameStrings.zh.LoginRequire;
  return (
    <View style={[styles.panel, { marginTop: headerSpace(props) }]}>
      <Text style={Theme.defaultTitleStyle}>{texts.Message}</Text>
      <FormTouchable
        style={[Theme.defaultActiveButton, styles.button]}
        onPress={() => navigate('Login')}
        accessibilityLabel={texts.Login}
      >
        <Text style={Theme.defaultActiveButtonText}>{texts.Login}</Text>
      </FormTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 20 },
});
