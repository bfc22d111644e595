import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { commonStyles } from './commonStyles';

/** Card and icon-circle styles. */
export const elements = StyleSheet.create({
  cardWrapper: { borderRadius: 4, elevation: 1, backgroundColor: colors.WHITE },
  iconWrapper: { ...commonStyles.column_center_center, marginRight: 14, backgroundColor: '#fff', width: 42, height: 42, borderRadius: 21 },
});
