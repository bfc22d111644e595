import type { AnyAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { WorkoutExercise, WorkoutRecord } from '../content/types';

/** Running totals and dates of the user's progress. */
export interface UserProgress {
  current_day: number;
  total_calories: number;
  total_days: number;
  /** Milliseconds. */
  total_time: number;
  /** "YYYY/MM/DD" of the last finished training (an older record may hold "YYYY/M-1/D"). */
  last_date?: string;
  /** The calendar day after `last_date`, same form. */
  next_date?: string;
  /** The longest streak reached. */
  best_score: number;
  /** Fields an older version stored are carried along unread. */
  [older: string]: unknown;
}

/** One finished training. */
export interface HistoryEntry {
  /** ISO 8601 local time with its UTC offset. */
  date: string;
  calories: number;
  /** Milliseconds. */
  time: number;
}

export interface NotificationTime {
  hours: number;
  minutes: number;
}

export interface CurrentUser {
  name: string;
  email: string;
  uid: string;
  photoUrl?: string;
}

export interface SettingsState {
  notification_enabled: boolean;
  notification_time: NotificationTime;
  vibro: boolean;
  sound: boolean;
  /** Whole grams; a value below 1000 is kilograms. */
  cur_weight: number;
  cur_lang?: string;
  cur_user?: CurrentUser;
  google_fit_user?: true;
  google_fit_authorized: boolean;
  auto_mode: boolean;
  timer_ex: number;
  rest_timer_ex: number;
  tts_on: boolean;
  dataIsSynchronized: boolean;
  appRated?: boolean;
  /** 1 metric, 2 imperial. */
  measurements: number;
  /** Settings an older version stored are kept, unread. */
  [older: string]: unknown;
}

export interface DataState {
  training_data?: WorkoutRecord;
  current_ex_data: Partial<WorkoutExercise>;
  workouts_history: HistoryEntry[];
}

export interface TrainingState {
  current_day: number;
  training_time?: number;
  total_calories: number;
  level: number | string;
  userProgress: UserProgress;
  activeMainPageTab: number;
  preview_workout_data: Partial<WorkoutRecord>;
  isUpdated: boolean;
  dies: number;
  progress_is_reset?: boolean;
}

export interface PhotoFile {
  uri: string;
  fileName: string;
  saved: boolean;
}

export interface PhotoEntry {
  photo: PhotoFile;
  /** ISO 8601 in UTC. */
  date: string;
}

export interface BodyParamEntry {
  /** "DD/MM/YYYY". */
  date: string;
  val: number;
}

export interface UserState {
  points: number;
  level: number;
  status?: string;
  photoProgress: PhotoEntry[];
  userParams: Record<string, BodyParamEntry[]>;
}

export interface CustomExercise {
  custom: true;
  name: string;
  [field: string]: unknown;
}

export interface WorkoutsConstructorState {
  custom_workouts: WorkoutRecord[];
  custom_exercises: CustomExercise[];
}

export interface TempState {
  firstLaunch: boolean;
}

export interface RootState {
  data: DataState;
  settings: SettingsState;
  training: TrainingState;
  user: UserState;
  workouts_constructor: WorkoutsConstructorState;
  temp: TempState;
}

export interface Action<P = unknown> {
  type: string;
  payload: P;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
