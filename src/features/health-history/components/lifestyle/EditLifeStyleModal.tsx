/*
 * Shows one lifestyle question at a time in a modal, with a control picked by `fieldName`, and
 * saves the answer through a mutation. The controls write into a local draft, `values`, which
 * starts from `stored`; submitting validates the draft, merges the one edited field over `stored`
 * and sends the whole set. A successful save refetches the client profile and closes the modal,
 * while a failed one raises an alert and leaves it open with the draft intact.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Modal, Portal, RadioButton } from 'react-native-paper';

import {
  refetchProfileClientViewerQuery,
  useUpdateLifestyleMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { useOnChange } from '@/core/hooks/useOnChange';
import { CoachingType, StressLevel, StressLevelDescription, toOptions } from '@/core/optionTables';
import { showAlert } from '@/core/platform/alerts';
import { useUserId } from '@/features/health-history/hooks/useUserId';
import {
  activityOptions,
  formFieldOf,
  hasAnswer,
  hoursOfSleep,
  lifestyleAttributes,
  lifestyleError,
  type EditorKey,
  type LifestyleValues,
} from '@/features/health-history/utils/lifestyle';
import { Button } from '@/legacy-kit/controls/Button';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { Dropdown } from '@/legacy-kit/dropdowns/Dropdown';
import { colors } from '@/legacy-kit/older/colors';
import { Body } from '@/legacy-kit/older/typography/Body';
import { Title3 } from '@/legacy-kit/older/typography/Title3';

type EditLifeStyleModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** The stored answers; the activity level is `physicalActivityLevel2`. */
  stored: LifestyleValues;
  /**
   * An empty string means no question is chosen, and then nothing is rendered, even if `isVisible`
   * is true.
   */
  fieldName: EditorKey | '';
  /**
   * Used only to work out the options of the activity level dropdown.
   */
  origin: string | null | undefined;
};

/**
 * The Record type makes the compiler demand a title for each editor key, so a new key cannot be
 * added without one.
 */
const TITLES: Record<EditorKey, string> = {
  preferredCoachingType: 'Coaching Type',
  activityLevel: 'Activity Level',
  stressLevel: 'Stress Level',
  sportsDescription: 'Sports',
  workoutDescription: 'Workout',
  doYouDrink: 'Do you drink?',
  averageHoursOfSleep: 'Hours of Sleep',
};

/**
 * The dropdown works with strings while the stored answer is a boolean, so 'true' and 'false' are
 * converted both ways in the `doYouDrink` case.
 */
const DRINK_OPTIONS = [
  { label: 'Yes', value: 'true' },
  { label: 'No', value: 'false' },
];
const COACHING_OPTIONS = toOptions(CoachingType);
/**
 * Each pair is the enum key, which is what gets stored, and its display label. The cast is needed
 * because Object.entries types its keys as plain strings.
 */
const STRESS_LEVELS = Object.entries(StressLevel) as [keyof typeof StressLevel, string][];

/**
 * Edits one lifestyle answer and saves the record. Only that answer is judged and changed; the
 * others go as stored, and closing without saving drops the edit.
 */
export function EditLifeStyleModal({
  isVisible,
  closeModal,
  stored,
  fieldName,
  origin,
}: EditLifeStyleModalProps) {
  const userId = useUserId();
  const [updateLifestyle] = useUpdateLifestyleMutation();
  const [values, setValues] = useState(stored);
  // The sleep answer is held twice: here as the raw text being typed, and in `values` as the
  // result of parsing it. Showing the parsed result instead could rewrite the input under the
  // user's fingers.
  const [sleepText, setSleepText] = useState('');
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);

  // Every opening starts from the stored answers.
  useOnChange(isVisible, (opened) => {
    // Closing changes nothing here, so an abandoned draft lingers until the next opening
    // overwrites it.
    if (!opened) return;
    setValues(stored);
    setSleepText('');
    setError(undefined);
  });

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not a field is chosen.
  if (!fieldName) return null;
  // The editor key and the record's field can differ: the `activityLevel` editor writes
  // `physicalActivityLevel2`. Saving reads only `values[field]`, so each control below must write
  // the key that this call returns for its editor.
  const field = formFieldOf(fieldName);
  // Merges into the latest draft through the updater form, so two patches in quick succession both
  // survive.
  const set = (patch: Partial<LifestyleValues>) =>
    setValues((current) => ({ ...current, ...patch }));

  const handleSubmitLifeStyle = async () => {
    // Validation is asynchronous and runs before `saving` is set, so an invalid answer never
    // starts the spinner or sends a request.
    const message = await lifestyleError(field, values);
    // Set even when there is no message, which clears the error of an earlier attempt. Typing does
    // not touch it, so an error stays until the next submit or opening.
    setError(message);
    if (message) return;
    setSaving(true);
    try {
      // The attributes are built from `stored` rather than from the whole draft, so only the
      // edited field can differ from the record. If stress level is being edited, the sports text
      // sent is the one in `stored`.
      await updateLifestyle({
        variables: {
          input: {
            clientId: userId,
            attributes: lifestyleAttributes({ ...stored, [field]: values[field] }),
          },
        },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
      // Reached only when the mutation resolves; a rejection jumps to the alert and keeps the
      // modal open for another try.
      closeModal();
    } catch (failure) {
      showAlert(formatError(failure, 'An error has occured'));
    } finally {
      // Runs after success and failure alike, otherwise a failed save would leave the confirm
      // button disabled.
      setSaving(false);
    }
  };

  let control = null;
  switch (fieldName) {
    case 'preferredCoachingType':
      control = (
        <Dropdown
          label="Coaching Type"
          options={COACHING_OPTIONS}
          value={values.preferredCoachingType ?? null}
          onChange={(value) => set({ preferredCoachingType: value as never })}
          testID="more.lifestyle.editor.coaching"
        />
      );
      break;
    case 'activityLevel':
      control = (
        <Dropdown
          label="Activity Level"
          options={activityOptions(origin)}
          value={values.physicalActivityLevel2 ?? null}
          onChange={(value) => set({ physicalActivityLevel2: value as never })}
          testID="more.lifestyle.editor.activity"
        />
      );
      break;
    case 'stressLevel': {
      // With no level chosen the group gets an empty string, which matches none of the radio
      // values, and the description box below stays empty.
      const level = values.stressLevel;
      control = (
        <>
          <RadioButton.Group
            value={level ?? ''}
            onValueChange={(value) => set({ stressLevel: value as never })}
          >
            <View style={styles.radios}>
              {STRESS_LEVELS.map(([value, label]) => (
                <RadioButton.Item
                  key={value}
                  label={label}
                  value={value}
                  mode="android"
                  position="leading"
                  style={styles.radio}
                />
              ))}
            </View>
          </RadioButton.Group>
          <View style={styles.description}>
            <Body text={level ? StressLevelDescription[level] : ''} />
          </View>
        </>
      );
      break;
    }
    // Both free-text answers share one control. `fieldName` is narrowed to these two keys here,
    // and it doubles as the key in the draft.
    case 'sportsDescription':
    case 'workoutDescription':
      control = (
        <TextInput
          value={values[fieldName] ?? ''}
          onChangeText={(text) => set({ [fieldName]: text })}
          error={error !== undefined}
          accessibilityLabel={TITLES[fieldName]}
          testID="more.lifestyle.editor.text"
        />
      );
      break;
    case 'doYouDrink':
      control = (
        <Dropdown
          label="Do you drink?"
          options={DRINK_OPTIONS}
          value={values.doYouDrink === true ? 'true' : 'false'}
          onChange={(value) => set({ doYouDrink: value === 'true' })}
          testID="more.lifestyle.editor.drink"
        />
      );
      break;
    case 'averageHoursOfSleep':
      control = (
        <>
          <TextInput
            keyboardType="numeric"
            placeholder="1-23"
            value={sleepText}
            onChangeText={(text) => {
              // Both states must be updated together: the text feeds the input, while the parsed
              // hours are what validation and saving read.
              setSleepText(text);
              set({ averageHoursOfSleep: hoursOfSleep(text) });
            }}
            right={<TextInput.Affix text="hours" />}
            error={error !== undefined}
            accessibilityLabel="Hours of Sleep"
            testID="more.lifestyle.editor.sleep"
          />
          <HelperText type="error" visible={error !== undefined}>
            {error}
          </HelperText>
        </>
      );
      break;
  }

  // The confirm label follows the draft, not the stored answer, so it can switch between Save and
  // Update during editing. `keyboardShouldPersistTaps` lets a button receive the first tap while
  // the keyboard is open.
  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={closeModal}
        contentContainerStyle={styles.panel}
        testID="more.lifestyle.editor"
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Title3 text={TITLES[fieldName]} style={styles.title} />
            {control}
            <View style={styles.actions}>
              <Button
                mode="outlined"
                colour="gray"
                rounded
                style={styles.action}
                onPress={closeModal}
                testID="more.lifestyle.editor.cancel"
              >
                Cancel
              </Button>
              <Button
                mode="contained"
                rounded
                style={styles.action}
                loading={saving}
                disabled={saving}
                onPress={() => void handleSubmitLifeStyle()}
                testID="more.lifestyle.editor.confirm"
              >
                {hasAnswer(values[field]) ? 'Update' : 'Save'}
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

/**
 * The panel takes 90% of the width up to 480: a 400-point parent gives 360, while an 800-point one
 * would give 720 and is capped. The description's minimum height keeps its box visible before a
 * stress level is picked.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.theme.system.white,
    margin: 20,
    borderRadius: 8,
    width: '90%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  content: { padding: 20, gap: 16 },
  title: { textAlign: 'center' },
  radios: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  radio: { paddingHorizontal: 0 },
  description: {
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    padding: 12,
    minHeight: 80,
  },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
