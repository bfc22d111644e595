import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { localize } from '../../../i18n';
import { FadeInView, FooterButton, PageHeader } from '../../../ui';
import type { MainScreenProps } from '../mainScreenData/types';
import { findCurrentWorkout } from './currentWorkout';
import { homeStyles } from './homeStyles';
import { InfoBlock } from './InfoBlock';
import { UserStatsBlock } from './UserStatsBlock';
import { WeekProgress } from './WeekProgress';

// The first showing in a process comes straight after the loading view: it
// is drawn at once, so the start shows the day counter without waiting for
// the fade. Every later showing fades in.
let shownBefore = false;

/** The home tab: progress at a glance, and START for the current workout. */
export function Main(props: MainScreenProps) {
  const [still] = useState(() => !shownBefore);
  useEffect(() => {
    shownBefore = true;
  }, []);
  const { data, training, workouts_constructor, storageActions, history } = props;

  // An id that names no workout (an older version's, or damaged data) falls
  // back to the first built-in workout, which becomes the current one.
  const goToTraining = () => {
    const { workout, found } = findCurrentWorkout(training?.level, workouts_constructor?.custom_workouts);
    if (!found) {
      storageActions.setLevel(workout.id);
      void storageActions.writeLevelStorage(workout.id);
    }
    storageActions.setPreviewWorkoutData({ ...workout, ex: workout.ex.map((entry) => ({ ...entry })) });
    history.push('/warm_preview');
  };

  return (
    <FadeInView style={homeStyles.tab} still={still} testID="home-tab">
      <ScrollView contentContainerStyle={homeStyles.scroll}>
        <PageHeader leftDisabled headerBg pageSubTitle={localize('orvelle')} />
        <View style={homeStyles.darkPanel}>
          <InfoBlock {...props} />
          <WeekProgress trainingHistory={data?.workouts_history} />
        </View>
        <View style={homeStyles.lightPanel}>
          <UserStatsBlock {...props} />
        </View>
      </ScrollView>
      <FooterButton text="START" onPress={goToTraining} testID="start-button" />
    </FadeInView>
  );
}
