import type { ComponentType } from 'react';
import { MainScreen } from '../screens/home/MainScreen';
import { lazyScreen } from '../ui/lazyScreen';

export interface RouteEntry {
  path: string;
  screen: ComponentType<any>;
}

/**
 * Every route of the app, each matched exactly, in this order. Every screen
 * but the first is loaded when its route is first shown: one line per route,
 * `lazyScreen(() => import('../screens/<folder>/X').then((m) => m.X), 'X')`.
 */
export const routes: readonly RouteEntry[] = [
  { path: '/', screen: MainScreen },
  { path: '/training', screen: lazyScreen(() => import('../screens/workout/Training').then((m) => m.Training), 'Training') },
  { path: '/training_end', screen: lazyScreen(() => import('../screens/workout/TrainingEnd').then((m) => m.TrainingEnd), 'TrainingEnd') },
  { path: '/settings', screen: lazyScreen(() => import('../screens/home/settings/SettingsTraining').then((m) => m.SettingsTraining), 'SettingsTraining') },
  { path: '/workouts_list/:mode?', screen: lazyScreen(() => import('../screens/workout/WorkoutsList').then((m) => m.WorkoutsList), 'WorkoutsList') },
  { path: '/workout_preview/:mode?', screen: lazyScreen(() => import('../screens/workout/WorkoutPreview').then((m) => m.WorkoutPreview), 'WorkoutPreview') },
  { path: '/warm_preview', screen: lazyScreen(() => import('../screens/workout/WarmPreview').then((m) => m.WarmPreview), 'WarmPreview') },
  { path: '/photo_progress', screen: lazyScreen(() => import('../screens/home/photoProgress/PhotoProgress').then((m) => m.PhotoProgress), 'PhotoProgress') },
  { path: '/add_exercises', screen: lazyScreen(() => import('../screens/workout/AddExercises').then((m) => m.AddExercises), 'AddExercises') },
  { path: '/user_ratings', screen: lazyScreen(() => import('../screens/home/DashBoard').then((m) => m.DashBoard), 'DashBoard') },
];
