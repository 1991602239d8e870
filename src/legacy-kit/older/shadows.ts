import type { ViewStyle } from 'react-native';

import { MD2Colors } from '@/core/platform/paperParts';

// Plain records, not registered styles: callers spread or list them before their own style.
export const boxShadow: Readonly<ViewStyle> = Object.freeze({
  elevation: 1.5,
  backgroundColor: MD2Colors.white,
});

export const footerShadow: Readonly<ViewStyle> = Object.freeze({
  elevation: 5,
  backgroundColor: MD2Colors.white,
});
