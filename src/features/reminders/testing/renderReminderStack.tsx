import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppStore } from '@/core/store/store';
import {
  initialReminderStoreState,
  useReminderStore,
} from '@/features/reminders/newer/useReminderStore';
import { ReminderNavigator as MainReminderNavigator } from '@/features/reminders/ReminderNavigator';
import type { ReminderParamList } from '@/features/reminders/routes';
import { ReminderNavigator as SettingsReminderNavigator } from '@/features/reminders/SettingsReminderNavigator';
import { runScheduling } from '@/features/reminders/scheduling/schedulingQueue';
import { renderWithProviders } from '@test/renderWithProviders';

export type HostParamList = {
  Home: undefined;
  ReminderNavigator: NavigatorScreenParams<ReminderParamList> | undefined;
};

const Host = createNativeStackNavigator<HostParamList>();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * One reminder stack above a plain screen, as the main stack or the settings hold it; `entry`
 * names the nested screen the way in opens.
 */
export function renderReminderStack(
  entry: NavigatorScreenParams<ReminderParamList>,
  { stack = 'main', store }: { stack?: 'main' | 'settings'; store?: AppStore } = {},
) {
  const navigation = createNavigationContainerRef<HostParamList>();
  const Stack = stack === 'main' ? MainReminderNavigator : SettingsReminderNavigator;
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      onReady={() => navigation.navigate('ReminderNavigator', entry)}
    >
      <Host.Navigator screenOptions={{ headerShown: false }}>
        <Host.Screen name="Home" component={Home} />
        <Host.Screen name="ReminderNavigator" component={Stack} />
      </Host.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, navigation };
}

/** A first start of the newer reminders: nothing saved, the first-start settings in memory. */
export async function freshReminderStore(): Promise<void> {
  await AsyncStorage.clear();
  useReminderStore.setState(initialReminderStoreState());
}

/** The app starting again: the saved record read back over what the memory held. */
export async function restartReminderStore(): Promise<void> {
  // Setting the memory first would save it; the record holds every field the read replaces.
  await useReminderStore.persist.rehydrate();
}

/** Lets every queued scheduling run end, inside `act`, as the screens redraw when they do. */
export async function schedulingSettled(): Promise<void> {
  await act(() => runScheduling(async () => undefined));
}
