import type { ComponentType } from 'react';
import { MainScreen } from '../screens/home/MainScreen';
import { pendingScreen } from './PendingScreen';
import { lazyScreen } from '../ui/lazyScreen';

export interface RouteEntry {
  path: string;
  screen: ComponentType<any>;
}

/** Every route of the app, each matched exactly, in this order. */
export const routes: readonly RouteEntry[] = [
  { path: '/', screen: MainScreen },
  { path: '/training', screen: pendingScreen('Training') },
  { path: '/training_end', screen: pendingScreen('TrainingEnd') },
  { path: '/settings', screen: lazyScreen(() => import('../screens/home/settings/SettingsTraining').then((m) => m.SettingsTraining), 'SettingsTraining') },
  { path: '/workouts_list/:mode?', screen: pendingScreen('WorkoutsList') },
  { path: '/workout_preview/:mode?', screen: pendingScreen('WorkoutPreview') },
  { path: '/warm_preview', screen: pendingScreen('WarmPreview') },
  { path: '/photo_progress', screen: lazyScreen(() => import('../screens/home/photoProgress/PhotoProgress').then((m) => m.PhotoProgress), 'PhotoProgress') },
  { path: '/add_exercises', screen: pendingScreen('AddExercises') },
  { path: '/user_ratings', screen: pendingScreen('DashBoard') },
];
