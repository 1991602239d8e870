import { createContext, type Ref } from 'react';

/** What each page of the set-up form offers the screen. */
export type OnboardingStepHandle = {
  /** The page's step number, 1 to 5. */
  step: number;
  /** Whether the screen may go one page back. */
  onBackPress: () => boolean;
  /** Validates the page's fields; answers whether they passed. */
  onNextPress: () => Promise<boolean>;
};

export type OnboardingStepProps = { ref?: Ref<OnboardingStepHandle> };

/** What Enter in a page's last field does: the same as "Continue". */
export const ContinueContext = createContext<() => void>(() => {});
