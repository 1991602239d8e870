/*
 * Asks for the final yes or no on deleting the account. Keeping it just goes back; confirming
 * sends the mutation, and only an explicit ok from the server leads on to logout. Every other
 * result ends in an error message, with the client still signed in and the screen still open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useDeleteAccountScreenDeleteAccountMutation } from '@/api/generated/catalogue';
import { SUPPORT_EMAIL } from '@/core/config';
import { logout } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import type { AccountAndSubscriptionParamList } from '@/features/profile/routes';
import { SAVE_FAILED } from '@/features/profile/profileTexts';

type DeleteAccountScreenProps = NativeStackScreenProps<
  AccountAndSubscriptionParamList,
  'DeleteAccount'
>;

const WHAT_GOES =
  'When you delete your account, all your personal information, preferences, and activity history will be removed. You will no longer have access to the Zestora App.';
/**
 * Ends in a space because the support address follows directly, in a bolder Body of its own. The
 * 30 days are also written in the text below and in the notice on the account card, so the three
 * must change together.
 */
const HOW_TO_RESTORE =
  'However, your data will be retained for 30 days in case you change your mind. If you’d like to restore your account during this period, send us an email at ';
const AFTER_30_DAYS =
  'After 30 days, your information will be permanently deleted and cannot be recovered.';

/** The last word before the deletion: it is sent only from here, and then the session ends. */
export function DeleteAccountScreen({ navigation }: DeleteAccountScreenProps) {
  // The hook only hands over the function; nothing is sent until confirm calls it.
  const [deleteAccount] = useDeleteAccountScreenDeleteAccountMutation();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();

  // Each tap sends its own request; the button stays enabled while one runs.
  const confirm = async () => {
    // Two kinds of failure meet in the one catch: a request that rejects, and an answer whose ok
    // is not true, which is thrown by hand. Missing data or a null payload counts as the second
    // kind, because the check demands exactly true.
    try {
      const { data } = await deleteAccount();
      // Signed out only once the server says the account is gone: an answer of "not deleted"
      // would otherwise leave a live account behind a signed-out app.
      if (data?.deleteAccount?.ok !== true) throw new Error('The account was not deleted.');
    } catch {
      snackbar.error(SAVE_FAILED);
      // Without this return a failed deletion would fall through to the logout below.
      return;
    }
    // Stands after the try, so trouble while signing out is not reported as a deletion that
    // failed.
    await dispatch(logout());
  };

  // The top app bar is removed, so the way back on the screen itself is the "keep" button. That
  // one is the filled, prominent button, while the deletion is a plain text button.
  return (
    <FullViewScreen
      topAppBarRemove
      BottomActionButtonsComponent={
        <View style={defaultStyles.gap8}>
          <FilledButton onPress={() => navigation.goBack()} testID="delete_account.keep">
            No, keep my account
          </FilledButton>
          <TextButton onPress={() => void confirm()} testID="delete_account.confirm">
            Yes, delete my account
          </TextButton>
        </View>
      }
    >
      <Headline>Are you sure you want to delete your account?</Headline>
      <Body size="medium">
        {WHAT_GOES}
        {'\n\n'}
        {HOW_TO_RESTORE}
        <Body size="medium" fontWeight={600}>
          {SUPPORT_EMAIL}
        </Body>
        {'\n\n'}
        {AFTER_30_DAYS}
      </Body>
    </FullViewScreen>
  );
}
