/*
 * Binds the three settings sections to what their rows do. The sections only draw rows and report
 * taps; this screen turns each tap into a navigation, a page in the browser, the feedback widget
 * or the sign-out. "Resources" is the one row that must first read a stored value, so its
 * navigation happens after a promise settles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PUBLIC_PRIVACY_POLICY_URL, TERMS_URL } from '@/core/links/siteLinks';
import { openInBrowser } from '@/core/platform/externalBrowser';
import { feedback } from '@/core/services/feedback';
import { getAssessmentReferenceId } from '@/core/session/assessmentReference';
import { logout } from '@/core/session/sessionThunks';
import { useAppDispatch } from '@/core/store/store';
import { TextButton } from '@/design-system/buttons/TextButton';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { colors } from '@/design-system/tokens/colors';
import type { SettingsParamList } from '@/features/profile/routes';
import {
  AppSettings,
  CommunityAndSupport,
  ManageAccounts,
} from '@/features/profile/settings/SettingsSections';

type SettingsScreenProps = NativeStackScreenProps<SettingsParamList, 'Settings'>;

/** The account, app and support options of the profile, and the sign-out. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const dispatch = useAppDispatch();

  // Read at the tap: a reference kept by a later sign-in counts at once.
  const openResources = () => {
    // The second handler swallows a failed read, so the tap then does nothing, just as when no
    // reference is kept, and no unhandled rejection is raised.
    void getAssessmentReferenceId().then(
      (assessmentReferenceId) => {
        // The citation page's address is built from this param, so a null or empty reference must
        // not reach the route; the client stays on the settings.
        if (assessmentReferenceId) navigation.navigate('Citation', { assessmentReferenceId });
      },
      () => undefined,
    );
  };

  // Sections appear in the order written here, with the sign-out below them. It dispatches at the
  // first tap, without a confirmation.
  return (
    <ScrollViewScreen topAppBarTitle="Settings" onPressTopAppBarGoBack={() => navigation.goBack()}>
      <ManageAccounts
        onPressAccountAndSubscription={() =>
          navigation.navigate('AccountAndSubscriptionNavigator', {
            screen: 'AccountAndSubscription',
          })
        }
        onPressChangePassword={() => navigation.navigate('ChangePassword')}
      />
      <AppSettings
        onPressProductRoadmap={() => feedback.openWidget()}
        onPressReminders={() => navigation.navigate('ReminderNavigator', { screen: 'Reminder' })}
        onPressUnitOfMeasurement={() => navigation.navigate('UnitOfMeasurement')}
      />
      <CommunityAndSupport
        onPressSupport={() => navigation.navigate('Support')}
        onPressTermsAndConditions={() => openInBrowser(TERMS_URL)}
        onPressPrivacyPolicy={() => openInBrowser(PUBLIC_PRIVACY_POLICY_URL)}
        onPressResources={openResources}
      />
      <TextButton
        onPress={() => void dispatch(logout())}
        IconComponent={
          <MaterialCommunityIcons name="logout" size={20} color={colors.primary.primary} />
        }
        testID="settings.sign_out"
      >
        Sign out
      </TextButton>
    </ScrollViewScreen>
  );
}
