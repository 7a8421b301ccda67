import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';

const overFolder: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
};

export const PaiweiStyles = {
  ...StyleSheet.create({
    container: { flexDirection: 'column', margin: Theme.defaultMargin },
    page: { flex: 1 },
    footSpace: { height: 100 },
  }),
  rowContainer: (marginBottom: number): ViewStyle => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom,
  }),
  folderContainer: (width: number): ViewStyle => ({
    width,
    height: width,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // The folder's tab takes the top of the icon, so its label sits lower than the centre.
  folderLabel: (size: number): ViewStyle => ({
    ...overFolder,
    justifyContent: 'center',
    paddingTop: UI.isIOS() ? size / 2 : size / 4,
  }),
  folderActIndicator: (size: number): ViewStyle => ({
    ...overFolder,
    justifyContent: 'center',
    paddingTop: size / 4,
  }),
  folderText: { ...Theme.defaultTitleStyle, textAlign: 'center' } as TextStyle,
};
