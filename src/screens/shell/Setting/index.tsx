/*
 * Shows two setting switches and one account button, all drawn from the state that usePageFrame
 * returns. The switches keep no value of their own: a flip hands the shown value to switchZoomable
 * or switchCrashCollection, and the switch moves when the store does. The button depends on
 * whether the session has a user: a guest goes to Login, a member must first confirm in a dialog.
 */
import { Switch, Text, View } from 'react-native';
import { logout } from '@/actions/SessionAction';
import { FormControls } from '@/components/FormControls';
import { Icon, type IconName } from '@/components/Icon';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { defaultGradientColors, Section } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { alertDialog } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { goBack, navigate } from '@/store/UIAction';
import { SettingStrings } from './strings';
import { SettingStyles as styles } from './styles';
import { switchCrashCollection, switchZoomable } from './switches';

const strings = SettingStrings.zh;

function SettingRow(props: {
  icon: IconName;
  label: string;
  value: boolean;
  /**
   * Takes no argument, so the new value the Switch reports is dropped; the callers pass on the
   * value shown, and the helpers negate it.
   */
  onChange: () => void;
}) {
  return (
    <View style={styles.row}>
      <Icon name={props.icon} size={30} />
      <Text style={styles.label}>{props.label}</Text>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={props.label}
        trackColor={{ true: Theme.brandActive, false: Theme.brandDimmed }}
        thumbColor={props.value ? Theme.brandPrimary : Theme.brandLight}
      />
    </View>
  );
}

/** The zoom and crash-report switches, and signing out (or in, for a guest). */
export function Setting() {
  const { ui, session, flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  crashReporter.log('Setting render');
  const signedIn = session.authentication.user !== null;
  // The flag can be unset, and that counts as off: the switch shows false, and the first flip asks
  // for !false, which is true.
  const crashCollection = ui.crashlyticsEnable ?? false;

  // Opening the dialog changes nothing in the session; only the first button's handler signs out.
  const confirmLogout = () => {
    crashReporter.log('Setting logout');
    alertDialog.alert(strings.Logout.Prompt.Title, strings.Logout.Prompt.Desc, [
      {
        text: strings.Logout.Button.Logout,
        // The logout is dispatched before leaving the screen, and goBack follows without waiting
        // for anything dispatch returns.
        onPress: () => {
          crashReporter.log('User Logout');
          dispatch(logout());
          goBack();
        },
      },
      {
        text: strings.Logout.Button.Cancel,
        style: 'cancel',
        // Cancelling only leaves a log line, so the member stays signed in and on this screen.
        onPress: () => crashReporter.log('Cancel Logout'),
      },
    ]);
  };

  // Both this text and the press handler below choose by signedIn, so they must stay in step or
  // the button would promise one action and do the other.
  const buttonText = signedIn ? strings.Logout.Button.Logout : strings.Login;
  return (
    <PageContentProvider pageTitle={strings.PageTitle} authRequire={false} {...frame}>
      <ScrollContent {...flags}>
        <View style={styles.container}>
          <Section
            title={strings.UISetting.Title}
            gradientColors={defaultGradientColors()}
            sectionHeight={50}
            showTitleBg={false}
          >
            <SettingRow
              icon="aperture-outline"
              label={strings.UISetting.ZoomEnable}
              value={ui.zoomable}
              onChange={() => switchZoomable(dispatch, ui.zoomable)}
            />
            <SettingRow
              icon="cloud-upload-outline"
              label={strings.UISetting.CrashlyticsEnable}
              value={crashCollection}
              onChange={() => void switchCrashCollection(dispatch, crashCollection)}
            />
          </Section>
          <FormControls.Touchable
            style={styles.button}
            onPress={signedIn ? confirmLogout : () => navigate('Login')}
            accessibilityLabel={buttonText}
          >
            <Text style={Theme.defaultActiveButtonText}>{buttonText}</Text>
          </FormControls.Touchable>
        </View>
      </ScrollContent>
    </PageContentProvider>
  );
}
