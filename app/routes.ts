import type { ComponentType } from 'react';
import { MainScreen } from '../screens/home/MainScreen';
import { loadEnglishExercises } from '../i18n';
import { lazyScreen } from '../ui/lazyScreen';

export interface RouteEntry {
  path: string;
  screen: ComponentType<any>;
  /** The screen marks its own main region and navigation (the main screen, around its tab bar). */
  ownLandmarks?: boolean;
}

/** A screen that shows exercises opens once their texts are in place. */
const withExerciseTexts =
  <T,>(load: () => Promise<T>) =>
  async (): Promise<T> => {
    const [screen] = await Promise.all([load(), loadEnglishExercises()]);
    return screen;
  };

// The end screen comes with the training: a training that ends offline still shows it.
const trainingEnd = lazyScreen(() => import('../screens/workout/TrainingEnd').then((m) => m.TrainingEnd), 'TrainingEnd');
const training = lazyScreen(
  withExerciseTexts(() => Promise.all([import('../screens/workout/Training'), trainingEnd.preload()]).then(([m]) => m.Training)),
  'Training',
);

/**
 * Every route of the app, each matched exactly, in this order. Every screen
 * but the first is loaded when its route is first shown: one line per route,
 * `lazyScreen(() => import('../screens/<folder>/X').then((m) => m.X), 'X')`.
 */
export const routes: readonly RouteEntry[] = [
  { path: '/', screen: MainScreen, ownLandmarks: true },
  { path: '/training', screen: training },
  { path: '/training_end', screen: trainingEnd },
  { path: '/settings', screen: lazyScreen(() => import('../screens/home/settings/SettingsTraining').then((m) => m.SettingsTraining), 'SettingsTraining') },
  { path: '/workouts_list/:mode?', screen: lazyScreen(() => import('../screens/workout/WorkoutsList').then((m) => m.WorkoutsList), 'WorkoutsList') },
  { path: '/workout_preview/:mode?', screen: lazyScreen(withExerciseTexts(() => import('../screens/workout/WorkoutPreview').then((m) => m.WorkoutPreview)), 'WorkoutPreview') },
  { path: '/warm_preview', screen: lazyScreen(withExerciseTexts(() => import('../screens/workout/WarmPreview').then((m) => m.WarmPreview)), 'WarmPreview') },
  { path: '/photo_progress', screen: lazyScreen(() => import('../screens/home/photoProgress/PhotoProgress').then((m) => m.PhotoProgress), 'PhotoProgress') },
  { path: '/add_exercises', screen: lazyScreen(withExerciseTexts(() => import('../screens/workout/AddExercises').then((m) => m.AddExercises)), 'AddExercises') },
  { path: '/user_ratings', screen: lazyScreen(() => import('../screens/home/DashBoard').then((m) => m.DashBoard), 'DashBoard') },
];
