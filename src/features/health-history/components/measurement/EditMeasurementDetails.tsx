/*
 * Shows a full-height modal form for adding or editing body measurements or a body composition,
 * and saves it through one of two mutations. Field lists are built from the entry, the viewer's
 * settings and the unit systems, then kept twice: `loaded` as the baseline and `form` as the
 * edited copy. Each render picks the list that fits `type`, checks the displayed fields against
 * the rules and enables saving only if all of them pass. `save` guards and dispatches, and the two
 * submit functions send the data and report the outcome.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import {
  refetchProfileClientViewerQuery,
  useCreateBodyCompositionsProfileMutation,
  useCreateBodyMeasurementsProfileMutation,
  useProfileClientViewerQuery,
} from '@/api/generated/catalogue';
import type { BodyCompositionFragment } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { showAlert } from '@/core/platform/alerts';
import { useAppSelector } from '@/core/store/store';
import {
  arrowIcon,
  rulerIcon,
} from '@/features/health-history/components/measurement/MeasurementDetailsDataCell';
import type { WeeklyEntry } from '@/features/health-history/components/measurement/MeasurementDetailsListItem';
import {
  bodyCompositionFields,
  bodyMeasurementFields,
  compositionAttributes,
  displayedFields,
  editorTitle,
  failedRule,
  getErrorMessage,
  isMeasurementType,
  measurementAttributes,
  scalePlaceholder,
  type EditType,
  type FormField,
  type Units,
} from '@/features/health-history/utils/measurementFields';
import { Button } from '@/legacy-kit/controls/Button';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { Header } from '@/legacy-kit/header/Header';
import { colors } from '@/legacy-kit/older/colors';
import { Caption } from '@/legacy-kit/older/typography/Caption';
import { Label } from '@/legacy-kit/older/typography/Label';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type EditMeasurementDetailsProps = {
  visible: boolean;
  /**
   * Decides which of the two lists is shown and which mutation saves it, as well as the title.
   */
  type: EditType;
  /**
   * Called on cancel, on the back button and after a successful save, but not after a failed one.
   */
  onClose: () => void;
  bodyCompositionData?: BodyCompositionFragment | null;
  bodyMeasurementData?: WeeklyEntry | null;
};

/**
 * Both lists are built and held together; `type` selects which one is displayed, edited and sent.
 */
type Lists = 'bodyCompositionFields' | 'bodyMeasurementFields';
type Form = Record<Lists, FormField[]>;

const GRADIENT = ['#FF9524', '#FF6F61'] as const;

/**
 * The form of body measurements or of one composition entry, within the fields the coach shows.
 * It keeps what was typed while closed, and loads again when its entry, the coach's lists or
 * the units change while it is closed (or its entry changes at all).
 */
export function EditMeasurementDetails({
  visible,
  type,
  onClose,
  bodyCompositionData,
  bodyMeasurementData,
}: EditMeasurementDetailsProps) {
  const { data } = useProfileClientViewerQuery();
  const viewer = data?.clientViewer;
  // Null until the profile query has delivered. When the settings arrive while the form is closed,
  // the check below rebuilds the fields.
  const lists = viewer?.setting ?? null;
  const weightSystem = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const heightSystem = useAppSelector((state) => state.measurementSystem.heightMeasurementSystem);
  const units: Units = {
    weightMeasurementSystem: weightSystem,
    heightMeasurementSystem: heightSystem,
  };
  const [createBodyMeasurements] = useCreateBodyMeasurementsProfileMutation();
  const [createBodyCompositions] = useCreateBodyCompositionsProfileMutation();

  // Reads the current props, settings and units, so it must be called in the render whose data the
  // form should reflect.
  const build = (): Form => ({
    bodyCompositionFields: bodyCompositionFields(bodyCompositionData, lists),
    bodyMeasurementFields: bodyMeasurementFields(
      type,
      bodyMeasurementData?.bodyMeasurement,
      lists,
      units,
    ),
  });
  // Composition data wins if both props are given. When adding without an entry this is null on
  // each render, so it triggers no reload.
  const entry = bodyCompositionData ?? bodyMeasurementData?.bodyMeasurement ?? null;
  // The two unit systems are joined into one string so they can be compared by value, whereas
  // `entry` and `lists` are compared by reference.
  const source = { entry, lists, units: `${weightSystem}/${heightSystem}` };
  // Remembers what the current fields were built from. It has to be updated with each rebuild, or
  // the change check below would stay true and React would re-render without end.
  const [loadedFrom, setLoadedFrom] = useState(source);
  // Passing the function itself makes React run it for the initial state only, not on each render.
  const [loaded, setLoaded] = useState(build);
  const [form, setForm] = useState(loaded);
  // Names of the fields the user has left. An error message waits for this, so a field is not
  // marked wrong while it is first being typed in.
  const [blurred, setBlurred] = useState<Set<string>>(() => new Set());
  const [saving, setSaving] = useState(false);

  // A reference comparison: a refetched entry counts as changed even if its values are equal. A
  // parent that built a new object on each of its renders would therefore wipe what was typed.
  const entryChanged = entry !== loadedFrom.entry;
  const settingsChanged = lists !== loadedFrom.lists || source.units !== loadedFrom.units;
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // the old entry's fields never reach the screen. A settings change while the form is open is
  // held back, and still differs from `loadedFrom` when the form closes, so the reload happens
  // then.
  if (entryChanged || (!visible && settingsChanged)) {
    const next = build();
    setLoadedFrom(source);
    setLoaded(next);
    setForm(next);
    setBlurred(new Set());
  }

  const measuring = isMeasurementType(type);
  const list: Lists = measuring ? 'bodyMeasurementFields' : 'bodyCompositionFields';
  // Pairs of a field and its index in the full list. The index must be the one from `form[list]`,
  // not the position on screen, because `setValue` and `ruleOf` use it to address the unfiltered
  // lists.
  const shown = displayedFields(type, form[list]);
  // The rule check also receives the value the field was loaded with. This relies on `form` and
  // `loaded` having the same fields in the same order, which holds because they are set together
  // and editing replaces values in place.
  const ruleOf = (field: FormField, index: number) => failedRule(field, loaded[list][index].value);
  // Only displayed fields count, so a field that is not shown cannot block saving.
  const valid = shown.every(([field, index]) => ruleOf(field, index) === undefined);

  // Copies the one list and the one field that change. With index 2, the third field becomes a new
  // object and the others keep their identity.
  const setValue = (index: number, value: string) =>
    setForm((current) => ({
      ...current,
      [list]: current[list].map((field, at) => (at === index ? { ...field, value } : field)),
    }));
  // Builds a new Set, since adding to the existing one would leave the reference unchanged and
  // React would skip the update.
  const blur = (name: string) => setBlurred((current) => new Set(current).add(name));

  // Takes the full list, hidden fields included, and handles its own failures, so the caller needs
  // no catch. The date is today's in both modes; the verb only affects the failure alert.
  const submitBodyMeasurement = async (fields: FormField[]) => {
    const date = formatISODate(new Date());
    const verb = type === 'edit-bm' ? 'updating' : 'adding';
    try {
      await createBodyMeasurements({
        variables: {
          input: {
            clientId: viewer?.id ?? '',
            attributes: measurementAttributes(fields, units, date),
          },
        },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
      showAlert('Successfully added body measurement', '', [{ text: 'Okay' }]);
      // Drops the typed values before closing, so the next opening starts from the baseline. If
      // the refetch delivers a new entry, the check during render rebuilds both copies anyway.
      setForm(loaded);
      setBlurred(new Set());
      onClose();
    } catch (failure) {
      // The form stays open with what was typed, so nothing is lost to a failed save.
      showAlert(`An error has occured while ${verb} your body measurement`, formatError(failure), [
        { text: 'Okay' },
      ]);
    }
  };

  // Works like the measurement submit, but without units, since composition attributes depend only
  // on the fields and the date.
  const sumbitBodyComposition = async (fields: FormField[]) => {
    // An edited entry keeps its own day; a new one is today's.
    const date =
      type === 'edit-bc' && bodyCompositionData?.date
        ? bodyCompositionData.date
        : formatISODate(new Date());
    try {
      await createBodyCompositions({
        variables: {
          input: { clientId: viewer?.id ?? '', attributes: compositionAttributes(fields, date) },
        },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
      showAlert('Successfully added body composition', '', [{ text: 'Okay' }]);
      onClose();
    } catch (failure) {
      showAlert(formatError(failure, 'An error has occured'));
    }
  };

  const save = async () => {
    setBlurred(new Set(shown.map(([field]) => field.name)));
    // Refuses to send while a displayed field breaks a rule or an earlier save is still running.
    if (!valid || saving) return;
    setSaving(true);
    try {
      if (measuring) await submitBodyMeasurement(form.bodyMeasurementFields);
      else await sumbitBodyComposition(form.bodyCompositionFields);
    } finally {
      // Releases the button whatever the outcome, so a failed save can be retried.
      setSaving(false);
    }
  };

  // Draws one field in one of two layouts, chosen by `field.type`. Both write through `setValue`
  // with the full-list index, while the name serves as React key, blur marker and test identifier,
  // so names must be unique among the displayed fields.
  const renderField = ([field, index]: [FormField, number]) => {
    const rule = ruleOf(field, index);
    // The message needs both a broken rule and an earlier blur. Validity ignores the blur, so the
    // save button can be disabled before any message appears.
    const message = rule && blurred.has(field.name) ? getErrorMessage(rule) : undefined;
    const testID = `more.measurement.editor.${field.name}`;
    if (field.type === 'scale') {
      return (
        <View key={field.name} style={styles.field}>
          <View style={styles.scaleHead}>
            <View style={styles.badge}>{field.icon === 'arrow' ? arrowIcon : rulerIcon}</View>
            <SubheadBold text={field.label} style={styles.flexText} />
          </View>
          <NativeTextInput
            style={styles.scaleInput}
            keyboardType="numeric"
            placeholder={scalePlaceholder(field.label, units)}
            value={field.value}
            onChangeText={(text) => setValue(index, text)}
            onBlur={() => blur(field.name)}
            accessibilityLabel={field.label}
            testID={testID}
          />
          {message ? <Caption text={message} color={colors.theme.danger.darker} /> : null}
        </View>
      );
    }
    return (
      <View key={field.name} style={styles.field}>
        <Label text={field.label} color={colors.mapped.text.body} />
        <TextInput
          dense
          keyboardType="numeric"
          submitBehavior="submit"
          value={field.value}
          onChangeText={(text) => setValue(index, text)}
          onBlur={() => blur(field.name)}
          error={message !== undefined}
          accessibilityLabel={field.label}
          testID={testID}
        />
        {message ? (
          <Caption text={message} color={colors.theme.danger.darker} testID={`${testID}.error`} />
        ) : null}
      </View>
    );
  };

  // Cancel and the back button close the form without resetting it, so unsaved text is still there
  // on the next opening.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
    >
      <View style={styles.panel} testID="more.measurement.editor">
        <Header
          title={editorTitle(type)}
          background={<LinearGradient colors={GRADIENT} style={styles.gradient} />}
          rounded
          dark
          testID="more.measurement.editor.header"
        />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {shown.map(renderField)}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <Button colour="danger" onPress={onClose} testID="more.measurement.editor.cancel">
            Cancel
          </Button>
          <Button
            mode="contained"
            rounded
            loading={saving}
            disabled={!valid || saving}
            onPress={() => void save()}
            style={styles.save}
            testID="more.measurement.editor.save"
          >
            Save
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Fields sit two to a row: two at 47% leave 6% for the gap, and a third wraps. Because of
 * `flexGrow`, a single field on the last row stretches across it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: { flex: 1, backgroundColor: colors.mapped.background.primary },
  gradient: { flex: 1 },
  body: { flex: 1 },
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 16,
    gap: 12,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  field: { width: '47%', flexGrow: 1, gap: 4 },
  scaleHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.tertiary.lightest,
  },
  flexText: { flex: 1 },
  scaleInput: {
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.mapped.borderBreaks.neutral.dark,
    color: colors.mapped.text.heading,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    gap: 16,
    backgroundColor: colors.theme.system.white,
  },
  save: { minWidth: 140 },
});
