/*
 * Shows a signed-in member's profile or the password change, with a retry block when a load has
 * failed. A load is dispatched to the store and its outcome read back from `session.userProfile`,
 * from which `profileContent` decides what is drawn. `usePasswordChange` gets the same `loadData`
 * and `scrollToTop`, so a finished change can refresh this page. The typed passwords live in the
 * store's page record, which outlasts the component, so they have to be cleared explicitly on
 * leaving.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Text, View } from 'react-native';
import { forSignedInMember } from '@/actions/memberGuard';
import { getUserProfile } from '@/actions/SessionAction';
import { FormControls } from '@/components/FormControls';
import {
  PageContentProvider,
  ScrollContent,
  usePageFrame,
  type PageScrollView,
} from '@/components/PageFrame';
import { Constant } from '@/config/Constant';
import { UI } from '@/config/UI';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCart } from '@/store/selectors';
import { navigate, pageProfileSetView } from '@/store/UIAction';
import { profileContent } from './logic';
import { PasswordChange } from './PasswordChange';
import { ProfileView } from './ProfileView';
import { ProfileStrings } from './strings';
import { ProfileStyles as styles } from './styles';
import { usePasswordChange } from './usePasswordChange';

const strings = ProfileStrings.zh;

export type ProfileProps = {
  /** Whether the screen is the one in front. */
  isFocused: boolean;
};

/** "我的账号": the member's own data, or the password change, chosen by the page record's view. */
export function Profile({ isFocused }: ProfileProps) {
  const { ui, session, flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  const { basket } = useAppSelector(selectCart);
  const page = ui.page.profile;
  const { userProfile } = session;
  // Null until ScrollContent hands over its view; `scrollToTop` then does nothing.
  const scrollView = useRef<PageScrollView | null>(null);
  const scrollToTop = () => scrollView.current?.scrollTo({ y: 0, animated: false });

  const loadData = () => {
    crashReporter.log('Profile loadData');
    // The promise is dropped because the outcome is read from the store. The guard ties the
    // request to the member who made it: a late answer must not replace the profile of someone who
    // signed in since.
    void dispatch(forSignedInMember('Profile.getUserProfile', () => getUserProfile()));
  };
  useLoadForMember(loadData);
  const change = usePasswordChange({ scrollToTop, loadData });

  // Whatever was typed into the password change goes when the screen is left or closed.
  const forgetTyped = useEffectEvent(() => change.forgetTyped());
  // Runs on mounting too, so a screen mounted out of focus also clears the form. The effect event
  // reads the latest `change`, which therefore needs no place in the dependencies.
  useEffect(() => {
    if (!isFocused) forgetTyped();
  }, [isFocused]);
  // The empty list keeps this cleanup for closing the screen; with dependencies it would clear the
  // form at each change of theirs.
  useEffect(() => () => forgetTyped(), []);

  // View and retry are independent: a failed reload with data still held gives the profile and the
  // retry block together, while a first load still running gives neither.
  const content = profileContent(userProfile, page.view);
  return (
    <PageContentProvider
      pageTitle={strings.PageTitle}
      {...frame}
      loading={userProfile.loading || change.loading}
    >
      <ScrollContent {...flags} getRef={(view) => (scrollView.current = view)}>
        <View style={styles.page}>
          {content.view === 'PROFILE' && userProfile.data && (
            <ProfileView
              profile={userProfile.data}
              photo={session.userPhoto.content}
              basket={basket}
              onRenew={() => navigate('MemRenew', { action: 'NEW', selectedId: null })}
              onCall={() => UI.callNumber(Constant.info.contactNumber)}
              onChangePassword={() => {
                dispatch(pageProfileSetView('CHANGEPWD'));
                // The scroll view stays mounted across the switch and the button sits at the
                // profile's end, so without this the form would open scrolled down.
                scrollToTop();
              }}
            />
          )}
          {content.view === 'CHANGEPWD' && <PasswordChange form={page.pwdForm} change={change} />}
          {content.retry && (
            <View style={styles.retryBlock}>
              <Text style={styles.retryText}>{strings.ErrorMessage.DataNotLoad}</Text>
              <FormControls.Button label={strings.Buttons.Retry} isActiveStyle onPress={loadData} />
            </View>
          )}
        </View>
      </ScrollContent>
    </PageContentProvider>
  );
}
