import type { ReactNode } from 'react';

import { FullViewFrame, type FullViewFrameProps } from '@/design-system/scaffolds/FullViewFrame';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { SuccessScreen } from '@/design-system/scaffolds/SuccessScreen';

export type ScreenStateProps = {
  isLoading?: boolean;
  isSuccess?: boolean;
  successTitle?: string;
  successDescription?: string;
  SuccessActionButtonsComponent?: ReactNode;
};

export type FullViewScreenProps = FullViewFrameProps & ScreenStateProps;

/** The scaffold of screens whose content does not scroll by itself. */
export function FullViewScreen({
  isLoading = false,
  isSuccess = false,
  successTitle,
  successDescription,
  SuccessActionButtonsComponent,
  ...frame
}: FullViewScreenProps) {
  // Loading wins over success; neither renders the content (nor the sheets inside it).
  if (isLoading) return <LoadingScreen />;
  if (isSuccess)
    return (
      <SuccessScreen
        title={successTitle}
        description={successDescription}
        SuccessActionButtonsComponent={SuccessActionButtonsComponent}
      />
    );
  return <FullViewFrame {...frame} />;
}
