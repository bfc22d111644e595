import type { ComponentType } from 'react';
import { Main } from '../main/Main';
import { lazyScreen } from '../../../ui/lazyScreen';
import { tabPlaceholder } from './TabPlaceholder';
import type { MainScreenProps } from './types';

export interface TabEntry {
  /** The icon of its tab button. */
  icon: string;
  screen: ComponentType<MainScreenProps>;
}

/** The main screen's tabs by index: home, statistics, workouts, settings. */
export const tabs: readonly TabEntry[] = [
  { icon: 'dumbbell', screen: Main },
  { icon: 'chart-line-variant', screen: lazyScreen(() => import('../stats/Stats').then((m) => m.Stats), 'Stats') },
  { icon: 'fire', screen: tabPlaceholder('WorkoutsList') },
  { icon: 'cog', screen: lazyScreen(() => import('../settings/SettingsTraining').then((m) => m.SettingsTraining), 'SettingsTraining') },
];
