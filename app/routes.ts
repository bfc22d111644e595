import type { ComponentType } from 'react';
import { MainScreen } from '../screens/home/MainScreen';
import { lazyScreen } from './lazyScreen';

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
  { path: '/training', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('Training')), 'Training') },
  { path: '/training_end', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('TrainingEnd')), 'TrainingEnd') },
  { path: '/settings', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('SettingsTraining')), 'SettingsTraining') },
  { path: '/workouts_list/:mode?', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('WorkoutsList')), 'WorkoutsList') },
  { path: '/workout_preview/:mode?', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('WorkoutPreview')), 'WorkoutPreview') },
  { path: '/warm_preview', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('WarmPreview')), 'WarmPreview') },
  { path: '/photo_progress', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('PhotoProgress')), 'PhotoProgress') },
  { path: '/add_exercises', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('AddExercises')), 'AddExercises') },
  { path: '/user_ratings', screen: lazyScreen(() => import('./PendingScreen').then((m) => m.pendingScreen('DashBoard')), 'DashBoard') },
];
