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

/**
 * The last payment failed. When the cart was kept nothing was charged, and the failure's
 * message tells the member what to put right before paying again; when it was emptied the
 * charge may have gone through, and the member is asked to call rather than pay twice.
 */
export function PaymentFailureBlock({
  message,
  cartKept,
  onOk,
}: {
  message: string;
  cartKept: boolean;
  onOk: () => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.failureTitle} role="heading">
        {strings.PaymentError.Title}
      </Text>
      <Text style={styles.failureText}>
        {cartKept ? message : `${strings.PaymentError.Desc} ${message}`}
      </Text>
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
