import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import { SlideToConfirm } from '@/features/profile/account/SlideToConfirm';
import type { AccountAndSubscriptionParamList } from '@/features/profile/routes';

const DELETION_NOTICE =
  'Deleting your account will remove all your personal information, preferences and history initially for 30 days.';

type AccountAndSubscriptionScreenProps = NativeStackScreenProps<
  AccountAndSubscriptionParamList,
  'AccountAndSubscription'
>;

/** The account card: a slide to the end of its track leads to the deletion's confirmation. */
export function AccountAndSubscriptionScreen({ navigation }: AccountAndSubscriptionScreenProps) {
  return (
    // The title and back arrow of its siblings: a browser page and many phones have no Back key.
    <ScrollViewScreen
      topAppBarTitle="Account and Subscription"
      onPressTopAppBarGoBack={() => navigation.goBack()}
    >
      <ElevatedCard gap={24} testID="account.delete_card">
        <Title size="medium">Delete Account</Title>
        <Body size="medium">{DELETION_NOTICE}</Body>
        <SlideToConfirm
          label="Delete"
          hint="Drag right to confirm"
          onComplete={() => navigation.navigate('DeleteAccount')}
          testID="account.delete_slide"
        />
      </ElevatedCard>
    </ScrollViewScreen>
  );
}
