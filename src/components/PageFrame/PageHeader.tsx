import { StyleSheet } from 'react-native';
import { SystemAlert } from '@/components/SystemAlert';
import { UserHeader } from '@/components/UserHeader';
import { Theme } from '@/config/Theme';
import { navigate } from '@/store/UIAction';
import { showsSystemAlert, systemAlertPlacement } from './layout';
import { usePageScroll } from './PageScrollContext';
import type { PageFrameProps } from './types';

export type PageHeaderProps = Omit<PageFrameProps, 'children'> & { isChildPage?: boolean };

/** The user header and, under the full header, the alert strip, over the top of the body. */
export function PageHeader(props: PageHeaderProps) {
  const { scrollY } = usePageScroll();
  const { showUserHeader = false, isChildPage = false, profileCameraOnPress } = props;
  const placement = systemAlertPlacement(scrollY, showUserHeader);
  return (
    <>
      {showUserHeader && (
        <UserHeader
          lang={props.ui?.lang ?? 'zh'}
          pageTitle={props.pageTitle}
          isChildPage={isChildPage}
          maxHeight={Theme.defaultUserHeaderHeight}
          minHeight={Theme.defaultUserHeaderMinHeight}
          offsetY={scrollY}
          onCameraPress={() => profileCameraOnPress?.()}
          onSettingPress={() => navigate('Setting')}
          rightToolbar={props.rightToolbar}
          session={props.session}
        />
      )}
      {showsSystemAlert(props) && (
        <SystemAlert
          style={[
            styles.strip,
            {
              top: placement.top,
              opacity: placement.opacity,
              transform: [{ translateY: placement.shift }],
            },
          ]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Over the body, under the header, which it slides beneath as the header shrinks.
  strip: { position: 'absolute', left: 0, zIndex: 1000 },
});
