import { Image, type ImageSourcePropType } from 'react-native';
import { createStyles } from './theme/createStyles';
import { spacing } from './theme/spacing';

/** A small logo at the left of the page header. */
export function HeaderLogo({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.logo} resizeMode="contain" />;
}

const styles = createStyles({
  logo: { width: 28, height: 28, marginLeft: spacing.sm },
});
