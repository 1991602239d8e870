/*
 * Shows the shared success layout with a single button that goes back one step in the navigation
 * history, to whichever screen opened it. It holds no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { SuccessScreen } from '@/design-system/scaffolds/SuccessScreen';
import type { ProfileParamList } from '@/features/profile/routes';

export function ProfileSuccessScreen({
  navigation,
}: NativeStackScreenProps<ProfileParamList, 'Success'>) {
  return (
    <SuccessScreen
      SuccessActionButtonsComponent={
        <FilledButton onPress={() => navigation.goBack()}>Back to Profile</FilledButton>
      }
    />
  );
}
