export { MainScreenData } from './MainScreenData';
export type { MainScreenProps } from './types';
