/*
 * Edits the client's profile in one form: the viewer query supplies the stored values,
 * react-hook-form holds the edits and a yup schema judges them. Stored values enter through
 * formValuesOf and leave through buildProfilePatch, so both conversions live beside the schema. A
 * picked picture waits in the form like the other fields and is uploaded only on save. Saving runs
 * in a fixed order: upload, mutation with the signed id, check for refusals, analytics, then back.
 * A failure or refusal at the upload or mutation shows an alert and leaves the form open with its
 * edits.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { HelperText, Surface, TouchableRipple, useTheme } from 'react-native-paper';

import {
  refetchProfileClientViewerQuery,
  useProfileClientViewerQuery,
  useUpdateClientProfileMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import useImagePicker from '@/core/media/useImagePicker';
import { showAlert } from '@/core/platform/alerts';
import { analytics } from '@/core/services/analytics';
import uploadFile from '@/core/upload/uploadFile';
import { capitalize } from '@/core/utils/words';
import { EditProfileImageDialog } from '@/features/health-history/components/EditProfileImageDialog';
import { MobileInput } from '@/features/health-history/components/MobileInput';
import {
  buildProfilePatch,
  formValuesOf,
  personalInformationSchema,
  profilePictureFile,
  type PersonalInformationValues,
} from '@/features/health-history/components/personalInformationSchema';
import { useDeferRendering } from '@/features/health-history/hooks/useDeferRendering';
import type { MoreParamList } from '@/features/health-history/routes';
import { toLocalDay } from '@/features/health-history/utils/calendarDates';
import { Button } from '@/legacy-kit/controls/Button';
import { DatePicker } from '@/legacy-kit/controls/DatePicker';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { Dropdown } from '@/legacy-kit/dropdowns/Dropdown';
import { colors } from '@/legacy-kit/older/colors';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Label } from '@/legacy-kit/older/typography/Label';
import type { KitTheme } from '@/legacy-kit/theme';

/**
 * Only navigation is taken from the route props, so a caller needs no route object to render the
 * screen.
 */
type EditPersonalInformationScreenProps = Pick<
  NativeStackScreenProps<MoreParamList, 'EditPersonalInformation'>,
  'navigation'
>;

/**
 * The dropdown matches on these capitalised values, while the form stores gender in upper case. A
 * new option must survive the trip through lower case and capitalize unchanged, or the stored
 * choice will not be found among the options.
 */
const GENDER_OPTIONS = [
  { label: 'Female', value: 'Female' },
  { label: 'Male', value: 'Male' },
];

/**
 * Passed to formatError when a save throws. A failed picture pick does not use it and shows the
 * failure's own message under a fixed title.
 */
const FALLBACK = 'An error has occured';

/**
 * The field holds either a freshly picked file or the stored picture as text. The instanceof test
 * has to come first, because a file object is truthy too and would otherwise be passed on whole as
 * the uri. An empty or missing value falls through to the bundled picture.
 */
function avatarSource(avatar: PersonalInformationValues['avatarUrl']) {
  if (avatar instanceof ImagePickerResultFile) return { uri: avatar.uri };
  return avatar ? { uri: avatar } : require('@/assets/images/avatar.png');
}

/**
 * The caption is optional because some fields label themselves: the gender dropdown and the date
 * field pass their own label and leave it out.
 */
function Entry({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <Surface style={styles.entry} elevation={1}>
      {caption ? <Label text={caption} color={colors.theme.neutral.default} /> : null}
      {children}
    </Surface>
  );
}

/**
 * Visibility depends on the message being undefined, not on it being empty, so an empty string
 * would count as an error to show. Callers pass errors.x?.message, which is undefined as long as
 * the field has no error.
 */
function ErrorLine({ message, testID }: { message?: string; testID: string }) {
  return (
    <HelperText type="error" visible={message !== undefined} testID={testID}>
      {message}
    </HelperText>
  );
}

/** The editor of the client's name, gender, date of birth, numbers and picture. */
export function EditPersonalInformationScreen({ navigation }: EditPersonalInformationScreenProps) {
  // Needed here only to be handed to the picture dialog; the rest of the screen takes its colours
  // from the imported palette and the styles below.
  const theme = useTheme<KitTheme>();
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  const [updateClientProfile] = useUpdateClientProfileMutation();
  // Both launchers come from one hook call and so share its options. Each is run through
  // handleImagePicker, which treats their results and failures alike.
  const { launchCamera, launchGallery } = useImagePicker({ allowsEditing: true });
  // The picture dialog is mounted only once this is true, which keeps it out of the tree until
  // then. Pressing the pencil earlier still sets dialogVisible, and the dialog then mounts with
  // that value.
  const deferred = useDeferRendering();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Nothing sets this back to undefined. Once it is 'mobileNumber', setting it again is the same
  // state and changes nothing, which is why a second gender choice does not move the focus. The
  // mobile input's own focus sets it too, so visiting that field first has the same effect.
  const [focusMark, setFocusMark] = useState<'mobileNumber' | undefined>();
  // Covers the whole save, from the start of the upload to the end of the analytics call.
  // formState has its own flag for validation, and the Save button shows loading for either.
  const [saving, setSaving] = useState(false);

  // Mode 'all' validates on change and on blur, so errors appear before the first save. The
  // defaults built from null give each field a value to render before the query answers. The
  // double cast means the compiler does not check that the schema and PersonalInformationValues
  // agree, so a field added to one has to be added to the other by hand.
  const form = useForm<PersonalInformationValues>({
    mode: 'all',
    defaultValues: formValuesOf(null),
    resolver: yupResolver(
      personalInformationSchema,
    ) as unknown as Resolver<PersonalInformationValues>,
  });
  const { control, formState, handleSubmit, reset, setValue, trigger, getValues } = form;

  // A new answer replaces the form only while the client has not touched it, and is judged at
  // once, so a stored number the rules refuse shows why Save does nothing.
  const profile = viewer?.profile;
  // Read during render on purpose: react-hook-form tracks formState through a proxy and only keeps
  // a flag up to date for components that have read it.
  const { isDirty } = formState;
  // isDirty is a dependency as well as a guard. If the client types a change and then undoes it,
  // the flag falls back to false, the effect runs again, and a profile that arrived in the
  // meantime is taken over. While an edit stands, a refetched profile is left aside.
  useEffect(() => {
    // Until the first answer there is no profile, and the blank defaults stay without being
    // judged.
    if (!profile || isDirty) return;
    // reset also makes these values the defaults that isDirty is measured against, so the form
    // counts as untouched afterwards. It has to come before trigger, which judges whatever values
    // the form holds at that moment.
    reset(formValuesOf(profile));
    void trigger();
  }, [profile, isDirty, reset, trigger]);

  // Targets for the keyboard's next key: the name fields above move to the last name, and the last
  // name moves to the gender dropdown. Both are null until mounted, hence the optional calls.
  const lastName = useRef<NativeTextInput>(null);
  const gender = useRef<Dropdown<string>>(null);

  // Flips the state rather than clearing it, because two callers share it: the pencil on the
  // picture opens the dialog with it, and the dialog closes itself with it. The updater form reads
  // the latest state, not the one from the render that created the callback.
  const closeDialog = () => setDialogVisible((visible) => !visible);
  // Common path for camera and gallery. The dialog is dismissed before the launcher starts, so it
  // is gone whether the client picks, cancels or meets an error. A null result means nothing was
  // picked and leaves the current picture in the form.
  const handleImagePicker = async (launch: () => Promise<ImagePickerResultFile | null>) => {
    setDialogVisible(false);
    try {
      // Awaited inside the try so that a rejected launcher reaches the alert below; returned
      // without await, it would escape the catch.
      const picked = await launch();
      // setValue does not mark a field as dirty by itself. Without shouldDirty, a form with no
      // other edits would still count as untouched, and the next profile answer would reset it and
      // drop the picked picture.
      if (picked) setValue('avatarUrl', picked, { shouldDirty: true });
    } catch (failure) {
      // A thrown value need not be an Error; the optional access keeps null or undefined from
      // throwing a second time here.
      showAlert('Unable to update profile photo', (failure as Error)?.message, [{ text: 'OK' }]);
    }
  };

  // handleSubmit calls this function only when the schema accepts the values. Otherwise it fills
  // formState.errors, marks the form as submitted, and nothing is uploaded or sent.
  const save = handleSubmit(async (values) => {
    setSaving(true);
    try {
      // Built from the validated values that handleSubmit passes in. The picture is added
      // separately below, since the patch needs a signed id and the form holds a file.
      const patch = buildProfilePatch(values);
      const picked = values.avatarUrl;
      // Text in this field is the stored picture, unchanged, and needs no upload. Only a picked
      // file whose uri differs from the stored address goes on.
      if (picked instanceof ImagePickerResultFile && picked.uri !== profile?.avatarUrl) {
        // The upload comes before the mutation because the patch refers to the picture by the id
        // it returns. If it throws, control jumps to the catch and no field is saved; if it
        // returns an empty id, the patch goes out without an avatar.
        const signedId = await uploadFile(profilePictureFile(viewer?.id ?? '', picked));
        if (signedId) patch.avatar = signedId;
      }
      // The refetch brings the new values to whatever shows the viewer query. An edited form is
      // still dirty at that point, so the effect above does not reset it under the client.
      const result = await updateClientProfile({
        variables: { input: { patch } },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
      // A refusal in the payload is a failure: say why and stay.
      const refusals = result.data?.updateClientProfile?.errors ?? [];
      // Several refusals share one alert: 'Name is too long' and 'Number is invalid' become 'Name
      // is too long. Number is invalid'. The return skips analytics and navigation but still
      // passes through finally.
      if (refusals.length > 0) {
        showAlert(refusals.map((refusal) => refusal.fullMessage).join('. '));
        return;
      }
      // Reached only when the answer carried no refusals, so the event stands for an accepted edit
      // and not for a press on Save.
      await analytics.logEvent('profile', { name: 'EDIT PROFILE' });
      navigation.goBack();
    } catch (failure) {
      showAlert(formatError(failure, FALLBACK));
    } finally {
      // Runs after success, after the early return for refusals and after a throw, so the button
      // cannot stay in its loading state.
      setSaving(false);
    }
  });

  const errors = formState.errors;
  // A stored number the rules cannot read is shown as stored; it is flagged once the client
  // edits it, or tries to save with it.
  const mobileError =
    formState.dirtyFields.mobileNumber || formState.isSubmitted
      ? errors.mobileNumber?.message
      : undefined;
  const storedDate = getValues('dateOfBirth');
  // Without a stored date the picker opens on today. The picker's maximumDate is also the current
  // moment, so a birth date in the future cannot be chosen.
  const pickerDate = storedDate ? toLocalDay(storedDate) : new Date();

  return (
    <ScreenView
      title="Edit Information"
      contentBgColor={colors.mapped.background.primary}
      content={
        <View style={styles.page} testID="more.edit_information">
          <View style={styles.pictureBlock}>
            <Controller
              control={control}
              name="avatarUrl"
              render={({ field }) => (
                <Image
                  source={avatarSource(field.value)}
                  style={styles.avatar}
                  accessibilityLabel="Profile picture"
                  testID="more.edit_information.avatar"
                />
              )}
            />
            <Pressable
              role="button"
              accessibilityLabel="Change profile picture"
              onPress={closeDialog}
              style={styles.badge}
              testID="more.edit_information.picture"
            >
              <MaterialCommunityIcons name="pencil" size={16} color="#FFFFFF" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Entry caption="First Name">
              <Controller
                control={control}
                name="firstName"
                render={({ field }) => (
                  <TextInput
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    accessibilityLabel="First Name"
                    returnKeyType="next"
                    submitBehavior="submit"
                    onSubmitEditing={() => lastName.current?.focus()}
                    error={errors.firstName !== undefined}
                    testID="more.edit_information.first_name"
                  />
                )}
              />
              <ErrorLine
                message={errors.firstName?.message}
                testID="more.edit_information.first_name.error"
              />
            </Entry>
            <Entry caption="Middle Name">
              <Controller
                control={control}
                name="middleName"
                render={({ field }) => (
                  <TextInput
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    accessibilityLabel="Middle Name"
                    returnKeyType="next"
                    submitBehavior="submit"
                    onSubmitEditing={() => lastName.current?.focus()}
                    testID="more.edit_information.middle_name"
                  />
                )}
              />
            </Entry>
            <Entry caption="Last Name">
              <Controller
                control={control}
                name="lastName"
                render={({ field }) => (
                  <TextInput
                    ref={lastName as never}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    accessibilityLabel="Last Name"
                    returnKeyType="next"
                    onSubmitEditing={() => gender.current?.focus()}
                    error={errors.lastName !== undefined}
                    testID="more.edit_information.last_name"
                  />
                )}
              />
              <ErrorLine
                message={errors.lastName?.message}
                testID="more.edit_information.last_name.error"
              />
            </Entry>
            <Entry>
              <Controller
                control={control}
                name="gender"
                render={({ field }) => (
                  <Dropdown<string>
                    ref={gender}
                    label="Gender*"
                    options={GENDER_OPTIONS}
                    value={field.value ? capitalize(field.value.toLowerCase()) : null}
                    onFocus={() => Keyboard.dismiss()}
                    onChange={(choice) => {
                      // Stored in upper case and turned back for display: choosing 'Male' stores
                      // 'MALE', which the value prop lowers to 'male' and capitalises to 'Male',
                      // matching the option again.
                      field.onChange(choice.toUpperCase());
                      // Only the first choice moves on to the mobile number.
                      setFocusMark('mobileNumber');
                    }}
                    testID="more.edit_information.gender"
                  />
                )}
              />
              <ErrorLine
                message={errors.gender?.message}
                testID="more.edit_information.gender.error"
              />
            </Entry>
            <Entry>
              <Controller
                control={control}
                name="dateOfBirth"
                render={({ field }) => (
                  <DatePicker
                    anchor={
                      <TouchableRipple
                        borderless
                        onPress={() => setDatePickerOpen(true)}
                        role="button"
                        accessibilityLabel="Date of birth"
                        testID="more.edit_information.date_of_birth"
                      >
                        <View pointerEvents="none">
                          <TextInput
                            label="Date of birth"
                            value={
                              typeof field.value === 'string'
                                ? field.value
                                : formatISODate(field.value as Date)
                            }
                            showSoftInputOnFocus={false}
                            editable={false}
                            error={errors.dateOfBirth !== undefined}
                          />
                        </View>
                      </TouchableRipple>
                    }
                    mode="date"
                    date={pickerDate}
                    maximumDate={new Date()}
                    isVisible={datePickerOpen}
                    onConfirm={(date) => {
                      // Closed before the field changes, so the render that shows the new date
                      // already has the picker hidden. Cancelling closes it too but leaves the
                      // field alone.
                      setDatePickerOpen(false);
                      // The field receives ISO text, not the Date. The input above shows text as
                      // it is and formats only a value that is still a Date.
                      field.onChange(formatISODate(date));
                    }}
                    onCancel={() => setDatePickerOpen(false)}
                  />
                )}
              />
              <ErrorLine
                message={errors.dateOfBirth?.message}
                testID="more.edit_information.date_of_birth.error"
              />
            </Entry>
            <Entry caption="Mobile Number">
              <Controller
                control={control}
                name="mobileNumber"
                render={({ field }) => (
                  <MobileInput
                    value={field.value}
                    onChange={field.onChange}
                    isFocused={focusMark === 'mobileNumber'}
                    onFocus={() => setFocusMark('mobileNumber')}
                    onBlur={() => undefined}
                    errorMessage={mobileError}
                    testID="more.edit_information.mobile"
                  />
                )}
              />
            </Entry>
            <Entry caption="Landline Number">
              <Controller
                control={control}
                name="landlineNumber"
                render={({ field }) => (
                  <TextInput
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    accessibilityLabel="Landline Number"
                    keyboardType="number-pad"
                    onSubmitEditing={() => void save()}
                    error={errors.landlineNumber !== undefined}
                    testID="more.edit_information.landline"
                  />
                )}
              />
              <ErrorLine
                message={errors.landlineNumber?.message}
                testID="more.edit_information.landline.error"
              />
            </Entry>
            <Button
              mode="contained"
              rounded
              loading={saving || formState.isValidating}
              onPress={() => void save()}
              testID="more.edit_information.save"
            >
              Save
            </Button>
          </ScrollView>
          {deferred ? (
            <EditProfileImageDialog
              uploadImage={() => void handleImagePicker(launchGallery)}
              takePhoto={() => void handleImagePicker(launchCamera)}
              isDialogVisible={dialogVisible}
              closeDialog={closeDialog}
              theme={theme}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The badge is placed against pictureBlock, so that block has to stay the size of the avatar (100
 * by 100) for the pencil to sit at the picture's lower right corner. The radii are half the sides,
 * 50 of 100 and 15 of 30, which makes both circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureBlock: { alignSelf: 'center', width: 100, height: 100 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#FFFFFF' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#1FD4AF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { padding: 16, gap: 12, width: '100%', maxWidth: 560, alignSelf: 'center' },
  entry: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 6 },
});
