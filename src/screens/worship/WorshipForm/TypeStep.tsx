/*
 * Renders the wizard's first step: the explanatory texts, a button for each statue type and the
 * step buttons below them. It keeps no state of its own. A press dispatches the type's code into
 * the page record, and the resulting `worship.type` returns through the form model, where it marks
 * the chosen button and allows going on.
 */
import { Text, View } from 'react-native';
import type { WorshipTypeRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { stringIsNotEmpty } from '@/config/Helper';
import { pageWorshipFormSetWSType } from '@/store/UIAction';
import { typeButtonLabel, typeChoosable } from './logic';
import { StepButtons } from './StepButtons';
import { WorshipFormStrings } from './strings';
import { WorshipFormStyles as styles } from './styles';
import type { WorshipFormModel } from './useWorshipForm';

const strings = WorshipFormStrings.zh;
const { Step0 } = strings.Steps;

/** The choice of types, once their list has come: an empty list offers a reload instead. */
function TypeChoice({ form }: { form: WorshipFormModel }) {
  const { worshipType, worship } = form;
  // Until the first list has arrived nothing is drawn here, not even the reload, so a failed first
  // load leaves the prose and the step buttons.
  if (!worshipType.loaded) return null;
  // Data that is not an array becomes an empty list without buttons. The reload below tests
  // `worshipType.data` itself, so it appears for a real empty array and not for missing data.
  const types: WorshipTypeRecord[] = Array.isArray(worshipType.data) ? worshipType.data : [];
  const choose = (code: string) => {
    form.dispatch(pageWorshipFormSetWSType(code));
    // The step buttons sit below the types, so a choice scrolls on towards them.
    form.scrollToEnd();
  };
  return (
    <View>
      {Array.isArray(worshipType.data) && types.length === 0 ? (
        <>
          <Text style={styles.error}>{strings.ErrorMsg.WSTypeErr.Msg}</Text>
          <FormControls.Button
            label={strings.ErrorMsg.WSTypeErr.Retry}
            style={styles.retryButton}
            onPress={form.retryTypes}
          />
        </>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {Step0.WSType.Select}
      </Text>
      <View style={styles.typeColumn}>
        {types.map((type) => {
          // Selection compares codes and ignores the places left, so a type chosen earlier can be
          // selected and disabled at once.
          const chosen = type.WorshipType === worship.type;
          return (
            <FormControls.Button
              key={type.WorshipType}
              label={typeButtonLabel(type, Step0.WSType.Balance)}
              isActiveStyle={chosen}
              disabled={!typeChoosable(type)}
              accessibilityState={{ selected: chosen }}
              style={styles.typeButton}
              onPress={() => choose(type.WorshipType)}
            />
          );
        })}
      </View>
    </View>
  );
}

/** Step 0: why statues are offered, the three kinds, and the choice of one. */
export function TypeStep({ form }: { form: WorshipFormModel }) {
  // Going on depends on the stored type, not on the list: a type preloaded from a cart line counts
  // even if its button is disabled.
  return (
    <View style={styles.step}>
      <Text style={styles.title} accessibilityRole="header">
        {Step0.Title}
      </Text>
      <Text style={styles.prose}>{Step0.Message}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {Step0.WSType.Title}
      </Text>
      <Text style={styles.prose}>{Step0.WSType.Message}</Text>
      <TypeChoice form={form} />
      <StepButtons form={form} canGoOn={stringIsNotEmpty(form.worship.type)} />
    </View>
  );
}
