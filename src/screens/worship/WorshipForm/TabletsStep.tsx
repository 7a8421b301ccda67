import { useRef, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { PaiweiPreview } from '@/components/PaiweiPreview';
import { Section } from '@/components/Section';
import { Constant } from '@/config/Constant';
import { replaceBulk } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { fittedFaceSize } from '@/screens/paiwei/faceSize';
import {
  pageWorshipFormSetLDZXName,
  pageWorshipFormSetLDZXSurname,
  pageWorshipFormSetXZYSName,
} from '@/store/UIAction';
import {
  ancestorNameMaxLength,
  givenNameWords,
  removedWords,
  tabletFaces,
  validateStep2,
} from './logic';
import { StepButtons } from './StepButtons';
import { WorshipFormStrings } from './strings';
import { WorshipFormStyles as styles } from './styles';
import type { WorshipFormModel } from './useWorshipForm';

const strings = WorshipFormStrings.zh;
const { Step2 } = strings.Steps;

/** One part of the ancestor tablet's name: a plain field named by its placeholder. */
function NameInput({ placeholder, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      {...props}
      placeholder={placeholder}
      placeholderTextColor={Theme.defaultFormPlaceholderColor}
      maxLength={ancestorNameMaxLength}
      accessibilityLabel={placeholder}
    />
  );
}

/** Step 2: the names of the two free tablets, with both tablets drawn as they are typed. */
export function TabletsStep({ form }: { form: WorshipFormModel }) {
  const { dispatch, worship } = form;
  const givenNameInput = useRef<TextInput>(null);
  const complete = validateStep2(worship);
  const onBlur = () => {
    if (complete) form.scrollToEnd();
  };
  const faces = tabletFaces(worship);
  const size = fittedFaceSize(
    0.4,
    UI.screenWidth(),
    UI.screenHeight(),
    Constant.paiwei.templateRatio,
  );
  return (
    <View style={styles.step}>
      <Section title={Step2.Title}>
        <View style={styles.sectionBody}>
          <FormControls.TextInput
            label={Step2.XZYSName.Label}
            placeholder={Step2.XZYSName.PlaceHolder}
            defaultValue={worship.printXZYSName}
            onChangeText={(text) => dispatch(pageWorshipFormSetXZYSName(text))}
            onBlur={onBlur}
          />
          <Text style={styles.label}>{Step2.LDZXName.Label}</Text>
          <View style={styles.nameRow}>
            <NameInput
              style={styles.surname}
              value={worship.printLDZXSurname}
              placeholder={Step2.LDZXSurname.PlaceHolder}
              returnKeyType="next"
              onSubmitEditing={() => givenNameInput.current?.focus()}
              onChangeText={(text) => dispatch(pageWorshipFormSetLDZXSurname(text))}
              onBlur={onBlur}
            />
            <NameInput
              ref={givenNameInput}
              style={styles.givenName}
              value={worship.printLDZXName}
              placeholder={Step2.LDZXName.PlaceHolder}
              onChangeText={(text) =>
                dispatch(
                  pageWorshipFormSetLDZXName(replaceBulk(text, givenNameWords, removedWords)),
                )
              }
              onBlur={onBlur}
            />
          </View>
          <Text style={styles.note}>{Step2.LDZXName.Note}</Text>
        </View>
      </Section>
      <Text style={styles.prose}>{Step2.Desc}</Text>
      <View style={styles.previews}>
        <PaiweiPreview paiwei={faces.longevity} size={size} style={styles.previewTop} />
        <PaiweiPreview paiwei={faces.ancestor} size={size} style={styles.previewTop} />
      </View>
      <StepButtons form={form} canGoOn={complete} />
    </View>
  );
}
