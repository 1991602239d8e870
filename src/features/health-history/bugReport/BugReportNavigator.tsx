/*
 * Wraps the bug report form in a one-screen stack with a title and its own back arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyStackLayout } from '@/core/navigation/lazyStackLayout';
import { BugReportScreen } from '@/features/health-history/bugReport/BugReportScreen';
import { HeaderLeftButton } from '@/features/health-history/bugReport/HeaderLeftButton';
import type { BugReportParamList } from '@/features/health-history/routes';

const Stack = createNativeStackNavigator<BugReportParamList>();

/** The bug report's own small stack, under the platform's header. */
export function BugReportNavigator() {
  return (
    <Stack.Navigator screenLayout={lazyStackLayout}>
      <Stack.Screen
        name="BugReport"
        component={BugReportScreen}
        options={({ navigation }) => ({
          title: 'Bug Report',
          // BugReport is the only route here, so this stack has nothing to go back to and React
          // Navigation passes goBack up to the parent stack, which leaves the report.
          headerLeft: () => <HeaderLeftButton onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}

export default BugReportNavigator;
