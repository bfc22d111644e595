import dayjs from 'dayjs';
import { localize } from '../../i18n';
import { alertService } from '../../platform/alert';
import { clock } from '../../platform/clock';
import { googleFit, type WorkoutSession } from '../../platform/googleFit';
import { log } from '../../platform/log';

/** Google Fit's activity type of a workout session. */
export const STRENGTH_TRAINING = 'strength_training';

/** A finished training as offered to Google Fit. */
export interface FitTraining {
  /** The session's name. */
  name: string;
  /** Epoch milliseconds, whole seconds. */
  startTime: number;
  endTime: number;
  /** Whole kilocalories. */
  calories: number;
}

/** ISO 8601 in local time, with milliseconds and the offset from UTC. */
export const localIsoText = (ms: number): string => dayjs(ms).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/**
 * A training worth sending: it ends after it starts and its calories are
 * plausible. The moments are compared as numbers: local-time texts with
 * different offsets (across a daylight-saving change) do not sort by time.
 */
export function isValidFitTraining({ startTime, endTime, calories }: FitTraining): boolean {
  return (
    Number.isFinite(startTime) &&
    Number.isFinite(endTime) &&
    endTime > startTime &&
    Number.isFinite(calories) &&
    calories >= 0 &&
    calories < 1_000_000
  );
}

/** The session record Google Fit stores for a training sent at `sentAt`. */
export function workoutSession({ name, startTime, endTime, calories }: FitTraining, sentAt: number): WorkoutSession {
  return {
    activityType: STRENGTH_TRAINING,
    sessionName: name,
    startDate: localIsoText(startTime),
    endDate: localIsoText(endTime),
    calories: Math.trunc(calories),
    description: 'some description',
    intensity: 1,
    identifier: `session:${sentAt}-${STRENGTH_TRAINING}:${startTime}-${endTime}`,
  };
}

const failed = () =>
  alertService().alert('Connect to GoogleFit Failed!', '', [{ text: localize('ok') }], { cancelable: true });

/** Asks for the authorization to write activity data; `done` hears only of a success. */
export function loginGoogleFit(done?: (authorized: true) => void): void {
  const fit = googleFit();
  if (!fit.available) {
    log.debug('Google Fit is not on this device: no authorization asked');
    return;
  }
  fit.authorize(['activity.write']).then(
    (result) => {
      if (result?.success) done?.(true);
      else failed();
    },
    (error: unknown) => {
      log.debug('The Google Fit authorization failed', error);
      failed();
    },
  );
}

/** Offers a finished training to Google Fit, asking for the authorization first when the app has none. */
export function submitWorkoutFit(training: FitTraining): void {
  const fit = googleFit();
  if (!fit.available) {
    log.debug('Google Fit is not on this device: the training is not sent');
    return;
  }
  if (!isValidFitTraining(training)) return;
  const send = () => {
    fit.saveWorkout(workoutSession(training, clock().now())).catch((error: unknown) => {
      log.debug('The training could not be saved to Google Fit', error);
    });
  };
  fit.checkIsAuthorized().then(
    () => {
      if (fit.isAuthorized) send();
      else loginGoogleFit(send);
    },
    (error: unknown) => log.debug('The Google Fit authorization check failed', error),
  );
}
