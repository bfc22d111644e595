/*
 * Shows the exercises of the workout held in training.preview_workout_data, under that workout's
 * name. The screen itself changes nothing: it hands all its props, match included, to WorkoutData,
 * which does the rest.
 */
import type { History } from 'history';
import type { match as Match } from 'react-router';
import type { WorkoutRecord } from '../../content/types';
import { connectScreen, type WithStorageActions } from '../../state/connectScreen';
import type { RootState } from '../../state/types';
import { FadeInView, PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { palette } from '../../ui/theme';
import { WorkoutData, workoutTitle } from './parts/WorkoutData';

const mapState = (state: RootState) => ({ data: state.data, settings: state.settings, training: state.training });

/**
 * WarmPreview takes these props too, so a change here reaches both screens. The match is optional,
 * as is its mode.
 */
export type PreviewScreenProps = ReturnType<typeof mapState> &
  WithStorageActions & { history: History; match?: Match<{ mode?: string }> };

/** One workout's exercises: "/workout_preview/:select" makes it the current workout. */
function WorkoutPreviewView(props: PreviewScreenProps) {
  // Only the title needs the record here, and it may be absent or incomplete.
  const record = props.training?.preview_workout_data as Partial<WorkoutRecord> | undefined;
  return (
    <BackButton>
      <FadeInView style={{ backgroundColor: palette.screen }} testID="screen-WorkoutPreview">
        <PageHeader headerBg history={props.history} pageSubTitle={workoutTitle(record)} />
        <WorkoutData {...props} />
      </FadeInView>
    </BackButton>
  );
}

export const WorkoutPreview = connectScreen(mapState)(WorkoutPreviewView);
