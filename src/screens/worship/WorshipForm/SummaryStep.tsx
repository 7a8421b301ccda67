import { Text, View } from 'react-native';
import { CartFormButtons } from '@/components/CartFormButtons';
import { FormControls } from '@/components/FormControls';
import { Section } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { pageWorshipFormSetYearCnt } from '@/store/UIAction';
import { canAddToCart, feeText, yearOptions, yearsOfChoice } from '@/screens/cartFormRules';
import { feeCents } from '../statueFee';
import { WorshipFormStrings } from './strings';
import { WorshipFormStyles as styles } from './styles';
import type { WorshipFormModel } from './useWorshipForm';

const strings = WorshipFormStrings.zh;
const { Step0, Step1, Step2, Step3 } = strings.Steps;
const sectionGradient = Theme.defaultSectionGradientColors.split(',');
const years = yearOptions(Step3.YearUnit);
const cancelEntry = { code: 'CANCEL', text: Step3.Cancel };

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
          <FormControls.DropDownList
            // The list holds its own choice once drawn; a count set from outside redraws it.
            key={worship.yearCnt}
            label={Step3.YearCnt}
            placeholder={Step3.YearCnt}
            defaultValue={String(worship.yearCnt)}
            options={years}
            cancelItem={cancelEntry}
            keyExtractor={(option) => option.code}
            valueExtractor={(option) => option.text}
            onSelected={({ code }) => {
              const count = yearsOfChoice(code);
              if (count !== null) dispatch(pageWorshipFormSetYearCnt(count));
            }}
          />
          <FormControls.Field
            label={Step3.Fee}
            value={feeText(cents)}
            valueStyle={canAddToCart(cents) && styles.fee}
          />
          <Text style={styles.feeRemark}>{Step3.FeeRemark}</Text>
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
