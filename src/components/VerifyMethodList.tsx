import { FormControls } from '@/components/FormControls';
import { Constant } from '@/config/Constant';

export type VerifyMethodListProps = {
  strings: { Label: string; PlaceHolder: string };
  /** The text of the list's last row, which changes nothing. */
  cancelText: string;
  /** The method in force: "PASSWORD" or "SMS". */
  method: string;
  onSelected: (code: string) => void;
};

/**
 * How the member proves who they are once more, by password or by SMS code: the payment and
 * the password change offer the same two methods.
 */
export function VerifyMethodList(props: VerifyMethodListProps) {
  return (
    <FormControls.DropDownList
      label={props.strings.Label}
      placeholder={props.strings.PlaceHolder}
      defaultValue={props.method}
      options={Constant.list.paymentVerifyMethod}
      cancelItem={{ code: 'CANCEL', text: props.cancelText }}
      keyExtractor={(option) => option.code}
      valueExtractor={(option) => option.text}
      onSelected={(entry) => props.onSelected(entry.code)}
    />
  );
}
