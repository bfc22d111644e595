/*
 * Joins the store to the settings list: connectScreen supplies the settings slice and the storage
 * actions, and the view passes both down unchanged under a page header. It keeps no state of its
 * own, so a stored change comes back as new props and redraws the rows.
 */
import { localize } from '../../../i18n';
import { connectScreen, type WithStorageActions } from '../../../state/connectScreen';
import type { RootState, SettingsState } from '../../../state/types';
import { FadeInView, PageHeader } from '../../../ui';
import { palette } from '../../../ui/theme';
import { TrainingSettings } from './TrainingSettings';
import { createStyles } from '../../../ui/theme/createStyles';

/**
 * Only this slice is selected, so the screen does not depend on other parts of the state.
 */
const mapState = (state: RootState) => ({ settings: state.settings });

/** The settings screen: tab 3 of the main screen, and the route "/settings". It fades in, rising. */
function SettingsTrainingView({ settings, storageActions }: { settings: SettingsState } & WithStorageActions) {
  return (
    <FadeInView style={styles.screen} testID="tab-screen-SettingsTraining">
      <PageHeader headerBg leftDisabled pageSubTitle={localize('settings')} />
      <TrainingSettings settings={settings} storageActions={storageActions} />
    </FadeInView>
  );
}

export const SettingsTraining = connectScreen(mapState)(SettingsTrainingView);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: palette.screen },
});
