import type { BottomTabParamList } from '@/core/navigation/routes';
import type { ScreenLinks } from '@/core/navigation/screenLinks';

export const tabLinks: ScreenLinks<BottomTabParamList> = {
  Today: { path: 'today', title: 'Today' },
  Journal: { path: 'journal', title: 'Journal' },
  // The quick-access slot is never a screen: its address opens the first tab.
  QuickAccess: { path: 'quick-access', reopens: false, beneath: () => ({ name: 'Today' }) },
  Progress: { path: 'progress', title: 'Progress' },
  Profile: { path: 'profile', title: 'Profile' },
};
