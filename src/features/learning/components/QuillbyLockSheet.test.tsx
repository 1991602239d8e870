/*
 * Hosts the lock sheet in a Feed screen wired to useModuleWithFocusEffect, and checks when the
 * sheet opens and how it can be left. The hook supplies both the ref handed to the sheet and the
 * module its button leads to, so the tests steer it through the LearningModules answer, the focus
 * of the screen and the feature switch. That switch sits on the shared Features object and is
 * therefore set back after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';

import { Features } from '@/core/features';
import { QuillbyLockSheet } from '@/features/learning/components/QuillbyLockSheet';
import { useModuleWithFocusEffect } from '@/features/learning/hooks/useModuleWithFocusEffect';
import { testClient } from '@/features/learning/testing/testClient';

type Routes = { Feed: undefined; Elsewhere: undefined; Lesson: { id: string } };
const Stack = createNativeStackNavigator<Routes>();

function lesson(id: string, title: string, answerStatus: string) {
  return {
    __typename: 'LearningModule',
    id,
    day: 1,
    week: 1,
    title,
    description: null,
    thumbnail: null,
    answerStatus,
    sections: [],
    locked: false,
  };
}

const navigateTo = jest.fn();

function Feed({ navigation }: NativeStackScreenProps<Routes, 'Feed'>) {
  const { module, lockSheetRef } = useModuleWithFocusEffect('Task to start with');
  return (
    <>
      <Text>Community feed</Text>
      <QuillbyLockSheet
        ref={lockSheetRef}
        title="Community Feed is currently locked"
        description="Complete your Quillby modules to unlock this feature!"
        navigateTo={() => {
          // The mock records the id and the real navigation then moves on, so one press can be
          // checked by its call and by the resulting route.
          navigateTo(module?.id ?? '');
          navigation.navigate('Lesson', { id: module?.id ?? '' });
        }}
      />
    </>
  );
}

const Stand = ({ route }: { route: { name: string } }) => <Text>{route.name} screen</Text>;

async function renderFeed(nodes: ReturnType<typeof lesson>[]) {
  const { client } = testClient({
    LearningModules: { learningModules: { __typename: 'LearningModuleConnection', nodes } },
  });
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="Elsewhere" component={Stand} />
        <Stack.Screen name="Lesson" component={Stand} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // Gives the answer and the focus effect time to settle. The tests that expect no sheet have
  // nothing to wait for, and without this pause they could pass before the answer arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return navigation;
}

/**
 * Uses the query form because it returns null for a missing title, where getByText would throw.
 */
const sheetShown = () => screen.queryByText('Community Feed is currently locked') !== null;

/**
 * Feed stays mounted beneath Elsewhere in the stack, so going back gives it focus again without a
 * fresh mount.
 */
async function refocus(navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) {
  act(() => navigation.navigate('Elsewhere'));
  await screen.findByText('Elsewhere screen');
  act(() => navigation.goBack());
  await screen.findByText('Community feed');
}

/**
 * The same object under a wider type: an assignment through `switches` changes what readers of
 * Features see.
 */
const switches = Features as Record<keyof typeof Features, boolean>;

afterEach(() => {
  switches.unlockFeatureThroughModulesEnabled = false;
  navigateTo.mockReset();
});

describe('lock sheet with the feature lock switched on', () => {
  let back: ReturnType<typeof mockHardwareBack>;
  beforeEach(() => {
    switches.unlockFeatureThroughModulesEnabled = true;
    // Installed before the render, so that the back listener added by the sheet meets the mock.
    back = mockHardwareBack();
  });
  afterEach(() => back.restore());

  it.each(['PENDING', 'NO_ANSWER'])(
    'opens on every focus while the module is %s; Back closes only the sheet',
    async (answerStatus) => {
      const navigation = await renderFeed([lesson('4', 'Task to start with', answerStatus)]);
      expect(sheetShown()).toBe(true);
      expect(
        screen.getByText('Complete your Quillby modules to unlock this feature!'),
      ).toBeTruthy();

      // The result tells whether a handler took the key. The open sheet takes it; once closed, the
      // second press gives false, since Feed is the root of the stack and there is nowhere to go
      // back to.
      expect(back.press()).toBe(true);
      expect(sheetShown()).toBe(false);
      expect(screen.getByText('Community feed')).toBeTruthy();
      expect(back.press()).toBe(false);

      await refocus(navigation);
      expect(sheetShown()).toBe(true);
    },
  );

  // The third case pins that the first match decides: module 5 also holds the text and is pending,
  // but module 4 comes before it and is completed.
  it.each([
    ['the module is completed', [lesson('4', 'Task to start with', 'COMPLETED')]],
    ['no module title holds the text', [lesson('4', 'Another lesson', 'PENDING')]],
    [
      'the first of two matching modules is completed',
      [
        lesson('4', 'Task to start with', 'COMPLETED'),
        lesson('5', 'Task to start with, again', 'PENDING'),
      ],
    ],
  ])('never opens when %s', async (_case, nodes) => {
    const navigation = await renderFeed(nodes);
    expect(sheetShown()).toBe(false);
    await refocus(navigation);
    expect(sheetShown()).toBe(false);
  });

  it('"Go to Quillby" closes the sheet, then leads on', async () => {
    const navigation = await renderFeed([lesson('4', 'Task to start with', 'PENDING')]);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Quillby' }));
    expect(navigateTo).toHaveBeenCalledWith('4');
    expect(await screen.findByText('Lesson screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '4' });
    // Feed is still mounted under Lesson, so the sheet is gone because it was dismissed, not
    // because its host went away.
    expect(sheetShown()).toBe(false);
  });

  it('ignores a tap outside the sheet', async () => {
    await renderFeed([lesson('4', 'Task to start with', 'PENDING')]);
    // The backdrop view has no press handler of its own, so the tap should change nothing.
    fireEvent.press(screen.getByTestId('lock_sheet.backdrop'));
    expect(sheetShown()).toBe(true);
  });
});

describe('lock sheet with the feature lock switched off, as built', () => {
  // Uses the same pending module that opens the sheet in the group above, which leaves the switch
  // as the only difference.
  it('never opens, however often the host gains focus', async () => {
    const navigation = await renderFeed([lesson('4', 'Task to start with', 'PENDING')]);
    expect(sheetShown()).toBe(false);
    await refocus(navigation);
    expect(sheetShown()).toBe(false);
  });
});
