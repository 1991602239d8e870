import type { ToastConfig } from 'react-native-toast-message';

import { ModuleNotification } from '@/features/learning/components/ModuleNotification';

/** The toast host's three types, each drawn by the module reminder toast of that name. */
export const moduleToasts: ToastConfig = {
  new_module: () => <ModuleNotification infoType="new_module" />,
  dont_sleep: () => <ModuleNotification infoType="dont_sleep" />,
  oops: () => <ModuleNotification infoType="oops" />,
};
