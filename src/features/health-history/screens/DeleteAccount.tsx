/*
 * Guards account deletion behind two steps and then carries it out. Ticking the acknowledgement
 * enables the delete button, which merely opens a dialog; confirming there sends the request. The
 * session ends only once the server has answered with an explicit ok. A refusal or a thrown error
 * shows the same alert and leaves the client signed in on this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useDeleteAccountMutation } from '@/api/generated/catalogue';
import { showAlert } from '@/core/platform/alerts';
import { logout } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';
import { DeleteDialog } from '@/features/health-history/components/DeleteDialog';
import type { MoreParamList } from '@/features/health-history/routes';
import Button from '@/legacy-kit/older/buttons/Button';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Headline } from '@/legacy-kit/older/typography/Headline';
import { Label } from '@/legacy-kit/older/typography/Label';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title1 } from '@/legacy-kit/older/typography/Title1';
import useDialogState from '@/legacy-kit/older/useDialogState';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/**
 * Narrowed to `navigation`, the one screen prop used, so a caller or test needn't supply a route.
 */
type DeleteAccountProps = Pick<
  NativeStackScreenProps<MoreParamList, 'DeleteAccount'>,
  'navigation'
>;

/**
 * Shared by the refused and the thrown case, so the client reads the same words whichever way the
 * request failed.
 */
function showDeletionFailed() {
  showAlert('Error', 'Something went wrong, please try again later.', [{ text: 'OK' }], {
    cancelable: false,
  });
}

/** The warning before deleting the account, with its acknowledgement and confirmation. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  // Used as the content's minimum height: short content still fills the window, and longer content
  // scrolls.
  const { height } = useAppDimensions();
  const dispatch = useAppDispatch();
  const [deleteAccount] = useDeleteAccountMutation();
  // Starts unticked, which keeps the delete button disabled; unticking later disables it again.
  const [acknowledged, setAcknowledged] = useState(false);
  const dialog = useDialogState();

  const toggleCheckbox = () => setAcknowledged((value) => !value);

  const handleDeleteAccount = async () => {
    // Closed before the request starts, so the dialog can't be confirmed twice and a failure alert
    // doesn't have to compete with it.
    dialog.hide();
    try {
      // The check below wants exactly true, so missing data, a null payload and ok: false all
      // count as failure.
      const result = await deleteAccount();
      // Signing out after a refused deletion would leave the account in place without telling.
      if (result.data?.deleteAccount?.ok !== true) {
        showDeletionFailed();
        return;
      }
    } catch {
      // A rejected request ends here, and the return keeps it from reaching the sign-out.
      showDeletionFailed();
      return;
    }
    // Reached only after a confirmed deletion. It stands outside the try, so an error while
    // signing out isn't reported as a failed deletion.
    await dispatch(logout());
  };

  // The delete button only shows the dialog, and handleDeleteAccount runs from the dialog's
  // onDelete. `void` marks its promise as deliberately not awaited, since request errors are
  // handled inside.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { minHeight: height }]}>
      <Image
        source={require('@/assets/images/icon.png')}
        style={styles.icon}
        resizeMode="contain"
      />
      <Title1 text="Delete Account" accessibilityRole="header" />
      <Headline text="Deleting your account will remove all your personal information, preferences, and history initially for 30 days . After 30 days, deletion will be irreversible. Please make sure that you understand this information before continuing." />
      <Label
        text="By checking the box below you acknowledge that you understand the consequences of this action."
        color={colors.theme.neutral.default}
      />
      <Pressable
        role="checkbox"
        aria-checked={acknowledged}
        accessibilityLabel="Yes, I understand the consequences on deleting my account."
        onPress={toggleCheckbox}
        style={styles.acknowledgement}
        testID="more.delete_account.acknowledge"
      >
        <Ionicons name={acknowledged ? 'checkbox' : 'square-outline'} size={32} color="#FF6F61" />
        <Subhead
          text="Yes, I understand the consequences on deleting my account."
          style={defaultStyles.flex1}
        />
      </Pressable>
      <Button
        type="contained"
        color="error"
        text="Delete Account"
        disabled={!acknowledged}
        onPress={dialog.show}
        testID="more.delete_account.delete"
      />
      <Button
        type="outlined"
        color="primary"
        text="Go Back"
        onPress={() => navigation.goBack()}
        testID="more.delete_account.back"
      />
      <DeleteDialog
        isVisible={dialog.open}
        onClose={dialog.hide}
        onDelete={() => void handleDeleteAccount()}
      />
    </ScrollView>
  );
}

/**
 * The column is capped and centred for wide windows: at a width of 800 it takes 560 and leaves 120
 * on either side, and the padding of 24 leaves 512 for the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  icon: { width: 100, height: 60 },
  acknowledgement: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    padding: 12,
  },
});
