import type { ReactNode } from 'react';

import { PaperProvider } from '@/core/platform/paperParts';

import { defaultTheme, type KitTheme } from '@/legacy-kit/theme';

type ProviderProps = { theme?: KitTheme; children?: ReactNode };

/** The kit's theme for every kit and material component below; a given theme replaces the default whole. */
export function Provider({ theme, children }: ProviderProps) {
  return <PaperProvider theme={theme ?? defaultTheme}>{children}</PaperProvider>;
}
