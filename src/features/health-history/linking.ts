import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { MoreParamList } from '@/features/health-history/routes';

export const moreLinks: ScreenLinks<MoreParamList> = {
  Profile: { path: 'more', title: 'Profile' },
};
