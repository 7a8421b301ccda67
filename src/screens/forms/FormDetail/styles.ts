import { StyleSheet } from 'react-native';
import { Constant } from '@/config/Constant';
import { Theme } from '@/config/Theme';

const photoWidth = 120;

export const FormDetailStyles = StyleSheet.create({
  body: { paddingHorizontal: Theme.defaultMargin * 2 },
  centred: { alignItems: 'center' },
  photo: {
    alignSelf: 'center',
    width: photoWidth,
    minHeight: photoWidth * Constant.ui.profilePhoto.heightRatio,
    borderRadius: 10,
    marginBottom: Theme.defaultMargin * 2,
  },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold' },
  edit: { marginVertical: Theme.defaultMargin * 2 },
});
