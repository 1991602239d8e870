/*
 * Shows a web page of citations under a "Resources" bar. The assessment reference arrives as a
 * route param and `citationsPageURL` turns it into the page's address, so whoever navigates here
 * must already hold a reference. Load requests of the web view go to
 * `handleShouldStartLoadWithRequest`, which decides whether the view may follow them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { handleShouldStartLoadWithRequest } from '@/core/links/signupLinks';
import { citationsPageURL } from '@/core/links/siteLinks';
import { WebView } from '@/design-system/WebView';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import type { SettingsParamList } from '@/features/profile/routes';

type CitationScreenProps = NativeStackScreenProps<SettingsParamList, 'Citation'>;

/** The sign-up site's sources for the client's recommendations; outside pages leave for the browser. */
export function CitationScreen({ navigation, route }: CitationScreenProps) {
  return (
    <FullViewScreen
      topAppBarTitle="Resources"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      p={0}
    >
      <WebView
        url={citationsPageURL(route.params.assessmentReferenceId)}
        onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
        testID="citation.web_view"
      />
    </FullViewScreen>
  );
}
