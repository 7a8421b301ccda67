import { Text, View } from 'react-native';
import type { AncestorTabletRecord } from '@/api/types';
import { FormField } from '@/components/FormControls';
import { TabbedPane } from '@/components/TabbedPane';
import { cardTabs } from '@/components/TabbedPane/cardTabs';
import { beneficiaryLines, jinZhuText, shownHeritor } from './logic';
import { AncestorTabletStrings } from './strings';
import { AncestorTabletStyles as styles } from './styles';

const strings = AncestorTabletStrings.zh.AncestorTablet;

function EngravedNames({ tablet }: { tablet: AncestorTabletRecord }) {
  const lines = beneficiaryLines(tablet);
  if (!lines) return <Text style={styles.noNames}>{strings.Detail.BeneficiaryNoRec}</Text>;
  return (
    <View>
      {lines.map((line) => (
        <Text key={line.key} style={[styles.nameLine, { color: line.alive ? '#f00' : '#000' }]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

function Details({ tablet }: { tablet: AncestorTabletRecord }) {
  const detail = strings.Detail;
  return (
    <View>
      <FormField label={detail.Serial} value={tablet.Serial ?? ''} />
      <View style={styles.halves}>
        <FormField style={styles.half} label={detail.Surname1} value={tablet.Surname1 ?? ''} />
        <FormField style={styles.half} label={detail.Surname2} value={tablet.Surname2 ?? ''} />
      </View>
      <FormField label={detail.JinZhu} value={jinZhuText(tablet)} />
      <FormField label={detail.Beneficiary} value={<EngravedNames tablet={tablet} />} />
    </View>
  );
}

function Heir({ tablet }: { tablet: AncestorTabletRecord }) {
  const heir = shownHeritor(tablet);
  const texts = strings.Heritor;
  if (!heir) return <Text style={styles.noHeir}>{texts.NoRec}</Text>;
  return (
    <View>
      <FormField label={texts.DisplayName} value={heir.DisplayName ?? ''} />
      <FormField label={texts.OtherDisplayName} value={heir.OtherDisplayName ?? ''} />
      <FormField label={texts.NRIC} value={heir.NRICPassportFin} />
    </View>
  );
}

/** The two tabs under a tablet's preview: its details with the engraved names, and its heir. */
export function TabletDetails({ tablet }: { tablet: AncestorTabletRecord }) {
  return (
    <TabbedPane
      style={styles.pane}
      {...cardTabs}
      tabs={[
        { key: 'detail', title: strings.Detail.TabTitle, content: <Details tablet={tablet} /> },
        { key: 'heir', title: strings.Heritor.TabTitle, content: <Heir tablet={tablet} /> },
      ]}
    />
  );
}
