import type { MD2Theme } from 'react-native-paper';

import { MD2LightTheme } from '@/core/platform/paperParts';

export type KitTheme = MD2Theme & { colors: MD2Theme['colors'] & { gray?: string } };

// The material library's MD2 light theme in the app's older colours; `gray` backs the "gray" colour role.
export const defaultTheme: KitTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#FF6F61',
    accent: '#50B49F',
    gray: '#A5A5A5',
  },
};
