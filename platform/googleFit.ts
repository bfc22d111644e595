import { createServiceSlot } from './serviceSlot';

/** The Google Fit permissions the app asks for. */
export type GoogleFitScope = 'activity.read' | 'activity.write' | 'body.read' | 'body.write';

export interface GoogleFitAuthorization {
  success: boolean;
  message?: string;
}

/** One workout session as Google Fit stores it. */
export interface WorkoutSession {
  activityType: string;
  sessionName: string;
  /** ISO 8601 local time with milliseconds and the UTC offset. */
  startDate: string;
  endDate: string;
  calories: number;
  description: string;
  intensity: number;
  identifier: string;
}

/** The phone's Google Fit client. */
export interface GoogleFitClient {
  /** Whether this device has a Google Fit client at all. */
  readonly available: boolean;
  /** Asks the user, through the platform's own screens, to grant the scopes. */
  authorize(scopes: readonly GoogleFitScope[]): Promise<GoogleFitAuthorization>;
  /** Finds out whether the app holds an authorization; `isAuthorized` tells once it has finished. */
  checkIsAuthorized(): Promise<void>;
  readonly isAuthorized: boolean;
  saveWorkout(session: WorkoutSession): Promise<unknown>;
  /** Drops the authorization. */
  disconnect(): Promise<void>;
}

const slot = createServiceSlot<GoogleFitClient>('Google Fit');

export const installGoogleFit = slot.install;
export const googleFit = (): GoogleFitClient => slot.get();
