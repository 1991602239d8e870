/*
 * Shows a modal form for one section of the medical history and saves it. The field name given by
 * the caller is mapped to a section, which decides both the inputs drawn and the rules checked on
 * save. All inputs write into one shared values object through small patches, so the two mutations
 * can be built from the full set whichever section is open. Saving runs in a fixed order: check,
 * pregnancy history if wanted, medical history, then close.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { HelperText, Modal, Portal, TouchableRipple } from 'react-native-paper';

import {
  refetchProfileClientViewerQuery,
  useUpdateMedicalHistoryMutation,
  useUpdatePregnancyHistoryMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { useOnChange } from '@/core/hooks/useOnChange';
import { DiseaseType, GestationalType, toOptions } from '@/core/optionTables';
import { showAlert } from '@/core/platform/alerts';
import { formatDateOfBirth, toLocalDay } from '@/features/health-history/utils/calendarDates';
import {
  editorTitle,
  medicalAttributes,
  medicalValues,
  pregnancyAttributes,
  sectionErrors,
  sectionOf,
  toggledLactation,
  toggledPregnancy,
  type MedicalValues,
  type StoredMedical,
  type StoredPregnancy,
} from '@/features/health-history/utils/medical';
import { Button } from '@/legacy-kit/controls/Button';
import { DatePicker } from '@/legacy-kit/controls/DatePicker';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { Dropdown } from '@/legacy-kit/dropdowns/Dropdown';
import { MultiSelectDropdown } from '@/legacy-kit/dropdowns/MultiSelectDropdown';
import LabeledCheckbox from '@/legacy-kit/older/LabeledCheckbox';
import { colors } from '@/legacy-kit/older/colors';
import { Title3 } from '@/legacy-kit/older/typography/Title3';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/**
 * The caller owns visibility: this component asks to be closed through closeModal and never hides
 * itself. Either stored record may be undefined, in which case medicalValues has to supply the
 * starting values.
 */
type EditMedicalModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  pregnancyHistory: StoredPregnancy | undefined;
  medicalHistory: StoredMedical | undefined;
  /**
   * Used twice: sectionOf turns it into the section to draw, and editorTitle into the heading.
   */
  editField: string;
  /** Whether the client keeps a pregnancy history: it is then saved first, with every save. */
  sendsPregnancy: boolean;
  clientId: string;
};

/**
 * Holds an entry just for the fields that were refused, so having no keys means the section may be
 * saved.
 */
type Errors = Partial<Record<keyof MedicalValues, string>>;

/**
 * Built once when the module loads, so the dropdown gets the same array on each render.
 */
const GESTATIONAL_OPTIONS = toOptions(GestationalType);

/**
 * The line is always rendered and is hidden through its visible flag, which turns on as soon as
 * there is a message.
 */
function ErrorLine({ message }: { message?: string }) {
  return (
    <HelperText type="error" visible={message !== undefined}>
      {message}
    </HelperText>
  );
}

/**
 * Edits one section of the medical history. Each opening starts from the stored records, so a
 * closed editor drops its edits; a save writes the pregnancy history first, then the medical one.
 */
export function EditMedicalModal({
  isVisible,
  closeModal,
  pregnancyHistory,
  medicalHistory,
  editField,
  sendsPregnancy,
  clientId,
}: EditMedicalModalProps) {
  const { height } = useAppDimensions();
  const [updatePregnancyHistory] = useUpdatePregnancyHistoryMutation();
  const [updateMedicalHistory] = useUpdateMedicalHistoryMutation();
  // A function, so that it serves both as the lazy first value of the state and as the source of a
  // fresh copy at each opening.
  const stored = () => medicalValues(pregnancyHistory, medicalHistory);
  const [values, setValues] = useState<MedicalValues>(stored);
  const [errors, setErrors] = useState<Errors>({});
  // True from the moment the checks pass until the requests settle; it disables Save so a second
  // press cannot send the same edits twice.
  const [saving, setSaving] = useState(false);
  // Names the date field whose picker is open, or undefined for none. One state for both fields
  // means that at most one picker can show at a time.
  const [picking, setPicking] = useState<'lastMenstruationOn' | 'lactationStartsOn'>();

  // The initial state is computed at the first mount alone, so a component that stays mounted
  // needs this reset. Without it, a reopened editor would show abandoned edits and old error
  // lines, and would miss records that had changed since.
  useOnChange(isVisible, (opened) => {
    if (!opened) return;
    setValues(stored());
    setErrors({});
  });

  // Worked out on each render, so the fields drawn and the rules used by onSubmit follow the same
  // editField.
  const section = sectionOf(editField);
  // Merges into the latest state, not the values of this render, so two patches made before the
  // next render are both kept.
  const set = (patch: Partial<MedicalValues>) => setValues((current) => ({ ...current, ...patch }));

  const onSubmit = async () => {
    // Just the open section is checked, so a problem in a field that is not on screen cannot block
    // the save. The result replaces the old errors entirely, which clears the lines of fields that
    // have been corrected.
    const found = await sectionErrors(section, values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    try {
      // Awaited before the medical save so that a rejection jumps to the catch block and the
      // second request is never started. If the medical save is the one that fails, the pregnancy
      // history has already been sent, and another press of Save sends both again.
      if (sendsPregnancy)
        await updatePregnancyHistory({
          variables: { input: { clientId, attributes: pregnancyAttributes(values) } },
        });
      // The attributes are built from the edited values together with the stored record. The
      // profile query is refetched here, on the last request, so that it is read after both
      // writes.
      await updateMedicalHistory({
        variables: { input: { clientId, attributes: medicalAttributes(values, medicalHistory) } },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
      // Reached only when the awaited saves have gone through. The values are left as they are,
      // since the next opening reloads them.
      closeModal();
    } catch (failure) {
      // The editor stays open with what was typed; a pregnancy failure sends nothing more.
      showAlert(formatError(failure, 'An error has occured'));
    } finally {
      // Runs after success and failure alike; otherwise Save would stay disabled after a failed
      // request.
      setSaving(false);
    }
  };

  // Builds one text field bound by name to values and errors. A null value is shown as an empty
  // string to keep the input controlled. Typed text is stored as a string even for numeric fields,
  // because the numeric option changes the keyboard and not the type.
  const text = (
    name: keyof MedicalValues,
    label: string,
    options: { multiline?: boolean; numeric?: boolean; suffix?: string } = {},
  ) => (
    <View key={name}>
      <TextInput
        label={label}
        value={(values[name] as string | null) ?? ''}
        onChangeText={(typed) => set({ [name]: typed })}
        multiline={options.multiline}
        keyboardType={options.numeric ? 'numeric' : undefined}
        right={options.suffix ? <TextInput.Affix text={options.suffix} /> : undefined}
        error={errors[name] !== undefined}
        accessibilityLabel={label}
        testID={`more.medical.editor.${name}`}
      />
      <ErrorLine message={errors[name]} />
    </View>
  );

  // Builds a date field that cannot be typed into. The inner input ignores touches, so a tap
  // reaches the ripple around it, which opens the picker. The picker starts at the stored day, or
  // today when there is none, and accepts no later day than today.
  const date = (name: 'lastMenstruationOn' | 'lactationStartsOn', label: string) => {
    const value = values[name];
    return (
      <View key={name}>
        <DatePicker
          anchor={
            <TouchableRipple
              borderless
              role="button"
              accessibilityLabel={label}
              onPress={() => setPicking(name)}
              testID={`more.medical.editor.${name}`}
            >
              <View pointerEvents="none">
                <TextInput
                  label={label}
                  value={formatDateOfBirth(value)}
                  editable={false}
                  showSoftInputOnFocus={false}
                />
              </View>
            </TouchableRipple>
          }
          mode="date"
          date={value ? toLocalDay(value) : new Date()}
          maximumDate={new Date()}
          isVisible={picking === name}
          onConfirm={(picked) => {
            // Closes the picker and stores the chosen day; cancelling closes it without touching
            // the values.
            setPicking(undefined);
            set({ [name]: picked });
          }}
          onCancel={() => setPicking(undefined)}
        />
        {/* Only a refused day has a line: the field itself says nothing else. */}
        {errors[name] !== undefined ? <ErrorLine message={errors[name]} /> : null}
      </View>
    );
  };

  // Exactly one branch fills this in. The last one has no condition, so a section not matched
  // above gets the disease and medication fields.
  let fields = null;
  // The details are drawn only while the box is ticked. The toggle helper receives all current
  // values and returns a patch, so ticking may change more than the flag itself.
  if (section === 'currentlyPregnant') {
    fields = (
      <>
        <LabeledCheckbox
          label="Currently pregnant"
          checked={values.currentlyPregnant === true}
          onPress={() => set(toggledPregnancy(values))}
          testID="more.medical.editor.currentlyPregnant"
        />
        {values.currentlyPregnant ? (
          <>
            {text('numberOfPregnancies', 'Pregnancy count', { numeric: true })}
            <View>
              <Dropdown
                label="Gestational type"
                options={GESTATIONAL_OPTIONS}
                value={values.gestationalType}
                onChange={(value) => set({ gestationalType: value })}
                testID="more.medical.editor.gestationalType"
              />
              <ErrorLine message={errors.gestationalType} />
            </View>
            {date('lastMenstruationOn', 'Start of last menstruation')}
            {text('pregnancyObservation', 'Observation', { multiline: true })}
          </>
        ) : null}
      </>
    );
  } else if (section === 'currentlyLactating') {
    // The typed text is converted only to choose the suffix. An empty field or '1' reads 'month'
    // and '2' reads 'months'; text that is no number gives NaN, fails the comparison and also
    // reads 'months'.
    const months = Number(values.lactationDurationMonths);
    fields = (
      <>
        <LabeledCheckbox
          label="Currently lactating"
          checked={values.currentlyLactating === true}
          onPress={() => set(toggledLactation(values))}
          testID="more.medical.editor.currentlyLactating"
        />
        {values.currentlyLactating ? (
          <>
            {date('lactationStartsOn', 'Beginning of lactation')}
            {text('lactationDurationMonths', 'Duration of lactation', {
              numeric: true,
              suffix: !values.lactationDurationMonths || months <= 1 ? 'month' : 'months',
            })}
          </>
        ) : null}
      </>
    );
  } else if (section === 'otherMedicalInfo') {
    // Three free texts that are checked and saved together, whichever of them led the user here.
    fields = (
      <>
        {text('otherMedicalInfo', 'Other medical info', { multiline: true })}
        {text('personalHistory', 'Personal history', { multiline: true })}
        {text('familyHistory', 'Family history', { multiline: true })}
      </>
    );
  } else {
    // Opening the disease list dismisses the keyboard, which may still be up from one of the text
    // fields below it.
    fields = (
      <>
        <View>
          <MultiSelectDropdown
            label="Select Disease"
            options={DiseaseType}
            values={values.diseases}
            onFocus={() => Keyboard.dismiss()}
            onChange={(diseases) => set({ diseases })}
            testID="more.medical.editor.diseases"
          />
          <ErrorLine message={errors.diseases} />
        </View>
        {text('medications', 'Medications', { multiline: true })}
        {text('medicalNotes', 'Notes', { multiline: true })}
      </>
    );
  }

  // The panel is capped at 80% of the height, so 800 gives at most 640 and longer sections scroll
  // inside it. Handled taps persist, which lets a press on Save work at once while the keyboard is
  // open. Close stays enabled during a save.
  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={closeModal}
        contentContainerStyle={[styles.panel, { maxHeight: height * 0.8 }]}
        testID="more.medical.editor"
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Title3 text={editorTitle(editField)} style={styles.title} />
            {fields}
            <Button
              mode="contained"
              rounded
              loading={saving}
              disabled={saving}
              onPress={() => void onSubmit()}
              testID="more.medical.editor.save"
            >
              Save
            </Button>
            <Button colour="danger" onPress={closeModal} testID="more.medical.editor.close">
              Close
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.theme.system.white,
    margin: 20,
    borderRadius: 8,
    width: '90%',
    maxWidth: 480,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  content: { padding: 20, gap: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
});
