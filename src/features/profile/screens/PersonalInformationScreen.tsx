/*
 * Lets a client change first name, surname and picture, and shows the e-mail read-only. The query
 * fills one form object through useStoredField; typing and picking change that object, and the
 * errors are worked out from it on every render. Saving uploads a newly picked picture first,
 * because the mutation needs its signed id, then sends the patch, refetches the two queries that
 * show these values and switches to the success view. A failed read, a form error or a running
 * save disables the button, and a failure leaves the form as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ValidationError } from 'yup';

import {
  refetchPersonalInformationScreenClientQuery,
  refetchProfileScreenClientQuery,
  usePersonalInformationScreenClientQuery,
  usePersonalInformationScreenUpdateProfileMutation,
} from '@/api/generated/catalogue';
import type { ProfilePatch } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { useVisibilityState } from '@/core/hooks/useVisibilityState';
import type { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import useImagePicker from '@/core/media/useImagePicker';
import { feedback } from '@/core/services/feedback';
import uploadFile from '@/core/upload/uploadFile';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { PhotoActionsBottomSheet } from '@/design-system/sheets/PhotoActionsBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Title } from '@/design-system/typography/Title';
import { NotLoaded } from '@/features/profile/components/NotLoaded';
import type { ProfileParamList } from '@/features/profile/routes';
import {
  avatarUri,
  personalInformationValues,
  pickedPicture,
  updatePersonalInformationSchema,
  type PersonalInformationFormValues,
} from '@/features/profile/statistics/personalInformation';
import { SAVE_FAILED } from '@/features/profile/profileTexts';
import { useStoredField } from '@/features/profile/useStoredField';

type PersonalInformationScreenProps = NativeStackScreenProps<
  ProfileParamList,
  'PersonalInformation'
>;

export const PERSONAL_INFORMATION_NOT_LOADED = 'Your personal information could not be loaded.';

/**
 * A field without a key here has no error, so an empty object means a valid form.
 */
type FieldErrors = Partial<Record<keyof PersonalInformationFormValues, string>>;

/**
 * Turns the schema's verdict into one message for each failing field. With an empty first name and
 * a surname of 101 letters, both fields get a message in the same pass.
 */
function errorsOf(values: PersonalInformationFormValues): FieldErrors {
  try {
    // Without abortEarly: false the check would stop at the first failure and leave inner empty,
    // and the loop below would find no errors at all.
    updatePersonalInformationSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    // Anything but a failed validation is a programming error and is passed on, not shown as a
    // form message.
    if (!(failure instanceof ValidationError)) throw failure;
    const errors: FieldErrors = {};
    for (const each of failure.inner) {
      const field = each.path as keyof PersonalInformationFormValues;
      // A field can fail several rules; the first message is kept and later ones for the same
      // field are dropped.
      errors[field] ??= each.message;
    }
    return errors;
  }
}

/** First name, surname and picture; the e-mail is shown, not edited. */
export function PersonalInformationScreen({ navigation }: PersonalInformationScreenProps) {
  const query = usePersonalInformationScreenClientQuery();
  const [updateProfile] = usePersonalInformationScreenUpdateProfileMutation();
  const { launchCamera, launchGallery } = useImagePicker({ allowsEditing: true });
  const snackbar = useSnackbar();
  // saving covers one attempt and is cleared however it ends; saved turns on only after a
  // successful mutation and holds the success view until the client goes back.
  const saving = useVisibilityState();
  const saved = useVisibilityState();
  const photoSheet = useRef<BottomSheetRef>(null);

  // Undefined while the first read runs or after it failed, and null when the reply has no viewer;
  // the last two both count as not loaded below.
  const viewer = query.data?.clientViewer;
  // A failed read has no names or picture: the fields stay empty rather than read as stored, and
  // nothing is saved over the stored ones until a read succeeds.
  const notLoaded = !query.loading && !viewer;
  // Takes the query's data, whether a viewer was read, the stored values and the values to use
  // without one. Names typed before a successful read are kept when it arrives; untouched ones
  // take the stored values.
  const { typed: values, type: setValues } = useStoredField(
    query.data,
    !!viewer,
    personalInformationValues(viewer),
    personalInformationValues(undefined),
  );
  // Messages stand under the fields the client has edited; Save follows the whole form.
  const [edited, setEdited] = useState<{ firstName?: boolean; lastName?: boolean }>({});

  // Derived on each render and not held in state, so the messages and the button cannot lag behind
  // the text.
  const errors = errorsOf(values);
  const valid = Object.keys(errors).length === 0;
  // Binds a field and returns its change handler. Both updates build on the current state, so an
  // edit to one name keeps the other name and the picture. Marking the field as edited is what
  // lets its message show.
  const edit = (field: 'firstName' | 'lastName') => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setEdited((current) => ({ ...current, [field]: true }));
  };

  // Shared by the camera and the gallery, which differ only in the launch function. A null result
  // means nothing was picked and keeps the previous picture; a picked one is held in the form and
  // not uploaded until the save.
  const pick = async (launch: () => Promise<ImagePickerResultFile | null>) => {
    photoSheet.current?.dismiss();
    try {
      const picked = await launch();
      if (picked) setValues((current) => ({ ...current, avatar: picked }));
    } catch {
      snackbar.error(SAVE_FAILED);
    }
  };

  const save = async () => {
    // Repeats the button's own conditions, so a call by another route cannot send invalid names or
    // write over values that were never read.
    if (!valid || notLoaded) return;
    saving.show();
    try {
      const patch: ProfilePatch = { firstName: values.firstName, lastName: values.lastName };
      // Compared with the stored address so that only a newly picked picture is uploaded;
      // otherwise the patch carries the names alone.
      const picture = pickedPicture(values.avatar, viewer?.profile?.avatarUrl);
      if (picture) {
        // The upload comes before the mutation since the patch refers to the picture by signed id.
        // For viewer 10 the file is named 10_profile.
        const signedId = await uploadFile(picture.toFileType(`${viewer?.id ?? ''}_profile`));
        // The upload's alert has said why; saving the names alone would read as all saved, so
        // nothing is sent and the form keeps the names and the picture for another try.
        if (!signedId) return;
        // Set only here, so a save without a new picture has no avatar key that could clear the
        // stored one.
        patch.avatar = signedId;
      }
      // Refetches the profile screen's query for today's date along with this screen's own. The
      // refetches are not awaited, so the success view does not depend on them.
      await updateProfile({
        variables: { input: { patch } },
        refetchQueries: [
          refetchProfileScreenClientQuery({ currentDate: formatISODate(new Date()) }),
          refetchPersonalInformationScreenClientQuery(),
        ],
      });
      // Placed after the awaited mutation, so a save that fails leaves the contact name unchanged.
      feedback.setContactName(`${values.firstName} ${values.lastName}`);
      saved.show();
    } catch {
      snackbar.error(SAVE_FAILED);
    } finally {
      // Runs after success, after an error and after the early return for a failed upload; without
      // it the button would stay disabled on "Saving Changes".
      saving.hide();
    }
  };

  // Turns the success view off, then navigates through the parent, because BottomTabNavigator is a
  // route of the navigator around this stack. Without a parent only the success view closes.
  const backToProfile = () => {
    saved.hide();
    navigation.getParent()?.navigate('BottomTabNavigator', { screen: 'Profile' });
  };

  // Names typed while nothing was read are kept; the stored picture and e-mail show once read.
  const uri = avatarUri(values.avatar) || (viewer?.profile?.avatarUrl ?? '');

  // The picture prefers a picked file over the stored address, and an empty uri draws no image.
  // The e-mail is read from the viewer and not from the form, so it is empty after a failed read.
  // "Try again" reruns the same query, and its success removes the notice and allows saving.
  return (
    <KeyboardAvoidingViewScreen
      isLoading={query.loading}
      isSuccess={saved.isVisible}
      SuccessActionButtonsComponent={
        <FilledButton onPress={backToProfile} testID="personal_information.back_to_profile">
          Back to Profile
        </FilledButton>
      }
      topAppBarTitle="Personal Information"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={
        <FilledButton
          disabled={!valid || saving.isVisible || notLoaded}
          onPress={() => void save()}
          testID="personal_information.save"
        >
          {saving.isVisible ? 'Saving Changes' : 'Save Changes'}
        </FilledButton>
      }
    >
      <View style={styles.avatarBlock}>
        <View style={styles.avatar}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.avatarImage}
              accessibilityLabel="Profile picture"
              testID="personal_information.avatar"
            />
          ) : null}
          <View style={styles.cameraButton}>
            <TonalIconButton
              size="small"
              icon={
                <MaterialCommunityIcons
                  name="camera"
                  size={16}
                  color={colors.background.onBackground}
                />
              }
              accessibilityLabel="Change profile picture"
              onPress={() => photoSheet.current?.present()}
              testID="personal_information.picture"
            />
          </View>
        </View>
      </View>
      {notLoaded ? (
        <NotLoaded
          message={PERSONAL_INFORMATION_NOT_LOADED}
          onRetry={() => query.refetch()}
          testID="personal_information"
          align="center"
        />
      ) : null}
      <Title size="medium">Your Information</Title>
      <TextInput
        label="First Name"
        placeholder="Enter your first name"
        value={values.firstName}
        onChangeText={edit('firstName')}
        errorMessage={edited.firstName ? errors.firstName : undefined}
        testID="personal_information.first_name"
      />
      <TextInput
        label="Surname"
        placeholder="Enter your surname"
        value={values.lastName}
        onChangeText={edit('lastName')}
        errorMessage={edited.lastName ? errors.lastName : undefined}
        testID="personal_information.last_name"
      />
      <TextInput
        label="Email Address"
        value={viewer?.email ?? ''}
        editable={false}
        testID="personal_information.email"
      />
      <PhotoActionsBottomSheet
        ref={photoSheet}
        onPressSnapAPhoto={() => void pick(launchCamera)}
        onPressUploadFromGallery={() => void pick(launchGallery)}
      />
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * The radius of 50 is half of the 100 by 100 box, which makes both the grey backdrop and the image
 * round. The camera button is placed absolutely, 4 past the right and bottom edges.
 */
const styles = StyleSheet.create({
  avatarBlock: { alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.surface.surfaceVariant,
  },
  avatarImage: { width: 100, height: 100, borderRadius: 50 },
  // A white ring keeps the button apart from an empty (grey) avatar.
  cameraButton: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    padding: 3,
    borderRadius: 19,
    backgroundColor: colors.primary.onPrimary,
  },
});
