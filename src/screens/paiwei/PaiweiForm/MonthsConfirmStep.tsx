import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { eventForLog } from '@/actions/logMasking';
import { FormCheckBox } from '@/components/FormControls';
import { UI } from '@/config/UI';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { pagePaiweiFormSetPatternsItem } from '@/store/UIAction';
import {
  closedChoices,
  isMonthOpen,
  isRecurring,
  isStep2Fulfill,
  paiweiCharge,
  type PatternYear,
} from './months';
import { NumberCheckBox } from './NumberCheckBox';
import { StepButtons } from './StepButtons';
import { strings } from './strings';
import { PaiweiFormStyles as styles } from './styles';
import type { PaiweiFormModel } from './usePaiweiForm';

const log = (line: string) => crashReporter.log(line);
const { Buttons } = strings;
const { Step2 } = strings.Fields;
const termsOption = [{ code: 'true', text: Step2.AcceptTC }];

const halves = (patternYear: PatternYear) => [
  patternYear.months.slice(0, 6),
  patternYear.months.slice(6, 12),
];

/** Step 2: the months of a monthly service, the amount, the terms, and Complete. */
export function MonthsConfirmStep({ form }: { form: PaiweiFormModel }) {
  const { dispatch, page, paiwei, selectedEvent, types, acceptTC } = form;
  const now = clock.now();
  log('PaiweiForm isStep2Fulfill');
  const fulfilled = isStep2Fulfill(selectedEvent, paiwei, acceptTC, now);
  log(
    `PaiweiForm renderStep2: ${JSON.stringify({ paiweiTypes: types, paiweiForm: page, fulfilled })}`,
  );
  const { amount } = paiweiCharge(selectedEvent, paiwei, now);

  // A month chosen earlier that has closed since leaves the choice: it is never charged.
  const closed = closedChoices(selectedEvent, paiwei.Patterns, now);
  useEffect(() => {
    for (const { Year, Month } of closed) {
      dispatch(pagePaiweiFormSetPatternsItem(Year, Month, false));
    }
  });

  const toggle = (year: number, month: number, checked: boolean) => {
    log(`PaiweiForm renderStep2 Month Selected: ${JSON.stringify({ year, month, checked })}`);
    dispatch(pagePaiweiFormSetPatternsItem(year, month, checked));
    if (checked) form.scrollToEnd();
  };

  const complete = () => {
    const pressedAt = clock.now();
    if (!selectedEvent || !isStep2Fulfill(selectedEvent, paiwei, acceptTC, pressedAt)) return;
    const charge = paiweiCharge(selectedEvent, paiwei, pressedAt);
    log(
      `PaiweiForm renderStep2 addToCart onPress: ${JSON.stringify({
        paiweiForm: page,
        selectedEvent: eventForLog(selectedEvent),
        amount: charge.amount,
      })}`,
    );
    form.addToCart(page, selectedEvent, charge);
  };

  return (
    <View style={styles.stepColumn}>
      <View>
        {selectedEvent && isRecurring(selectedEvent) ? (
          <>
            <Text style={styles.monthPrompt}>{Step2.Month.Prompt}</Text>
            {(paiwei.Patterns ?? []).map((patternYear) => (
              <View key={patternYear.year}>
                <Text style={styles.year} accessibilityRole="header">
                  {patternYear.year}
                </Text>
                {halves(patternYear).map((row, half) => (
                  <View key={half} style={styles.monthRow}>
                    {row.map((month) => {
                      const open = isMonthOpen(patternYear.year, month, selectedEvent, now);
                      return (
                        <NumberCheckBox
                          // A closed month follows the choice, from which it is taken out.
                          key={`${patternYear.year}-${month.month}-${open || month.selected}`}
                          size={34}
                          text={String(month.month)}
                          isChecked={month.selected}
                          disabled={!open}
                          accessibilityLabel={strings.MonthLabel.replace(
                            '{0}',
                            String(patternYear.year),
                          ).replace('{1}', String(month.month))}
                          onChange={(checked) => toggle(patternYear.year, month.month, checked)}
                        />
                      );
                    })}
                  </View>
                ))}
              </View>
            ))}
          </>
        ) : null}
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{Step2.Amount.Prompt}</Text>
          <Text style={styles.amount}>{amount > 0 ? UI.formatCurrency(amount) : '--'}</Text>
        </View>
        <FormCheckBox
          defaultValue={acceptTC ? 'true' : ''}
          options={termsOption}
          keyExtractor={(option) => option.code}
          valueExtractor={(option) => option.text}
          itemTextStyle={styles.terms}
          onChange={(value) => form.setAcceptTC(value === 'true')}
        />
      </View>
      <StepButtons
        backLabel={Buttons.NavButton.Back}
        onBack={form.gotoPrevStep}
        nextLabel={Buttons.Complete}
        nextEnabled={fulfilled}
        onNext={complete}
      />
    </View>
  );
}
