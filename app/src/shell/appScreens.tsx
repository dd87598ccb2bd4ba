import { DashboardScreen } from '@/features/dashboard';
import { placeholderScreens, type Screens } from './screens';

/** The screens the app builds for its routes. */
export const appScreens: Screens = {
  ...placeholderScreens,
  DashboardScreen,
};
