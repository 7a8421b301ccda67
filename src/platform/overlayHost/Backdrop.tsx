import { StyleSheet, View } from 'react-native';

/**
 * The area behind a dialog, sheet or menu: a press on it, beside the window, closes it. It has
 * no name and is no control of its own, so it must never take the keyboard focus. A pressable
 * would: in a browser it always carries a tab index, and the modal window's focus trap, when
 * Tab comes round, focuses the first element that accepts focus, even one taken out of the Tab
 * order. A plain view that answers the touch itself carries none.
 */
export function Backdrop({ onPress }: { onPress: () => void }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="backdrop"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
