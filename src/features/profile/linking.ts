import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ProfileParamList } from '@/features/profile/routes';

export const profileLinks: ScreenLinks<ProfileParamList> = {
  SettingsNavigator: { path: 'profile/settings', title: 'Settings' },
};
