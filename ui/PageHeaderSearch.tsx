/*
 * Lays out a magnifier, a text input and a cancel button in one row. It holds no text itself:
 * changes go out through onChangeText and come back as value.
 */
import { TextInput, View } from 'react-native';
import { MaterialIcon } from './MaterialIcon';
import { localize } from '../i18n';
import { TouchIcon } from './TouchIcon';
import baseStyles from './theme/baseStyles';
import { palette } from './theme/colors';
import { spacing } from './theme/spacing';
import { createStyles } from './theme/createStyles';

export interface PageHeaderSearchProps {
  /**
   * When set, the field shows exactly this text, so the caller must store what onChangeText
   * reports and pass it back, or typing is undone.
   */
  value?: string;
  /** Gets the whole text after each change. */
  onChangeText?: (text: string) => void;
  /** Asks to leave the search. */
  onCancel?: () => void;
}

/** The page header's search look: a light field with the magnifier, the text and a cancel button. */
export function PageHeaderSearch({ value, onChangeText, onCancel }: PageHeaderSearchProps) {
  // autoFocus takes the focus on mounting, and the optional call lets typing pass quietly when no
  // handler is given.
  return (
    <View style={styles.searchField}>
      <MaterialIcon name="magnify" size={4} style={styles.searchIcon} />
      <TextInput
        style={styles.searchInput}
        value={value}
        autoFocus
        onChangeText={(text) => onChangeText?.(text)}
        accessibilityLabel={localize('a11y_search')}
        testID="page-header-search"
      />
      <TouchIcon
        iconName="cancel"
        size={4}
        style={baseStyles.closeIcon}
        onPress={onCancel}
        accessibilityLabel={localize('a11y_close_search')}
        testID="page-header-cancel"
      />
    </View>
  );
}

/**
 * flex: 1 gives the input the width the two icons leave, and its full height makes the whole strip
 * between them tappable.
 */
const styles = createStyles({
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightPanel,
    borderRadius: 4,
    marginLeft: spacing.xxs,
    marginRight: spacing.xxs,
    marginTop: 0,
    marginBottom: 0,
    alignSelf: 'stretch',
  },
  searchIcon: { marginLeft: spacing.xs, color: palette.sheetText },
  searchInput: { flex: 1, color: palette.sheetText, paddingHorizontal: spacing.xs, height: '100%' },
});
