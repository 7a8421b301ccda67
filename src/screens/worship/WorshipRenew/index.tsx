import { Text, View } from 'react-native';
import type { WorshipRecord } from '@/api/types';
import { CartFormButtons } from '@/components/CartFormButtons';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent } from '@/components/PageFrame';
import { Section } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { goBack } from '@/store/UIAction';
import { canAddToCart, feeText, yearOptions, yearsOfChoice } from '@/screens/cartFormRules';
import { feeCents } from '../statueFee';
import { WorshipRenewStrings } from './strings';
import { WorshipRenewStyles as styles } from './styles';
import { useWorshipRenew, type WorshipRenewModel, type WorshipRenewRoute } from './useWorshipRenew';

export type { WorshipRenewParams } from './useWorshipRenew';

const strings = WorshipRenewStrings.zh;
const { Renew } = strings;
const sectionGradient = Theme.defaultSectionGradientColors.split(',');
const years = yearOptions(Renew.YearUnit);
const cancelEntry = { code: 'CANCEL', text: Renew.Cancel };

function NotFound() {
  return (
    <View style={styles.notFound}>
      <Text style={styles.notFoundText}>{strings.ErrorMsg.WSErr.Msg}</Text>
      <FormControls.Button
        label={strings.ErrorMsg.WSErr.GoBack}
        style={styles.goBack}
        onPress={goBack}
      />
    </View>
  );
}

function RenewalForm({ form, statue }: { form: WorshipRenewModel; statue: WorshipRecord }) {
  const { fee, yearCnt } = form;
  const cents = feeCents(fee);
  return (
    <View style={styles.page}>
      <Section title={Renew.Title} gradientColors={sectionGradient}>
        <View style={styles.sectionBody}>
          <View style={styles.columns}>
            <FormControls.Field
              style={styles.column}
              label={Renew.Serial}
              value={statue.Serial ?? ''}
            />
            <FormControls.Field
              style={styles.column}
              label={Renew.WSType}
              value={statue.Type ?? ''}
            />
          </View>
          <FormControls.Field
            label={Renew.DisplayName}
            value={`${statue.DisplayName ?? ''}${statue.NamePostFix ?? ''}`}
          />
          <FormControls.Field label={Renew.XZYSName} value={statue.PrintXZYSName ?? ''} />
          <FormControls.Field label={Renew.LDZXName} value={statue.PrintLDZXName ?? ''} />
          <FormControls.Field label={Renew.Expiry} value={UI.formatShortDate(statue.ExpiryDate)} />
          <FormControls.DropDownList
            // The list holds its own choice once drawn; a count preset after it was drawn redraws it.
            key={yearCnt}
            label={Renew.YearCnt}
            placeholder={Renew.YearCnt}
            defaultValue={String(yearCnt)}
            options={years}
            cancelItem={cancelEntry}
            keyExtractor={(option) => option.code}
            valueExtractor={(option) => option.text}
            onSelected={({ code }) => {
              const count = yearsOfChoice(code);
              if (count !== null) form.setYearCnt(count);
            }}
          />
          <FormControls.Field label={Renew.NewExpiry} value={UI.formatShortDate(form.newExpiry)} />
          <FormControls.Field
            label={Renew.Fee}
            value={feeText(cents)}
            valueStyle={canAddToCart(cents) && styles.fee}
          />
          <Text style={styles.feeRemark}>{Renew.FeeRemark}</Text>
        </View>
      </Section>
      <CartFormButtons
        backLabel={strings.NavBtn.Back}
        onBack={goBack}
        writeLabel={form.editing ? strings.NavBtn.UpdateCart : strings.NavBtn.AddToCart}
        // A line without a price could never be paid for.
        writeDisabled={!canAddToCart(cents)}
        onWrite={() => form.addToCart(form.action, statue, yearCnt, fee)}
      />
    </View>
  );
}

/** "更新佛像供养": a statue the member offers renewed for more years, as a cart line. */
export function WorshipRenew({ route }: { route?: WorshipRenewRoute }) {
  const form = useWorshipRenew(route);
  return (
    <PageContentProvider pageTitle={strings.PageTitle} loading={form.loading} {...form.frame}>
      <ScrollContent {...form.flags}>
        {form.statue ? <RenewalForm form={form} statue={form.statue} /> : <NotFound />}
      </ScrollContent>
    </PageContentProvider>
  );
}
