import { Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { Theme } from '@/config/Theme';
import { goBack } from '@/store/UIAction';
import { LoginStyles as styles } from './styles';

type FormFooterProps = {
  /** Shown while the last attempt failed. */
  failed: boolean;
  failureText: string;
  cancelLabel: string;
  submitLabel: string;
  onSubmit: () => void;
};

/** The failure of the last attempt, then "取消", which closes the screen, and the form's own button. */
export function FormFooter(props: FormFooterProps) {
  return (
    <>
      {props.failed ? (
        <Text style={Theme.defaultErrorTextStyle} accessibilityRole="alert">
          {props.failureText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <FormControls.Button label={props.cancelLabel} onPress={goBack} />
        <FormControls.Button label={props.submitLabel} isActiveStyle onPress={props.onSubmit} />
      </View>
    </>
  );
}
