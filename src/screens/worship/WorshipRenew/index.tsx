/*
 * Draws the renewal page from the model that `useWorshipRenew` returns and holds no state of its
 * own. When the model has a statue, the form shows its details, the year list, the new expiry and
 * the fee; otherwise the not-found block takes its place. A chosen year goes back through
 * `setYearCnt`, and the new count returns with a new fee and expiry. The write button hands the
 * action, statue, years and fee as drawn to `addToCart`, which decides between a new line, a merge
 * and an edit.
 */
import { Text, View } from 'react-native';
import type { WorshipRecord } from '@/api/types';
import { CartFormButtons } from '@/components/CartFormButtons';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent } from '@/components/PageFrame';
import { Section } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { goBack } from '@/store/UIAction';
import { canAddToCart } from '@/screens/cartFormRules';
import { feeCents } from '../statueFee';
import { FeeLines, YearList } from '../YearsAndFee';
import { WorshipRenewStrings } from './strings';
import { WorshipRenewStyles as styles } from './styles';
import { useWorshipRenew, type WorshipRenewModel, type WorshipRenewRoute } from './useWorshipRenew';

export type { WorshipRenewParams } from './useWorshipRenew';

const strings = WorshipRenewStrings.zh;
const { Renew } = strings;
/**
 * The theme keeps the colours as one comma-separated string, while `Section` is given a list.
 */
const sectionGradient = Theme.defaultSectionGradientColors.split(',');

/**
 * Stands in whenever the model has no statue, which includes the time before the statue list has
 * arrived, so it can appear briefly and then give way to the form.
 */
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

/**
 * Takes the statue as its own prop because the caller has already checked it; the model's own
 * `statue` may be undefined.
 */
function RenewalForm({ form, statue }: { form: WorshipRenewModel; statue: WorshipRecord }) {
  const { fee, yearCnt } = form;
  // `fee` is in dollars and the cart counts cents: 1500 becomes 150000. The fee line and the write
  // button share this one value, so a fee shown as "--" goes with a disabled button.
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
          <YearList
            label={Renew.YearCnt}
            unit={Renew.YearUnit}
            cancel={Renew.Cancel}
            years={yearCnt}
            onYears={form.setYearCnt}
          />
          <FormControls.Field label={Renew.NewExpiry} value={UI.formatShortDate(form.newExpiry)} />
          <FeeLines label={Renew.Fee} cents={cents} remark={Renew.FeeRemark} />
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
  // The route is optional; without one the hook opens with empty params, finds no statue and the
  // not-found block is drawn.
  const form = useWorshipRenew(route);
  return (
    <PageContentProvider pageTitle={strings.PageTitle} loading={form.loading} {...form.frame}>
      <ScrollContent {...form.flags}>
        {form.statue ? <RenewalForm form={form} statue={form.statue} /> : <NotFound />}
      </ScrollContent>
    </PageContentProvider>
  );
}
