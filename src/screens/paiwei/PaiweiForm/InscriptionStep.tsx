import { Text, View } from 'react-native';
import type { RespectTypeRecord } from '@/api/types';
import {
  FormDropDownList,
  FormTextInput,
  FormTouchable,
  type ChoiceEntry,
} from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { stringIsNotEmpty } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { actionSheet } from '@/platform/actionSheet';
import { crashReporter } from '@/platform/crashReporter';
import {
  pagePaiweiFormSetName1,
  pagePaiweiFormSetName2,
  pagePaiweiFormSetRespectType,
  pagePaiweiFormSetSurname,
} from '@/store/UIAction';
import {
  householdReplacements,
  householdWords,
  isStep1Fulfill,
  kindFields,
  namesFilled,
  quickTextValue,
  respectTypePlaceholder,
  type InscriptionField,
  type TextFieldSpec,
} from './inscription';
import { instructionText } from './kinds';
import { StepButtons } from './StepButtons';
import { strings } from './strings';
import { PaiweiFormStyles as styles } from './styles';
import type { PaiweiFormModel } from './usePaiweiForm';

const log = (line: string) => crashReporter.log(line);
const { Buttons } = strings;
const respectLabel = strings.Fields.Step1.LDZX.RespectType.Prompt;
const respectCancel: RespectTypeRecord = { Code: 'CANCEL', Text: Buttons.NavButton.Cancel };

const setters = {
  Name1: pagePaiweiFormSetName1,
  Name2: pagePaiweiFormSetName2,
  Surname: pagePaiweiFormSetSurname,
} satisfies Record<InscriptionField, (text: string) => unknown>;

/** Step 1: the names and respect word of the chosen kind, drawn live on the tablet above. */
export function InscriptionStep({ form }: { form: PaiweiFormModel }) {
  const { dispatch, paiwei, types, respectTypes, quickTexts } = form;
  log('PaiweiForm isStep1Fulfill');
  const fulfilled = isStep1Fulfill(paiwei);
  log(
    `PaiweiForm renderStep1: ${JSON.stringify({ paiweiTypes: types, paiweiForm: paiwei, fulfilled })}`,
  );
  const fields = kindFields(paiwei.Type);

  // Leaving a field brings Next into view once the tablet is complete.
  const onBlur = () => {
    if (fulfilled) form.scrollToEnd();
  };

  const showQuickTexts = () => {
    const rows = [...quickTexts.map((quickText) => quickText.Code), Buttons.NavButton.Cancel];
    log(`PaiweiForm showQuickTexts: ${JSON.stringify(rows)}`);
    actionSheet.show(
      { options: rows, title: Buttons.SelectQuickText, cancelButtonIndex: rows.length - 1 },
      (index) => {
        const quickText = quickTexts[index];
        if (quickText) dispatch(pagePaiweiFormSetName2(quickTextValue(quickText.Text)));
      },
    );
  };

  const chooseRespectType = (entry: ChoiceEntry) => {
    if (!stringIsNotEmpty(entry.code)) return;
    dispatch(pagePaiweiFormSetRespectType(entry.code));
    if (namesFilled(paiwei)) form.scrollToEnd();
  };

  const input = (spec: TextFieldSpec, style?: object) => (
    <FormTextInput
      key={spec.field}
      style={style}
      label={spec.label}
      placeholder={spec.placeholder}
      placeholderTextColor={Theme.defaultFormPlaceholderColor}
      defaultValue={paiwei[spec.field] ?? ''}
      onChangeText={(text) => dispatch(setters[spec.field](text))}
      onBlur={onBlur}
      multiline={spec.multiline}
      numberOfLines={spec.multiline ? 3 : undefined}
      replacePatterns={spec.stripsHousehold ? householdWords : undefined}
      replaceValues={spec.stripsHousehold ? householdReplacements : undefined}
      toggleCtrlPosition="RIGHT"
      toggleCtrl={
        spec.offersQuickTexts ? (
          <FormTouchable onPress={showQuickTexts} accessibilityLabel={Buttons.SelectQuickText}>
            <Icon name="caret-down-outline" size={24} color={Theme.brandDark} />
          </FormTouchable>
        ) : undefined
      }
    />
  );

  return (
    <View style={styles.stepColumn}>
      <View>
        {fields?.sponsor ? (
          <View style={styles.fieldRow}>
            {input(fields.sponsor, styles.sponsor)}
            <FormDropDownList
              // A word set from outside (a template, a cart line) is shown by a new list.
              key={`respect-${paiwei.RespectType ?? ''}`}
              style={styles.respectType}
              label={respectLabel}
              placeholder={respectTypePlaceholder(paiwei.RespectType)}
              defaultValue={paiwei.RespectType ?? ''}
              options={respectTypes}
              includeCancel
              cancelItem={respectCancel}
              keyExtractor={(word) => word.Code}
              valueExtractor={(word) => word.Text}
              onSelected={chooseRespectType}
            />
          </View>
        ) : null}
        {fields ? input(fields.content) : null}
        {fields ? (
          <>
            {paiwei.Type === 'YL' ? (
              <Text style={styles.note}>{strings.Paiwei.Type.YL.Note}</Text>
            ) : null}
            <Text style={styles.instruction}>{instructionText(paiwei.Type, paiwei.BigPaiwei)}</Text>
          </>
        ) : null}
      </View>
      <StepButtons
        backLabel={Buttons.NavButton.Back}
        onBack={form.gotoPrevStep}
        nextLabel={Buttons.NavButton.Next}
        nextEnabled={fulfilled}
        onNext={form.gotoNextStep}
      />
    </View>
  );
}
