/*
 * Shows the help page in a full-size web view under a "Support" bar. The address takes no input
 * from the route or the store, and unlike the citation screen no load handler is passed to the
 * view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { supportPageURL } from '@/core/links/siteLinks';
import { WebView } from '@/design-system/WebView';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import type { SettingsParamList } from '@/features/profile/routes';

type SupportScreenProps = NativeStackScreenProps<SettingsParamList, 'Support'>;

/** The support site's help page; its links load in the same view. */
export function SupportScreen({ navigation }: SupportScreenProps) {
  return (
    <FullViewScreen
      topAppBarTitle="Support"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      p={0}
    >
      <WebView url={supportPageURL()} testID="support.web_view" />
    </FullViewScreen>
  );
}
