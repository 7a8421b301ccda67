import { Image, Text, View } from 'react-native';
import { eventForLog } from '@/actions/logMasking';
import { FormButton, FormDropDownList, type ChoiceEntry } from '@/components/FormControls';
import { PaiweiPreview } from '@/components/PaiweiPreview';
import { Constant } from '@/config/Constant';
import { UI } from '@/config/UI';
import { actionSheet } from '@/platform/actionSheet';
import { crashReporter } from '@/platform/crashReporter';
import {
  goBack,
  pagePaiweiFormSetBigPaiwei,
  pagePaiweiFormSetFormType,
  pagePaiweiFormSetName2,
  pagePaiweiFormSetRespectType,
} from '@/store/UIAction';
import {
  explainedKinds,
  generateSamplePaiwei,
  instructionText,
  kindDefaultChanges,
  kindTitle,
} from './kinds';
import { StepButtons } from './StepButtons';
import { strings } from './strings';
import { PaiweiFormStyles as styles } from './styles';
import { getAvailableTemplate } from './templates';
import type { PaiweiFormModel } from './usePaiweiForm';

const log = (line: string) => crashReporter.log(line);
const { Buttons, Paiwei, Instruction } = strings;

const pictures = {
  red: require('../../../../assets/tablets/paiwei_red.png'),
  yellow: require('../../../../assets/tablets/paiwei_yellow.png'),
};

const sizeOptions: ChoiceEntry[] = [
  { code: '0', text: Paiwei.Size.Small.Title },
  { code: '1', text: Paiwei.Size.Big.Title },
];
const sizeCancel: ChoiceEntry = { code: 'CANCEL', text: Buttons.NavButton.Cancel };

function TitledProse({ title, prose }: { title: string; prose: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.prose}>{prose}</Text>
    </View>
  );
}

function BlankTablets() {
  const width = UI.screenWidth() / 3;
  const height = width * Constant.paiwei.templateRatio;
  const { red, yellow } = Constant.paiwei.templateColor;
  return (
    <>
      <View style={styles.spreadRow}>
        <Text style={styles.title}>{Paiwei.Category.Red}</Text>
        <Text style={styles.title}>{Paiwei.Category.Yellow}</Text>
      </View>
      <View style={[styles.spreadRow, styles.block]}>
        <Image
          source={pictures.red}
          resizeMode="contain"
          style={{ width, height, backgroundColor: red }}
          accessibilityLabel={Paiwei.Category.Red}
        />
        <Image
          source={pictures.yellow}
          resizeMode="contain"
          style={{ width, height, backgroundColor: yellow }}
          accessibilityLabel={Paiwei.Category.Yellow}
        />
      </View>
    </>
  );
}

/**
 * Step 0: what the kinds are, the choice of service, kind and size, and how a tablet of that
 * kind and size is written.
 */
export function EventTypeStep({ form }: { form: PaiweiFormModel }) {
  const { dispatch, page, paiwei, selectedEvent, selectedKind, types, paiweiEvents } = form;
  log('PaiweiForm renderStep0');

  const chooseEvent = () => {
    const names = paiweiEvents.map((event) => event.EventName);
    actionSheet.show(
      {
        options: [...names, Buttons.NavButton.Cancel],
        title: Buttons.SelectEvent,
        cancelButtonIndex: names.length,
      },
      (index) => {
        const event = paiweiEvents[index];
        if (!event) return;
        log(`PaiweiForm renderStep0 Event ActionSheet: ${JSON.stringify(eventForLog(event))}`);
        form.onEventSelected(event);
      },
    );
  };

  const populateDefaultValue = (type: string) => {
    log(`PaiweiForm populateDefaultValue: ${type}`);
    if (page.action.type !== 'NEW') return;
    const defaults = kindDefaultChanges(type);
    if (defaults.RespectType !== undefined) {
      dispatch(pagePaiweiFormSetRespectType(defaults.RespectType));
    }
    if (defaults.Name2 !== undefined) dispatch(pagePaiweiFormSetName2(defaults.Name2));
  };

  const chooseKind = () => {
    actionSheet.show(
      {
        options: [...types.map((entry) => entry.name), Buttons.NavButton.Cancel],
        title: Buttons.SelectPaiweiType,
        cancelButtonIndex: types.length,
      },
      (index) => {
        const kind = types[index];
        if (!kind) return;
        log(`PaiweiForm renderStep0 Type ActionSheet: ${JSON.stringify(kind)}`);
        dispatch(pagePaiweiFormSetFormType(kind.type));
        populateDefaultValue(kind.type);
        if (selectedEvent) form.scrollToEnd();
      },
    );
  };

  const chooseSize = (option: ChoiceEntry) => {
    log(`PaiweiForm renderStep0 BigPaiwei Selected: ${JSON.stringify(option)}`);
    dispatch(pagePaiweiFormSetBigPaiwei(option.code === '1' ? 1 : 0));
  };

  const goOn = () => {
    const type = paiwei.Type ?? '';
    log(`PaiweiForm getAvailableTemplate: ${type}`);
    if (page.action.type === 'NEW' && getAvailableTemplate(form.templates, type).length > 0) {
      form.setShowTemplateSelector(true);
    } else {
      form.gotoNextStep();
    }
  };

  const chosen = Boolean(selectedEvent && selectedKind);
  const sampleHeight = 0.7 * UI.screenHeight();
  if (chosen) {
    log(
      `PaiweiForm generateSamplePaiwei: ${JSON.stringify({ type: paiwei.Type, isBigPaiwei: paiwei.BigPaiwei })}`,
    );
  }
  return (
    <View style={styles.step}>
      <TitledProse title={strings.Question} prose={strings.Answer1} />
      <BlankTablets />
      <Text style={styles.prose}>{strings.Answer2}</Text>
      {explainedKinds.map((type) => (
        <TitledProse key={type} title={kindTitle(type)} prose={Paiwei.Type[type].Desc} />
      ))}
      <Text style={styles.prose}>{Instruction.SelectEvent}</Text>
      <View style={styles.centred}>
        <FormButton
          style={styles.choiceButton}
          label={selectedEvent?.EventName ?? Buttons.SelectEvent}
          onPress={chooseEvent}
        />
        <FormButton
          style={styles.choiceButton}
          label={selectedKind?.name ?? Buttons.SelectPaiweiType}
          onPress={chooseKind}
        />
      </View>
      {chosen ? (
        <>
          <TitledProse title={Paiwei.Size.Small.Title} prose={Paiwei.Size.Small.Desc} />
          <TitledProse title={Paiwei.Size.Big.Title} prose={Paiwei.Size.Big.Desc} />
          <Text style={styles.prose}>{Instruction.SelectSize}</Text>
          <FormDropDownList
            // A size set from outside (a cart line) is shown by a new list.
            key={`size-${String(paiwei.BigPaiwei)}`}
            placeholder=""
            defaultValue={String(paiwei.BigPaiwei)}
            options={sizeOptions}
            includeCancel
            cancelItem={sizeCancel}
            keyExtractor={(option) => option.code}
            valueExtractor={(option) => option.text}
            onSelected={chooseSize}
          />
          <TitledProse
            title={Instruction.HowToWrite}
            prose={instructionText(paiwei.Type, paiwei.BigPaiwei)}
          />
          <View style={[styles.centred, styles.block]}>
            <Text style={styles.title}>{kindTitle(paiwei.Type)}</Text>
            <PaiweiPreview
              paiwei={generateSamplePaiwei(paiwei.Type, paiwei.BigPaiwei)}
              size={{ width: sampleHeight / Constant.paiwei.templateRatio, height: sampleHeight }}
            />
          </View>
        </>
      ) : null}
      <StepButtons
        backLabel={Buttons.NavButton.Cancel}
        onBack={goBack}
        nextLabel={Buttons.NavButton.Next}
        nextEnabled={chosen}
        onNext={goOn}
      />
    </View>
  );
}
