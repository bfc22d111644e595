/*
 * Frames the list of workouts with a header and a floating button that opens the workout
 * constructor. The list itself is drawn by Workouts, which receives all the props, so the route's
 * mode reaches it along with the state.
 */
import { View } from 'react-native';
import { localize } from '../../i18n';
import { connectScreen } from '../../state/connectScreen';
import type { RootState } from '../../state/types';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { FadeInView } from '../../ui';
import { FloatingButton } from '../../ui/FloatingButton';
import type { WorkoutsListProps } from './workoutsList/types';
import { Workouts } from './workoutsList/Workouts';
import { createStyles } from '../../ui/theme/createStyles';

/**
 * Includes workouts_constructor, the slice that holds the user's custom workouts, besides the
 * three slices the preview screens take.
 */
const mapState = (state: RootState) => ({
  data: state.data,
  settings: state.settings,
  training: state.training,
  workouts_constructor: state.workouts_constructor,
});

/**
 * Every workout, the current one checked. As the main screen's tab a tap
 * previews a workout; opened from the warm-up preview (with a mode) a tap
 * makes it current and goes back.
 */
export function WorkoutsListView(props: WorkoutsListProps) {
  const { history, match } = props;
  // Any non-empty mode counts. Without one the header's left button is disabled, so its goBack is
  // meant only for the visit that came from another screen.
  const withMode = Boolean(match?.params?.mode);
  return (
    <BackButton>
      <FadeInView testID="screen-WorkoutsList">
        <PageHeader
          headerBg
          pageSubTitle={localize('workouts_list')}
          leftDisabled={!withMode}
          handleLeftClick={() => history.goBack()}
        />
        <View style={styles.body}>
          <Workouts {...props} />
        </View>
        <FloatingButton icon="plus" style={styles.add} onPress={() => history.push('/add_exercises')} accessibilityLabel={localize('a11y_new_workout')} testID="add-workout" />
      </FadeInView>
    </BackButton>
  );
}

export const WorkoutsList = connectScreen(mapState)(WorkoutsListView);

const styles = createStyles({
  body: { flex: 1 },
  add: { position: 'absolute', right: 4, bottom: 16 },
});
