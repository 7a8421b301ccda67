import { Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { CartStrings } from './strings';
import { CartStyles as styles } from './styles';

const strings = CartStrings.zh;

export function EmptyCartBlock() {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle} role="heading">
        {strings.NoRec.Title}
      </Text>
      <Text style={styles.blockText}>{strings.NoRec.Desc}</Text>
    </View>
  );
}

/** The last payment failed: what the member should know, and the message of the failure. */
export function PaymentFailureBlock({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.failureTitle} role="heading">
        {strings.PaymentError.Title}
      </Text>
      <Text style={styles.failureText}>{`${strings.PaymentError.Desc} ${message}`}</Text>
      <FormControls.Button label={strings.Buttons.Ok} isActiveStyle onPress={onOk} />
    </View>
  );
}

export function LoadingBlock() {
  return (
    <View style={styles.loadingBlock}>
      <Text style={styles.blockText}>{strings.Loading}</Text>
    </View>
  );
}
