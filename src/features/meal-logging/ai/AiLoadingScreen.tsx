import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';

/** Shown in place of a screen while the AI reads a meal; its app bar is empty. */
export function AiLoadingScreen() {
  return (
    <LoadingScreen
      testID="ai_loading_screen"
      title="Analyzing your meal..."
      message="Please wait for a while"
    />
  );
}
