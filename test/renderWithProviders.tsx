import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateProvider } from '@/design-system/date/DateProvider';

// The app's providers, outermost first; grows as the app's providers land.
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <DateProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </DateProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
