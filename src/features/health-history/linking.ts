/*
 * Maps the screens of the older profile area to link paths and titles. Nested navigators take
 * their own link tables through `screens`: the bug-report table is defined here, while the
 * reminder, programme and leaderboard tables come from their features. Entries that can't work
 * without params name them in `required`, which ought to stay in step with the area's param list.
 */
import { webPageParam, type ScreenLinks } from '@/core/navigation/screenLinks';
import type { BugReportParamList, MoreParamList } from '@/features/health-history/routes';
import { programLinks } from '@/features/meal-patterns/linking';
import { leaderboardLinks, reminderLinks } from '@/features/reminders/linking';

/**
 * Used below as the `screens` of BugReportNavigator, so the title belongs to the inner screen and
 * the navigator entry carries none.
 */
const bugReportLinks: ScreenLinks<BugReportParamList> = {
  BugReport: { path: '', title: 'Report a bug' },
};

// The older profile area lives under "more/".
export const moreLinks: ScreenLinks<MoreParamList> = {
  Profile: { path: 'more', title: 'Profile' },
  Settings: { path: 'more/settings', title: 'Settings' },
  EditPassword: { path: 'more/password', title: 'Change Password' },
  MyGoals: { path: 'more/goals', title: 'My Goals' },
  PersonalInformation: {
    path: 'more/personal-information',
    title: 'Personal information',
    required: ['email'],
  },
  EditPersonalInformation: {
    path: 'more/personal-information/edit',
    title: 'Edit personal information',
  },
  MyLifestyle: { path: 'more/lifestyle', title: 'Lifestyle' },
  MyCalculations: { path: 'more/calculations', title: 'Calculations' },
  MyMeasurement: { path: 'more/measurements', title: 'Measurements' },
  MyMedication: { path: 'more/medication', title: 'Medication' },
  MyDietary: { path: 'more/dietary', title: 'Dietary' },
  MyMedical: { path: 'more/medical', title: 'Medical' },
  ReminderNavigator: {
    path: 'more/reminders',
    initialRouteName: 'Reminder',
    screens: reminderLinks,
  },
  ProgramNavigator: {
    path: 'more/programs',
    initialRouteName: 'PlansDashboard',
    screens: programLinks,
  },
  CommunityFeed: { path: 'more/community', title: 'Community' },
  DeleteAccount: { path: 'more/delete-account', title: 'Delete account' },
  DeleteConfirmation: { path: 'more/delete-account/confirm', title: 'Delete account' },
  DeleteFeedback: { path: 'more/delete-account/feedback', title: 'Delete account' },
  Appointment: { path: 'more/appointment', title: 'Appointment' },
  SwitchCoach: {
    path: 'more/switch-coach',
    // Params may be absent or hold something other than text, so the type is checked first: a
    // title of 'My coach' is returned as it is, while a number or missing params give undefined.
    title: (params) => (typeof params?.title === 'string' ? params.title : undefined),
    // The page to show comes from the address: only a web page is loaded.
    parse: { formUrl: webPageParam },
    required: ['formUrl', 'title'],
  },
  BugReportNavigator: { path: 'more/bug-report', screens: bugReportLinks },
  LeaderboardNavigator: {
    path: 'more/leaderboard',
    initialRouteName: 'Leaderboard',
    screens: leaderboardLinks,
  },
};
