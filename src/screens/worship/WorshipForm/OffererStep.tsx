import { Text, View } from 'react-native';
import { BuddhaStatue } from '@/components/BuddhaStatue';
import { FormControls } from '@/components/FormControls';
import { Section } from '@/components/Section';
import { Constant } from '@/config/Constant';
import { stringIsNotEmpty } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { pageWorshipFormSetDisplayName, pageWorshipFormSetPostFix } from '@/store/UIAction';
import { displayNameWords, removedWords, validateStep1 } from './logic';
import { StepButtons } from './StepButtons';
import { WorshipFormStrings } from './strings';
import { WorshipFormStyles as styles } from './styles';
import type { WorshipFormModel } from './useWorshipForm';

const strings = WorshipFormStrings.zh;
const { Step1 } = strings.Steps;
const sectionGradient = Theme.defaultSectionGradientColors.split(',');
const cancelEntry = { code: 'CANCEL', text: Step1.NamePostFix.Cancel };

/** Step 1: the offerer's name and honorific, written under the statue as they are given. */
export function OffererStep({ form }: { form: WorshipFormModel }) {
  const { dispatch, worship } = form;
  const complete = validateStep1(worship);
  return (
    <View style={styles.step}>
      <Section title={Step1.Title} gradientColors={sectionGradient}>
        <View style={styles.sectionBody}>
          <FormControls.TextInput
            label={Step1.DisplayName.Label}
            placeholder={Step1.DisplayName.PlaceHolder}
            defaultValue={worship.displayName}
            replacePatterns={displayNameWords}
            replaceValues={removedWords}
            onChangeText={(text) => dispatch(pageWorshipFormSetDisplayName(text))}
            onBlur={() => {
              if (complete) form.scrollToEnd();
            }}
          />
          <FormControls.DropDownList
            label={Step1.NamePostFix.Label}
            placeholder={Step1.NamePostFix.PlaceHolder}
            defaultValue={worship.namePostFix}
            options={Constant.list.namePostFix}
            cancelItem={cancelEntry}
            keyExtractor={(option) => option.code}
            valueExtractor={(option) => option.text}
            onSelected={({ code }) => {
              dispatch(pageWorshipFormSetPostFix(code));
              if (stringIsNotEmpty(worship.displayName)) form.scrollToEnd();
            }}
          />
        </View>
      </Section>
      <Text style={styles.prose}>{Step1.Desc}</Text>
      <BuddhaStatue displayName={`${worship.displayName}${worship.namePostFix}`} />
      <StepButtons form={form} canGoOn={complete} />
    </View>
  );
}
