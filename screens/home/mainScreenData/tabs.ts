import type { ComponentType } from 'react';
import { Main } from '../main/Main';
import { lazyScreen } from '../../../ui/lazyScreen';

export interface TabEntry {
  /** The icon of its tab button. */
  icon: string;
  /** The text key of its name, read by a screen reader. */
  labelKey: string;
  // Each tab screen takes what the main screen hands on (MainScreenProps).
  screen: ComponentType<any>;
}

/** The main screen's tabs by index: home, statistics, workouts, settings. */
export const tabs: readonly TabEntry[] = [
  { icon: 'dumbbell', labelKey: 'a11y_tab_home', screen: Main },
  { icon: 'chart-line-variant', labelKey: 'a11y_tab_stats', screen: lazyScreen(() => import('../stats/Stats').then((m) => m.Stats), 'Stats') },
  { icon: 'fire', labelKey: 'a11y_tab_workouts', screen: lazyScreen(() => import('../../workout/WorkoutsList').then((m) => m.WorkoutsList), 'WorkoutsList') },
  { icon: 'cog', labelKey: 'a11y_tab_settings', screen: lazyScreen(() => import('../settings/SettingsTraining').then((m) => m.SettingsTraining), 'SettingsTraining') },
];
