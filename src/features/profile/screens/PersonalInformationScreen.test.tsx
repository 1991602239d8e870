import path from 'node:path';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fileBytes } from '@/core/media/fileBytes';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { recordingFeedback } from '@/core/services/feedback';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  PERSONAL_INFORMATION_NOT_LOADED,
  PersonalInformationScreen,
} from '@/features/profile/screens/PersonalInformationScreen';
import { answeringClient, type Answer } from '@test/graphql/answeringLink';
import { fakeFetchForEachTest } from '@test/mocks/fakeFetch';
import { alertsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the factory has to load its module with require: an
// imported binding would not be ready yet.
jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'));
/**
 * Only adds the mock types; it is the same object the screen's picker code imports.
 */
const picker = jest.mocked(ImagePicker);
/**
 * Four steps up from this folder reach the project root. The path names a file on disk, since the
 * upload step works from the picked uri.
 */
const MEAL_PNG = path.join(__dirname, '..', '..', '..', '..', 'test', 'fixtures', 'meal.png');

// The tab bar and the profile stack as the app nests them: "Back to Profile" leaves the stack.
const Root = createNativeStackNavigator<ParamListBase>();
/**
 * One plain stack screen stands for the tab bar. Its name, Profile, must match the nested screen
 * that "Back to Profile" navigates to, because the probe found afterwards is probe.Profile.
 */
const Inner = createNativeStackNavigator<ParamListBase>();
const Profile = createNativeStackNavigator<ProfileParamList>();
const Tabs = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Profile" component={RouteProbeScreen} />
  </Inner.Navigator>
);
/**
 * Registers just the screen under test, so its parent navigator is Root, the one that knows
 * BottomTabNavigator.
 */
const ProfileStack = () => (
  <Profile.Navigator screenOptions={{ headerShown: false }}>
    <Profile.Screen name="PersonalInformation" component={PersonalInformationScreen} />
  </Profile.Navigator>
);
/**
 * Lets renderScreen navigate from outside any component; each render attaches it to that test's
 * own container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The picture is null on purpose: no avatar image is drawn until one is picked, which
 * pickFromGallery relies on. The id 10 comes back in the upload's file name, 10_profile.
 */
const STORED = {
  clientViewer: {
    __typename: 'Client',
    id: '10',
    email: 'profile.coach@zestora.test',
    profile: {
      __typename: 'Profile',
      id: '10',
      avatarUrl: null,
      firstName: 'Paolo',
      lastName: 'Santos',
    },
  },
};

/**
 * Mounts the screen over a client that answers by operation name. Answers passed in are spread
 * last and so replace the defaults, as when a test gives an Error for
 * PersonalInformationScreenClient. ProfileScreenClient is answered too because a successful save
 * refetches it.
 */
function renderScreen(answers: Record<string, Answer> = {}) {
  const api = answeringClient({
    PersonalInformationScreenClient: STORED,
    PersonalInformationScreenUpdateProfile: {
      updateMyProfile: {
        __typename: 'UpdateMyProfilePayload',
        client: { __typename: 'Client', id: '10' },
      },
    },
    ProfileScreenClient: { clientViewer: null },
    ...answers,
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="BottomTabNavigator" component={Tabs} />
        <Root.Screen name="ProfileNavigator" component={ProfileStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  // Navigating after the mount puts the profile stack on top of BottomTabNavigator, so there is a
  // screen below to return to. act applies the navigation state before the test goes on.
  act(() => navigation.navigate('ProfileNavigator', { screen: 'PersonalInformation' }));
  return api;
}

/**
 * Looks the button up afresh at each call. While a save runs its label is "Saving Changes", so
 * this throws then, and a waitFor around it also waits for the save to end.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });

/**
 * Opens the photo sheet, chooses the gallery and waits for the picture to be drawn. The wait
 * proves a finished pick only as long as the stored avatarUrl is null; with a stored picture it
 * would pass at once.
 */
async function pickFromGallery() {
  fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
  fireEvent.press(await screen.findByText('Upload from Gallery'));
  await screen.findByTestId('personal_information.avatar');
}

describe('personal information', () => {
  // Registered at describe level so that every test here has the fake network; a test adds the
  // routes it needs.
  const network = fakeFetchForEachTest();
  // The reply to the direct upload request: where to put the bytes, and the signed id that the
  // profile patch later carries as its avatar.
  const target = {
    signed_id: 'signed-avatar',
    direct_upload: { url: 'http://storage.test/put', headers: { 'Content-Type': 'image/png' } },
  };

  // Sets a granted permission and a successful pick as the default for each test; the cancelled
  // case overrides the pick. The casts let partial results stand for the full picker types.
  beforeEach(() => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: MEAL_PNG, width: 320, height: 240, type: 'image' }],
    } as never);
    // The recording is shared between tests, so a contact name set by one save must not satisfy
    // the next test's check.
    recordingFeedback.backend.clearIdentity();
  });

  it('shows the stored names and e-mail, and saves the names alone without a new picture', async () => {
    const api = renderScreen();
    expect((await screen.findByTestId('personal_information.first_name')).props.value).toBe(
      'Paolo',
    );
    expect(screen.getByTestId('personal_information.email').props.value).toBe(
      'profile.coach@zestora.test',
    );
    fireEvent.press(saveButton());
    await screen.findByText('Changes Saved!');
    // The picture was not touched, so the patch has no avatar and the stored one is left as it is.
    expect(api.named('PersonalInformationScreenUpdateProfile')[0].variables.input).toEqual({
      patch: { firstName: 'Paolo', lastName: 'Santos' },
    });
    // The contact name is set only after the mutation succeeded, as first name, space, surname.
    expect(recordingFeedback.state.contactName).toBe('Paolo Santos');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Profile' }));
    expect(await screen.findByTestId('probe.Profile')).toBeTruthy();
  });

  // Each row empties one field and leaves the other valid, which shows that a single error is
  // enough to disable the whole save.
  it.each([
    ['personal_information.first_name', 'First name is a required field'],
    ['personal_information.last_name', 'Surname is a required field'],
  ])('an emptied %s says "%s" and disables saving', async (field, message) => {
    renderScreen();
    fireEvent.changeText(await screen.findByTestId(field), '');
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // The backend refuses both, so a save could only fail without saying why.
  it.each([
    ['personal_information.first_name', '   ', 'First name is a required field'],
    ['personal_information.last_name', ' ', 'Surname is a required field'],
    [
      'personal_information.first_name',
      'A'.repeat(2000),
      'First name must be at most 100 characters',
    ],
    ['personal_information.last_name', 'B'.repeat(101), 'Surname must be at most 100 characters'],
  ])('%s holding %j says "%s" and disables saving', async (field, typed, message) => {
    // The rows cover blank names and names over the 100 limit; 101 letters is the shortest that is
    // too long. The title prints the typed text as JSON, which keeps the blanks visible.
    const api = renderScreen();
    fireEvent.changeText(await screen.findByTestId(field), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // The field keeps exactly what was typed: it is neither trimmed nor cut to the limit.
    expect(screen.getByTestId(field).props.value).toBe(typed);
    fireEvent.press(saveButton());
    expect(api.named('PersonalInformationScreenUpdateProfile')).toEqual([]);
  });

  it('uploads a picked picture named after the client and sends its signed id', async () => {
    network.answer({ 'POST api/direct_uploads': () => ({ body: target }) });
    // Replaces the sending of the bytes alone; the request for an upload target still goes through
    // the fake network.
    jest.spyOn(fileBytes, 'upload').mockResolvedValue({ status: 200, body: '' });
    const api = renderScreen();
    await pickFromGallery();
    // The editing option given to the hook has to reach the picker's launch call.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ allowsEditing: true });
    fireEvent.press(saveButton());
    await screen.findByText('Changes Saved!');
    expect(network.sent('POST api/direct_uploads')).toHaveLength(1);
    // The name is built from the viewer's id, 10, and the suffix _profile, not from meal.png.
    expect(network.sent('POST api/direct_uploads')[0].body.blob).toMatchObject({
      filename: '10_profile',
      content_type: 'image/png',
    });
    expect(api.named('PersonalInformationScreenUpdateProfile')[0].variables.input).toEqual({
      patch: { firstName: 'Paolo', lastName: 'Santos', avatar: 'signed-avatar' },
    });
  });

  it('stops the save when the picture upload yields nothing, keeping names and picture', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    network.answer({ 'POST api/direct_uploads': () => ({ body: target }) });
    // The target is granted but storing the bytes answers 422, so the upload gives no signed id
    // and the save ends before the mutation. The spy is kept to let the second attempt succeed.
    const sent = jest.spyOn(fileBytes, 'upload').mockResolvedValue({ status: 422, body: '' });
    const api = renderScreen();
    fireEvent.changeText(await screen.findByTestId('personal_information.first_name'), 'Pao');
    await pickFromGallery();
    fireEvent.press(saveButton());
    await waitFor(() => expect(alertsStandIn.last()?.title).toBe('Failed uploading file(s)'));
    // The alert can come before the save has finished, so this waits until the button has its idle
    // label and is enabled again.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(api.named('PersonalInformationScreenUpdateProfile')).toEqual([]);
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    expect(screen.getByTestId('personal_information.first_name').props.value).toBe('Pao');
    expect(screen.getByTestId('personal_information.avatar').props.source).toEqual({
      uri: MEAL_PNG,
    });

    // "Save Changes" tries both again.
    sent.mockResolvedValue({ status: 200, body: '' });
    fireEvent.press(saveButton());
    await screen.findByText('Changes Saved!');
    // The second save sends the name and the picture kept from the first, with nothing typed or
    // picked again.
    expect(api.named('PersonalInformationScreenUpdateProfile')[0].variables.input.patch).toEqual({
      firstName: 'Pao',
      lastName: 'Santos',
      avatar: 'signed-avatar',
    });
  });

  it('a cancelled pick changes nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile picture' }));
    fireEvent.press(await screen.findByText('Upload from Gallery'));
    // An absent picture gives nothing to wait for, so a short pause lets the pick settle before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('personal_information.avatar')).toBeNull();
  });

  describe('that could not be read', () => {
    const field = (name: string) => screen.getByTestId(`personal_information.${name}`);
    const fieldValues = () =>
      ['first_name', 'last_name', 'email'].map((name) => field(name).props.value);

    // Makes the first read fail and returns once the message shows, so callers start from a
    // settled failure.
    async function renderFailedRead() {
      const api = renderScreen({
        PersonalInformationScreenClient: new Error('Network request failed'),
      });
      await screen.findByText(PERSONAL_INFORMATION_NOT_LOADED);
      return api;
    }
    // Swaps in the stored answer before pressing "Try again", as the press starts the new read at
    // once. It needs the failure message on screen and returns when that is gone.
    async function readAgain(api: ReturnType<typeof answeringClient>) {
      api.answer('PersonalInformationScreenClient', STORED);
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      await waitFor(() => expect(screen.queryByText(PERSONAL_INFORMATION_NOT_LOADED)).toBeNull());
    }

    it('says so, leaves the fields empty and saves no names typed over the stored', async () => {
      const api = await renderFailedRead();
      expect(fieldValues()).toEqual(['', '', '']);
      fireEvent.changeText(field('first_name'), 'Pia');
      fireEvent.changeText(field('last_name'), 'Reyes');
      // Both names are valid by themselves; it is the failed read that keeps the button disabled.
      expect(saveButton()).toBeDisabled();
      fireEvent.press(saveButton());
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(api.named('PersonalInformationScreenUpdateProfile')).toEqual([]);
    });

    it('read again, fills untouched fields with the stored names', async () => {
      const api = await renderFailedRead();
      await readAgain(api);
      expect(fieldValues()).toEqual(['Paolo', 'Santos', 'profile.coach@zestora.test']);
      expect(saveButton()).toBeEnabled();
    });

    it('read again, keeps the names typed meanwhile and saves them', async () => {
      const api = await renderFailedRead();
      fireEvent.changeText(field('first_name'), 'Pia');
      fireEvent.changeText(field('last_name'), 'Reyes');
      await readAgain(api);
      // The typed names win over the stored ones, while the e-mail, which cannot be typed, comes
      // from the new read.
      expect(fieldValues()).toEqual(['Pia', 'Reyes', 'profile.coach@zestora.test']);
      fireEvent.press(saveButton());
      await screen.findByText('Changes Saved!');
      expect(api.named('PersonalInformationScreenUpdateProfile')[0].variables.input).toEqual({
        patch: { firstName: 'Pia', lastName: 'Reyes' },
      });
    });
  });
});
