import { StyleSheet, Text, View } from 'react-native';
import { FormControls } from '@/components/FormControls';
import { ScrollContent, type PageFrameFlags } from '@/components/PageFrame';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

export type PageNoticeProps = {
  text: string;
  /** Drawn in the error style, else as a plain message. */
  error?: boolean;
  /** A button under the text, such as a reload or a way back; drawn only with `onPress`. */
  buttonLabel?: string;
  onPress?: () => void;
};

/**
 * A text centred in what the collapsed header and the tab bar leave of the page: a list's
 * empty or error state, or a record that cannot be found.
 */
export function PageNotice({ text, error = false, buttonLabel, onPress }: PageNoticeProps) {
  return (
    <View style={styles.centred}>
      <Text style={error ? styles.error : styles.message}>{text}</Text>
      {buttonLabel && onPress ? (
        <FormControls.Button label={buttonLabel} onPress={onPress} />
      ) : null}
    </View>
  );
}

export type ListNoticeProps = {
  /** The page's header flags, for its scroll area. */
  flags: PageFrameFlags;
  /** Whether the list failed to load: its error and a reload button, else its empty text. */
  failed: boolean;
  texts: { unableToLoad: string; noRecord: string; reload: string };
  onReload: () => void;
};

/** What a list page shows in place of its rows: the load's failure with a reload, or that it is empty. */
export function ListNotice({ flags, failed, texts, onReload }: ListNoticeProps) {
  return (
    <ScrollContent {...flags}>
      {failed ? (
        <PageNotice error text={texts.unableToLoad} buttonLabel={texts.reload} onPress={onReload} />
      ) : (
        <PageNotice text={texts.noRecord} />
      )}
    </ScrollContent>
  );
}

const styles = StyleSheet.create({
  centred: {
    height:
      UI.screenHeight() -
      Theme.defaultUserHeaderMinHeight -
      Theme.footerHeight -
      Theme.defaultMargin * 6,
    alignItems: 'center',
    justifyContent: 'center',
    margin: Theme.defaultMargin,
  },
  message: { ...Theme.defaultTextStyle, textAlign: 'center' },
  error: { ...Theme.defaultErrorTextStyle, textAlign: 'center', marginBottom: Theme.defaultMargin },
});
