/*
 * Puts the login page together: reads the page state from the store, runs the screen's hook and
 * shows either the sign-in or the registration form. The stored mode picks the form, and the
 * button underneath switches it by dispatching the other mode. Both forms get their typed values
 * from the store and everything else from the one hook result, so control returns here on each
 * change.
 */
import { Image, Text, View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Section } from '@/components/Section';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { useAppDispatch } from '@/store/hooks';
import { pageLoginSetLoginFormMode } from '@/store/UIAction';
import { LoginFormSection } from './LoginFormSection';
import { RegFormSection } from './RegFormSection';
import { LoginStrings } from './strings';
import { LoginStyles as styles } from './styles';
import { useLoginScreen } from './useLoginScreen';

const strings = LoginStrings.zh;
/**
 * The theme keeps the colours as one comma-separated string, while the section gets a list. The
 * split trims nothing, so a space after a comma would stay in the colour.
 */
const sectionGradient = Theme.defaultSectionGradientColors.split(',');

/** Signs a member in by password or SMS code, or registers a new one; closes once signed in. */
export function Login() {
  const { ui, session, flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  const { mode, loginForm, regForm } = ui.page.login;
  // Called here and not inside the two forms, because switching the mode unmounts one of them.
  // Countdown and messages belong to this component, so they are still there when the member
  // switches back.
  const screen = useLoginScreen({
    loginForm,
    regForm,
    deviceUUID: session.authentication.deviceUUID,
  });
  logLine('Login render');
  // Any mode other than LOGIN shows the registration.
  const loginMode = mode === 'LOGIN';
  // Names the form the button leads to, not the current one: in LOGIN mode it offers the sign-up.
  const link = loginMode ? strings.LoginForm.Button.Signup : strings.LoginForm.Button.ProceedLogin;

  return (
    <PageContentProvider
      pageTitle={strings.PageTitle}
      authRequire={false}
      loading={screen.loading}
      {...frame}
    >
      <ScrollContent {...flags}>
        <View style={styles.container}>
          <Image source={Images.societyLogo} style={styles.logo} resizeMode="contain" />
          <Section
            title={loginMode ? strings.PleaseLogin : strings.PleaseReg}
            gradientColors={sectionGradient}
          >
            {loginMode ? (
              <LoginFormSection form={loginForm} screen={screen.login} />
            ) : (
              <RegFormSection form={regForm} screen={screen.reg} />
            )}
          </Section>
          {/* A button, not a link: the browser opens a link only by its address, so Enter and
              Space would do nothing on one that only switches the form. */}
          <FormControls.Touchable
            accessibilityLabel={link}
            onPress={() => dispatch(pageLoginSetLoginFormMode(loginMode ? 'REG' : 'LOGIN'))}
          >
            <Text style={styles.link}>{link}</Text>
          </FormControls.Touchable>
        </View>
      </ScrollContent>
    </PageContentProvider>
  );
}
