import { Image, Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Icon, type IconName } from '@/components/Icon';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Constant } from '@/config/Constant';
import { replaceAll } from '@/config/Helper';
import { Images } from '@/config/Images';
import { settings } from '@/config/settings';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { AboutStrings } from './strings';
import { AboutStyles as styles } from './styles';

const strings = AboutStrings.zh;
// The map label of both buildings is the society's name.
const mapLabel = strings.AboutUs.OrgName;

function LinkIcon(props: { name: IconName; label: string; onPress: () => void }) {
  return (
    <FormControls.Touchable onPress={props.onPress} accessibilityLabel={props.label}>
      <Icon name={props.name} size={40} color={Theme.brandActive} />
    </FormControls.Touchable>
  );
}

/** The society, the app's version, the ways to reach the society, and the developer. */
export function About() {
  const { flags, frame } = usePageFrame();
  crashReporter.log('About render');
  const { newBuilding, oldBuilding } = settings.about;
  const { info } = Constant;
  const texts = strings.AboutUs;

  return (
    <PageContentProvider pageTitle={strings.PageTitle} authRequire={false} {...frame}>
      <ScrollContent {...flags}>
        <View style={styles.container}>
          <Image source={Images.societyLogo} style={styles.logo} />
          <Text style={Theme.defaultTitleStyle}>{texts.OrgName}</Text>
          <Text style={styles.version}>
            {replaceAll(texts.AppVer, '{0}', deviceInfo.appVersion())}
          </Text>
          {[
            { text: texts.Address.NewBuilding, building: newBuilding, style: styles.newBuilding },
            { text: texts.Address.OldBuilding, building: oldBuilding, style: styles.oldBuilding },
          ].map(({ text, building, style }) => (
            <FormControls.Touchable
              key={text}
              style={style}
              onPress={() => UI.openMap(building.latitude, building.longitude, mapLabel)}
              accessibilityLabel={text}
            >
              <Text style={styles.link}>{text}</Text>
            </FormControls.Touchable>
          ))}
          <FormControls.Touchable
            style={styles.pdpa}
            onPress={() => UI.openUrl(info.pdpa)}
            accessibilityLabel={`${texts.PDPA.En} ${texts.PDPA.Zh}`}
          >
            <Icon name="lock-open-outline" size={40} color={Theme.brandActive} />
            <View style={styles.pdpaTexts}>
              <Text style={styles.text}>{texts.PDPA.En}</Text>
              <Text style={styles.text}>{texts.PDPA.Zh}</Text>
            </View>
          </FormControls.Touchable>
          <View style={[styles.links, { width: UI.screenWidth() - 2 * Theme.defaultMargin }]}>
            <LinkIcon
              name="mail-outline"
              label={strings.Links.Email}
              onPress={() => UI.openEmail(info.email)}
            />
            <LinkIcon
              name="earth-outline"
              label={strings.Links.Website}
              onPress={() => UI.openUrl(info.website)}
            />
            <LinkIcon
              name="call-outline"
              label={strings.Links.Call}
              onPress={() => UI.callNumber(info.contactNumber)}
            />
          </View>
          <Text style={styles.devBy}>{texts.DevBy}</Text>
          <FormControls.Touchable
            style={styles.developer}
            onPress={() => UI.openUrl(info.developerURL)}
            accessibilityLabel={texts.DevURL}
          >
            <Image
              source={Images.developerLogo}
              style={styles.developerLogo}
              resizeMode="contain"
            />
            <Text style={styles.link}>{texts.DevURL}</Text>
          </FormControls.Touchable>
          <Text style={styles.copyright}>
            {replaceAll(texts.Copyright, '{0}', String(clock.now().getFullYear()))}
          </Text>
        </View>
      </ScrollContent>
    </PageContentProvider>
  );
}
