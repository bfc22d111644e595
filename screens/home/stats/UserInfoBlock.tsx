/*
 * Draws the user card from plain props and keeps no state of its own. Whether cur_user is present
 * decides both the text and the behaviour of the top line: a name that can't be pressed, or a
 * sign-in text that calls the handler. Level and points go through ItemRow, which gives both the
 * same look, and a separate link leads to the ratings in either case.
 */
import type { History } from 'history';
import { TouchableOpacity, View } from 'react-native';
import { localize } from '../../../i18n';
import type { CurrentUser } from '../../../state/types';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { commonStyles, elements, sizes, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface ItemRowProps {
  icon: string;
  /** Translation key of the label. */
  label: string;
  /**
   * Null and undefined are written as 0; other values are turned into text as they are.
   */
  value: unknown;
  color: string;
  testID?: string;
}

/** A row of the user card: icon, the label in capitals with ":", and the value in bold. */
export function ItemRow({ icon, label, value, color, testID }: ItemRowProps) {
  // The value is nested inside the label's text, so the two flow as one line and just the value is
  // bold. A level of 3 reads as the translated label in capitals, then ": 3".
  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcon name={icon} size={6} style={[styles.rowIcon, { color }]} />
      <CustomText style={[styles.rowText, { color }]}>
        {`${localize(label).toUpperCase()}: `}
        <CustomText style={[styles.value, { color }]}>{String(value ?? 0)}</CustomText>
      </CustomText>
    </View>
  );
}

export interface UserInfoBlockProps {
  level: unknown;
  points: unknown;
  cur_user?: CurrentUser;
  /**
   * Narrowed to push, so a caller can supply a simple object in place of a full history.
   */
  history: Pick<History, 'push'>;
  /** The colour of every text and icon of the card. */
  textColor: string;
  /**
   * Called without the press event, and just while nobody is signed in.
   */
  onLoginOrRegister: () => unknown;
}

/** The user card: name or the sign-in text, level and points, and the way to the ratings. */
export function UserInfoBlock({ level, points, cur_user, history, textColor, onLoginOrRegister }: UserInfoBlockProps) {
  // Put last in each style list, so it wins over a colour set by an earlier style.
  const color = { color: textColor };
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="user-info-block">
      <View style={styles.column}>
        <TouchableOpacity onPress={cur_user ? undefined : () => onLoginOrRegister()} testID="user-name">
          <CustomText style={[styles.name, color]}>{cur_user ? cur_user.name : localize('login')}</CustomText>
        </TouchableOpacity>
        <ItemRow icon="account" label="level" value={level} color={textColor} testID="user-level" />
        <ItemRow icon="star" label="score" value={points} color={textColor} testID="user-points" />
      </View>
      <TouchableOpacity style={styles.ratings} onPress={() => history.push('/user_ratings')} testID="user-ratings-link">
        <MaterialIcon name="podium-gold" size={6} style={[styles.rowIcon, color]} />
        <CustomText style={color}>{localize('userRatings')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The ratings link has a minimum height of 40, which keeps it easy to hit although its text is
 * small.
 */
const styles = createStyles({
  card: { margin: spacing.xs, padding: sizes.gutter },
  column: { ...commonStyles.column_x_center },
  name: { fontSize: typeScale.title, fontWeight: 'bold', marginBottom: spacing.xs },
  row: { ...commonStyles.row_center_center, marginTop: spacing.xs },
  rowIcon: { marginRight: spacing.xs },
  rowText: { fontSize: typeScale.body },
  value: { fontWeight: 'bold' },
  ratings: { ...commonStyles.row_end_center, alignSelf: 'flex-end', marginTop: spacing.xs, minHeight: 40 },
});
