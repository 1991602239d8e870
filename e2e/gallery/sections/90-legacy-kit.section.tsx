/*
 * Puts the older component kit on one long gallery page, from colours and typography through
 * buttons, headers and fields to pickers and a snackbar. Examples that need state are small
 * components with their own hooks, and several print the current value as text beside the control,
 * so that a change can be read from the page. One Provider and one SnackbarHost wrap the whole
 * page, while the dropdowns and the form get a nearer Provider inside a phone frame. Option lists
 * and icons are module constants shared by these components.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Formik } from 'formik';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  AlphabeticalList,
  Box,
  Button as KitButton,
  Checkbox as KitCheckbox,
  DatePicker,
  DurationPicker,
  Dropdown,
  Form,
  Header as KitHeader,
  Label as KitLabel,
  MultiSelectDropdown,
  Provider,
  RatingControl,
  TextInput as KitTextInput,
  TimePicker,
} from '@/legacy-kit';
import OlderButton from '@/legacy-kit/older/buttons/Button';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { DefaultButtonFooter } from '@/legacy-kit/older/buttons/DefaultButtonFooter';
import { DefaultDualButtonFooter } from '@/legacy-kit/older/buttons/DefaultDualButtonFooter';
import ErrorScreenButton from '@/legacy-kit/older/buttons/ErrorScreenButton';
import { IconButton as OlderIconButton } from '@/legacy-kit/older/buttons/IconButton';
import { OutlinedButton } from '@/legacy-kit/older/buttons/OutlinedButton';
import { TextButton } from '@/legacy-kit/older/buttons/TextButton';
import { Card } from '@/legacy-kit/older/Card';
import { colors } from '@/legacy-kit/older/colors';
import { Dialog } from '@/legacy-kit/older/Dialog';
import EmptyView from '@/legacy-kit/older/frames/EmptyView';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { Stack } from '@/legacy-kit/older/frames/Stack';
import { Header as StackHeader } from '@/legacy-kit/older/frames/StackHeader';
import LabeledCheckbox from '@/legacy-kit/older/LabeledCheckbox';
import SnackbarHost, { useSnackbar } from '@/legacy-kit/older/snackbar/SnackbarHost';
import { TextInput as OlderTextInput } from '@/legacy-kit/older/TextInput';
import * as LegacyTypography from '@/legacy-kit/older/typography/LegacyTypography';
import useDialogState from '@/legacy-kit/older/useDialogState';
import type { Rating } from '@/legacy-kit/rating/RatingControl';

import { Example, PhoneFrame, type GallerySection } from '../GallerySection';

/**
 * Used by both the plain dropdown and the form's activity field. The numeric value is what state
 * and form hold, so the form's initial activity of 2 stands for "Active".
 */
const activities = [
  { label: 'Sedentary', value: 1 },
  { label: 'Active', value: 2 },
  { label: 'Very active', value: 3 },
];
/**
 * The value strings are what the multi-select keeps in its array; its initial 'energy' must match
 * one of them to appear as a chip.
 */
const goals = [
  { label: 'Lose weight', value: 'lose' },
  { label: 'Sleep better', value: 'sleep' },
  { label: 'More energy', value: 'energy' },
];
/**
 * Deliberately out of alphabetical order and in mixed case, with two names that begin with the
 * same letter. Nothing here sorts them: the list gets them as they stand, along with an extractor
 * that returns the name.
 */
const foods = [
  { id: 1, name: 'banana' },
  { id: 2, name: 'Apple' },
  { id: 3, name: 'apricot' },
  { id: 4, name: 'cherry' },
];
/**
 * Icons keyed by rating, from 1 for the saddest face to 5 for the happiest. The keys have to cover
 * the values the rating state can take; the gallery opens on 4.
 */
const faces = {
  1: <MaterialCommunityIcons name="emoticon-sad-outline" size={32} color="#686868" />,
  2: <MaterialCommunityIcons name="emoticon-confused-outline" size={32} color="#686868" />,
  3: <MaterialCommunityIcons name="emoticon-neutral-outline" size={32} color="#686868" />,
  4: <MaterialCommunityIcons name="emoticon-happy-outline" size={32} color="#686868" />,
  5: <MaterialCommunityIcons name="emoticon-excited-outline" size={32} color="#686868" />,
};
/**
 * Takes the place of the props a navigator would hand to a stack header, so the header can be
 * drawn without one. Both header examples spread it first and then add their own props, which
 * would win over a property of the same name. Its goBack does nothing.
 */
const stackNavigation = {
  options: { title: 'My Goals' },
  route: { name: 'Goals' },
  navigation: { goBack: () => undefined },
};

/**
 * Draws one labelled colour box for each entry of the map below. The label also prints the colour
 * value, so a changed token can be read as text and not just seen. The names serve as React keys;
 * object keys are unique, while two tokens could share one colour.
 */
function Swatches() {
  const shown = {
    'surface default': colors.mapped.surface.default,
    'surface hover': colors.mapped.surface.hover,
    'text heading': colors.mapped.text.heading,
    'text body': colors.mapped.text.body,
    'page background': colors.mapped.background.primary,
    'meal breakfast': colors.mapped.meals.breakfast,
  };
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {Object.entries(shown).map(([name, value]) => (
        <View key={name} style={{ width: 100, gap: 4 }}>
          <View
            style={{
              height: 32,
              borderRadius: 4,
              backgroundColor: value,
              borderWidth: 1,
              borderColor: '#EEEEEE',
            }}
          />
          <Text style={{ fontSize: 10 }}>{`${name} ${value}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Walks over the module's exports instead of naming them, so a member added there shows up here
 * without an edit. This relies on each runtime export being a component that takes a text prop; a
 * helper or constant exported from that module would be rendered as a component too and break the
 * page. The number in the example's caption is written by hand and does not follow.
 */
function Typography() {
  return (
    <View style={{ gap: 2 }}>
      {Object.entries(LegacyTypography).map(([name, Member]) => (
        <Member key={name} text={name} />
      ))}
    </View>
  );
}

/**
 * Holds the choices of both dropdowns, which receive their value and report changes through the
 * setters. The activity starts undefined and prints "Chosen: none"; choosing "Active" prints
 * "Chosen: 2", because state keeps the value and not the label. The check uses ?? so that a value
 * of 0 would be printed rather than taken for no choice. The goals start with one entry so that a
 * chip is visible at once.
 */
function KitDropdowns() {
  const [activity, setActivity] = useState<number | undefined>();
  const [chosenGoals, setChosenGoals] = useState<string[]>(['energy']);
  return (
    <View style={{ gap: 12 }}>
      <Dropdown
        label="Activity level"
        options={activities}
        value={activity}
        onChange={setActivity}
        testID="gallery.legacy_kit.dropdown"
      />
      <Text testID="gallery.legacy_kit.dropdown.chosen">{`Chosen: ${activity ?? 'none'}`}</Text>
      <MultiSelectDropdown
        label="Goals"
        options={goals}
        values={chosenGoals}
        onChange={setChosenGoals}
        showSelectedAsChips
        testID="gallery.legacy_kit.multi_select"
      />
    </View>
  );
}

/**
 * Visibility is driven from here: the anchor button sets it and both handlers clear it. Cancelling
 * leaves the date and the printed text as they were. The confirmed text has its own state because
 * the date has a value from the start, and the text must read "none" until something is confirmed.
 */
function KitDatePicker() {
  const [open, setOpen] = useState(false);
  // Months count from zero, so this is 17 May 1990 in local time.
  const [date, setDate] = useState(new Date(1990, 4, 17));
  const [confirmed, setConfirmed] = useState<string>('none');
  return (
    <View style={{ gap: 8 }}>
      <DatePicker
        anchor={
          <KitButton
            mode="outlined"
            onPress={() => setOpen(true)}
            testID="gallery.legacy_kit.date.open"
          >
            Pick a date
          </KitButton>
        }
        isVisible={open}
        date={date}
        onConfirm={(chosen) => {
          setDate(chosen);
          // Confirming the initial date unchanged prints "Confirmed: Thu May 17 1990".
          setConfirmed(chosen.toDateString());
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
      <Text testID="gallery.legacy_kit.date.chosen">{`Confirmed: ${confirmed}`}</Text>
    </View>
  );
}

/**
 * Formik owns the field values, and each field finds its own by name, so the names must match the
 * keys of initialValues. The date is kept as a string in the shape given by dateFormat, while
 * displayFormat is for reading: 1990-05-17 against May 17, 1990. Submitting prints the values as
 * JSON, for example {"name":"Sam","activity":2,"dob":"1990-05-17"}, which shows that the activity
 * stays a number. Until the first submit that text is empty.
 */
function KitForm() {
  const [submitted, setSubmitted] = useState('');
  return (
    <Formik
      initialValues={{ name: '', activity: 2, dob: '1990-05-17' }}
      onSubmit={(values) => setSubmitted(JSON.stringify(values))}
    >
      <Form style={{ gap: 4 }}>
        <Form.TextInput name="name" label="Name" testID="gallery.legacy_kit.form.name" />
        <Form.Dropdown
          name="activity"
          label="Activity"
          options={activities}
          testID="gallery.legacy_kit.form.activity"
        />
        <Form.DatePicker
          name="dob"
          label="Date of birth"
          dateFormat="yyyy-MM-dd"
          displayFormat="MMMM d, yyyy"
        />
        <Form.SubmitButton mode="contained" rounded testID="gallery.legacy_kit.form.save">
          Save
        </Form.SubmitButton>
        <Text testID="gallery.legacy_kit.form.submitted">{submitted}</Text>
      </Form>
    </Formik>
  );
}

/**
 * The hook holds whether the dialog is open. Closing it and pressing either action all lead to
 * hide, so each way out ends in the same state and "Later" differs from "OK" in looks alone. The
 * actions are passed as an array, which is why each button carries a key.
 */
function OlderDialog() {
  const dialog = useDialogState();
  return (
    <>
      <OlderButton text="Open dialog" type="outlined" color="primary" onPress={dialog.show} />
      <Dialog
        isVisible={dialog.open}
        title="Changes Saved"
        description="Your goal weight was updated."
        icon={<MaterialCommunityIcons name="check-circle" size={48} color="#BFDA86" />}
        onClose={dialog.hide}
        actions={[
          <ContainedButton key="ok" text="OK" onPress={dialog.hide} />,
          <OutlinedButton key="later" text="Later" onPress={dialog.hide} />,
        ]}
        actionsOrientation="row"
      />
    </>
  );
}

/**
 * Split off because useSnackbar has to be called below SnackbarHost. LegacyKitGallery renders that
 * host itself, so the hook could not reach it from there.
 */
function SnackbarExample() {
  const snackbar = useSnackbar();
  return (
    <KitButton
      mode="text"
      onPress={() => snackbar.open("Couldn't update current weight. Please try again.")}
    >
      Show the older snackbar
    </KitButton>
  );
}

/**
 * The error message is derived from the weight on each render and has no state of its own. It
 * therefore shows from the start and goes away with the first character, whatever that is: "abc"
 * clears it as well as "70", since the test is for an empty string and nothing more.
 */
function OlderFields() {
  const [weight, setWeight] = useState('');
  const [pregnant, setPregnant] = useState(false);
  return (
    <Card>
      <OlderTextInput
        label="Goal weight"
        value={weight}
        onChangeText={setWeight}
        keyboardType="numeric"
        placeholder="e.g. 70"
        errorMessage={weight === '' ? 'Enter your goal weight.' : undefined}
      />
      <LabeledCheckbox
        label="Currently pregnant"
        checked={pregnant}
        onPress={() => setPregnant(!pregnant)}
      />
    </Card>
  );
}

// The kit's dialogs draw into the nearest provider's layer; on this long page a frame of phone
// height keeps them in view beside the field that opened them.
function DialogFrame({ children }: { children: ReactNode }) {
  // The Provider has to sit inside the frame. Around it, the layer for the dialogs would no longer
  // be bounded by the frame's height.
  return (
    <PhoneFrame height={560}>
      <Provider>
        <View style={{ padding: 12 }}>{children}</View>
      </Provider>
    </PhoneFrame>
  );
}

/**
 * Lays out all the examples and keeps the state of the two controls written directly into it, the
 * checkbox and the rating. SnackbarHost wraps the content so that the snackbar example can find
 * it. The dropdowns and the form go through DialogFrame; the date picker does not, so its nearest
 * provider is the one at the top here. The time picker gets 15:15 on 1 January 2026 and, like the
 * duration picker, has no change handler.
 */
function LegacyKitGallery() {
  const [checked, setChecked] = useState(true);
  // The type argument matters: without it the state would be inferred as any number instead of a
  // Rating.
  const [rating, setRating] = useState<Rating>(4);
  return (
    <Provider>
      <SnackbarHost>
        <View style={{ gap: 16 }} testID="gallery.legacy_kit">
          <Example caption="Older colours">
            <Swatches />
          </Example>
          <Example caption="Older typography (25 members)">
            <Typography />
          </Example>
          <Example caption="Older Button: contained, outlined, text; sizes; badge; disabled">
            <Stack spacing={8}>
              <OlderButton
                text="Contained"
                type="contained"
                color="primary"
                trailingIcon="chevron-right"
              />
              <OlderButton text="Outlined" type="outlined" color="primary" size="small" />
              <OlderButton text="Yes, Delete My Account" color="error" size="large" />
              <OlderButton text="Messages" type="outlined" color="warning" badge={3} />
              <OlderButton text="Disabled" type="contained" color="primary" disabled />
            </Stack>
          </Example>
          <Example caption="Mulish button family, icon buttons, error-screen button">
            <Stack spacing={8}>
              <ContainedButton text="Contained" />
              <ContainedButton text="Small neutral" size="small" type="neutralDark" width={160} />
              <OutlinedButton text="Outlined warning" type="warning" />
              <TextButton text="Text button" type="error" />
              <Stack direction="row" spacing={8} alignItems="center">
                {(['tiny', 'smaller', 'small', 'default', 'large'] as const).map((size) => (
                  <OlderIconButton
                    key={size}
                    size={size}
                    icon={<MaterialCommunityIcons name="cog" size={16} color="#686868" />}
                  />
                ))}
              </Stack>
              <ErrorScreenButton full>Home</ErrorScreenButton>
              <ErrorScreenButton small bg="white">
                Retry
              </ErrorScreenButton>
            </Stack>
          </Example>
          <Example caption="Footers">
            <DefaultButtonFooter bgColor="#D6FCFE">
              <ContainedButton text="Continue" />
            </DefaultButtonFooter>
            <DefaultDualButtonFooter
              button1={<ContainedButton text="Save" />}
              button2={<OutlinedButton text="Cancel" />}
            />
          </Example>
          <Example caption="Older card, text input, checkbox, dialog, empty state">
            <OlderFields />
            <OlderDialog />
            <EmptyView title="No reminders yet" subtitle="Add one to get started." />
          </Example>
          <Example caption="Stack header, coral and white">
            <StackHeader {...stackNavigation} pageBgColor={colors.mapped.background.primary} />
            <StackHeader
              {...stackNavigation}
              bgColor="white"
              pageBgColor="transparent"
              headerTitle="Leaderboards"
              headerRight={({ tintColor }) => (
                <MaterialCommunityIcons name="cog" size={20} color={tintColor} />
              )}
            />
          </Example>
          <Example caption="ScreenView with the overlapping coral header">
            <PhoneFrame height={260}>
              <ScreenView
                title="Meal plans"
                noSafeArea
                contentBgColor={colors.mapped.background.primary}
                content={
                  <Box paddingX={16} paddingTop={40}>
                    <Card>
                      <LegacyTypography.Body text="Content stands on the coral band." />
                    </Card>
                  </Box>
                }
              />
            </PhoneFrame>
          </Example>
          <Example caption="Kit header: default, medium, extended">
            <KitHeader
              title="Default"
              background={<View style={{ flex: 1, backgroundColor: '#FF6F61' }} />}
              dark
            />
            <KitHeader mode="medium" title="Medium" subtitle="Subtitle" canGoBack />
            <KitHeader mode="extended" title="Extended" subtitle="Subtitle" rounded={false} />
          </Example>
          <Example caption="Kit button, checkbox, text input, label">
            <Stack spacing={8}>
              <KitButton mode="contained" rounded>
                Rounded contained
              </KitButton>
              <KitButton mode="outlined" filled colour="danger">
                Filled outlined danger
              </KitButton>
              <Stack direction="row" alignItems="center">
                <KitCheckbox
                  status={checked ? 'checked' : 'unchecked'}
                  colour="primary"
                  onPress={() => setChecked(!checked)}
                />
                <KitLabel fontWeight="bold">Remember me</KitLabel>
              </Stack>
              <KitTextInput label="Email" right={<KitTextInput.Icon icon="email" />} />
            </Stack>
          </Example>
          <Example caption="Kit dropdowns (their dialogs open inside the frame)">
            <DialogFrame>
              <KitDropdowns />
            </DialogFrame>
          </Example>
          <Example caption="Kit date picker">
            <KitDatePicker />
          </Example>
          <Example caption="Kit form (Formik): text, dropdown, date, submit">
            <DialogFrame>
              <KitForm />
            </DialogFrame>
          </Example>
          <Example caption="Time and duration pickers">
            <TimePicker value={new Date(2026, 0, 1, 15, 15)} />
            <DurationPicker value={90} />
          </Example>
          <Example caption="Rating control and alphabetical list">
            <RatingControl iconSet={faces} value={rating} onChange={setRating} />
            <View style={{ height: 220 }}>
              <AlphabeticalList data={foods} valueExtractor={(food) => food.name} />
            </View>
          </Example>
          <Example caption="Older snackbar host">
            <SnackbarExample />
          </Example>
        </View>
      </SnackbarHost>
    </Provider>
  );
}

const section: GallerySection = {
  id: 'legacy-kit',
  title: 'Older component kit',
  // Returns a component rather than the markup itself, because the page uses hooks and render is a
  // plain function.
  render: () => <LegacyKitGallery />,
};

export default section;
