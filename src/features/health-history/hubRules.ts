/*
 * Decides what the hub shows and where its rows lead, as plain functions and data with no React
 * state. hubEntries builds the rows, pairing each with a typed navigation target that can be
 * handed on as route and params. The avatar helpers turn an address into an image source, and they
 * differ in how they treat empty text. The crash-button rule depends on nothing but the deployment
 * name passed in.
 */
import type { ImageSourcePropType } from 'react-native';

import { Features } from '@/core/features';
import { supportPageURL } from '@/core/links/siteLinks';
import type { ParentParamList } from '@/core/navigation/routes';

const DEFAULT_AVATAR = require('@/assets/images/avatar.png') as ImageSourcePropType;

/** The client's own picture: the default avatar when the address is missing or empty. */
export function clientAvatar(url: string | null | undefined): ImageSourcePropType {
  // A truthiness test, so empty text counts as missing, whereas coachAvatar turns the same input
  // into { uri: '' }.
  return url ? { uri: url } : DEFAULT_AVATAR;
}

/** The coach's picture: the default avatar only when there is no address at all. */
export function coachAvatar(url: string | null | undefined): ImageSourcePropType {
  return url === null || url === undefined ? DEFAULT_AVATAR : { uri: url };
}

/** The deployments where the hub offers a deliberate crash, to try the app's crash handling. */
export function showsCrashButton(env: string | undefined): boolean {
  // An exact match on two names: 'staging', 'production' and an undefined environment give false,
  // so a new deployment starts without the button.
  return env === 'development' || env === 'nightly';
}

export const SUPPORT_PAGE_TITLE = 'Chat Support';

/**
 * Builds one { route, params } pair per parent route and joins the pairs into a union. A route can
 * then be combined only with its own params; 'HeaderNavigator' with the params of 'MoreNavigator'
 * does not compile.
 */
type Target = {
  [Route in keyof ParentParamList]: { route: Route; params: ParentParamList[Route] };
}[keyof ParentParamList];

export type HubEntry = {
  text: string;
  picture: ImageSourcePropType;
  target: Target;
  testID: string;
};

/**
 * NonNullable rules out undefined params, so a row built through this helper has to say which
 * screen of the area it opens.
 */
const more = (params: NonNullable<ParentParamList['MoreNavigator']>): Target => ({
  route: 'MoreNavigator',
  params,
});

/** The hub's rows, in order; "Bug Report" only while its switch is on. */
export function hubEntries(
  email: string | null | undefined,
  features: { bugreportEnabled: boolean } = Features,
): HubEntry[] {
  // A new array on each call, so the push below can't pile up rows across calls. The first row
  // replaces a missing e-mail with empty text because its route requires a string.
  const entries: HubEntry[] = [
    {
      text: 'Personal Information',
      picture: require('@/assets/images/personal-info-icon.png'),
      target: more({ screen: 'PersonalInformation', params: { email: email ?? '' } }),
      testID: 'more.hub.personal_information',
    },
    {
      text: 'Lifestyle',
      picture: require('@/assets/images/life-style-icon.png'),
      target: more({ screen: 'MyLifestyle' }),
      testID: 'more.hub.lifestyle',
    },
    {
      text: 'Calculations',
      picture: require('@/assets/images/measurement-icon.png'),
      target: more({ screen: 'MyCalculations' }),
      testID: 'more.hub.calculations',
    },
    {
      text: 'Measurements',
      picture: require('@/assets/images/measurement-icon.png'),
      target: more({ screen: 'MyMeasurement' }),
      testID: 'more.hub.measurements',
    },
    {
      text: 'Medication',
      picture: require('@/assets/images/medication-icon.png'),
      target: more({ screen: 'MyMedication' }),
      testID: 'more.hub.medication',
    },
    {
      text: 'Dietary history',
      picture: require('@/assets/images/dietary-history-icon.png'),
      target: more({ screen: 'MyDietary' }),
      testID: 'more.hub.dietary_history',
    },
    {
      text: 'Medical history',
      picture: require('@/assets/images/medical-history.png'),
      target: more({ screen: 'MyMedical' }),
      testID: 'more.hub.medical_history',
    },
    {
      text: 'Reminders',
      picture: require('@/assets/images/reminder.png'),
      target: more({ screen: 'ReminderNavigator', params: { screen: 'Reminder' } }),
      testID: 'more.hub.reminders',
    },
    {
      text: 'Chat Support',
      picture: require('@/assets/images/support.png'),
      target: {
        route: 'HeaderNavigator',
        params: {
          screen: 'ChatSupport',
          params: { formUrl: supportPageURL(), title: SUPPORT_PAGE_TITLE },
        },
      },
      testID: 'more.hub.chat_support',
    },
  ];
  // Appended after the fixed rows, so switching it on moves no other row: nine entries become ten.
  if (features.bugreportEnabled) {
    entries.push({
      text: 'Bug Report',
      picture: require('@/assets/images/bug-report.png'),
      target: more({ screen: 'BugReportNavigator', params: { screen: 'BugReport' } }),
      testID: 'more.hub.bug_report',
    });
  }
  return entries;
}
