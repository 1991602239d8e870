import type { BottomTabParamList } from '@/core/navigation/routes';
import type { ScreenLinks } from '@/core/navigation/screenLinks';

// The quick-access slot is never a screen, so it has no address.
export const tabLinks: ScreenLinks<BottomTabParamList> = {
  Today: { path: 'today', title: 'Today' },
  Journal: { path: 'journal', title: 'Journal' },
  Progress: { path: 'progress', title: 'Progress' },
  Profile: { path: 'profile', title: 'Profile' },
};
