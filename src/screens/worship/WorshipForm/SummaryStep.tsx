import { View } from 'react-native';
import { CartFormButtons } from '@/components/CartFormButtons';
import { FormControls } from '@/components/FormControls';
import { Section } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { pageWorshipFormSetYearCnt } from '@/store/UIAction';
import { canAddToCart } from '@/screens/cartFormRules';
import { feeCents } from '../statueFee';
import { FeeLines, YearList } from '../YearsAndFee';
import { WorshipFormStrings } from './strings';
import { WorshipFormStyles as styles } from './styles';
import type { WorshipFormModel } from './useWorshipForm';

const strings = WorshipFormStrings.zh;
const { Step0, Step1, Step2, Step3 } = strings.Steps;
const sectionGradient = Theme.defaultSectionGradientColors.split(',');

/** Step 3: what is offered, for how many years, and its fee; then into the cart. */
export function SummaryStep({ form }: { form: WorshipFormModel }) {
  const { dispatch, worship, fee, page } = form;
  const cents = feeCents(fee);
  return (
    <View style={styles.step}>
      <Section title={Step3.Title} gradientColors={sectionGradient}>
        <View style={styles.sectionBody}>
          <FormControls.Field label={Step0.WSType.Title} value={worship.type ?? ''} />
          <FormControls.Field
            label={Step1.DisplayName.Label}
            value={`${worship.displayName}${worship.namePostFix}`}
          />
          <FormControls.Field label={Step2.XZYSName.Label} value={worship.printXZYSName} />
          <FormControls.Field
            label={Step2.LDZXName.Label}
            value={`${worship.printLDZXSurname}${worship.printLDZXName}`}
          />
          <YearList
            label={Step3.YearCnt}
            unit={Step3.YearUnit}
            cancel={Step3.Cancel}
            years={worship.yearCnt}
            onYears={(count) => dispatch(pageWorshipFormSetYearCnt(count))}
          />
          <FeeLines label={Step3.Fee} cents={cents} remark={Step3.FeeRemark} />
        </View>
      </Section>
      <CartFormButtons
        backLabel={strings.NavBtn.Back}
        onBack={form.gotoPrevStep}
        writeLabel={form.editing ? strings.NavBtn.UpdateCart : strings.NavBtn.AddToCart}
        // A line without a price could never be paid for.
        writeDisabled={!canAddToCart(cents)}
        onWrite={() => form.addToCart(page, fee)}
      />
    </View>
  );
}
