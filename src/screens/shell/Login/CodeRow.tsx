import { SmsCodeRow, type SmsCodeRowProps } from '@/components/SmsCodeRow';
import { LoginStyles as styles } from './styles';

type CodeRowProps = Omit<SmsCodeRowProps, 'style' | 'buttonStyle'> & {
  /** The registration's row sits on its bottom edge; the login's button is level with the box. */
  alignBottom?: boolean;
};

/** The code row of the login and registration forms. */
export function CodeRow({ alignBottom = false, ...props }: CodeRowProps) {
  return (
    <SmsCodeRow
      {...props}
      style={alignBottom ? styles.codeRowAtBottom : styles.codeRow}
      buttonStyle={alignBottom ? styles.regCodeButton : styles.loginCodeButton}
    />
  );
}
