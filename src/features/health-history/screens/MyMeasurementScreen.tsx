/*
 * Shows a client's weekly body measurements and daily body compositions on two tabs, with one
 * editor for adding either kind or changing a week. The profile query supplies the weeks, the
 * target weight and the client's id, and that id in turn starts the composition query. Opening the
 * editor records its type and, for an edit, the week; closing it refetches both queries, which is
 * how saved values reach the lists. Composition entries handle their own editing and only report
 * back when something changed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useBodyCompositionByDayQuery,
  useProfileClientViewerQuery,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { showAlert } from '@/core/platform/alerts';
import { BodyCompositionListItem } from '@/features/health-history/components/measurement/BodyCompositionListItem';
import { EditMeasurementDetails } from '@/features/health-history/components/measurement/EditMeasurementDetails';
import {
  MeasurementDetailsListItem,
  type WeeklyEntry,
} from '@/features/health-history/components/measurement/MeasurementDetailsListItem';
import type { MoreParamList } from '@/features/health-history/routes';
import type { EditType } from '@/features/health-history/utils/measurementFields';
import { colors } from '@/legacy-kit/older/colors';
import { defaultFont } from '@/legacy-kit/older/defaultStyles';
import { Title2 } from '@/legacy-kit/older/typography/Title2';

/**
 * Partial, since no navigation prop is read and the screen can be rendered without any.
 */
type MyMeasurementScreenProps = Partial<NativeStackScreenProps<MoreParamList, 'MyMeasurement'>>;

/**
 * The position is the tab's identity: index 0 selects the measurements, and the index is also part
 * of each tab's test id. Reordering the names alone would put them over the wrong lists.
 */
const TABS = ['Body Measurement', 'Body Composition'] as const;

/**
 * Muted changes the colour and nothing else. The button can still be pressed, which lets the
 * composition tab explain why no entry can be added.
 */
function AddButton({
  label,
  muted = false,
  onPress,
  testID,
}: {
  label: string;
  muted?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.add, muted && styles.addMuted]}
      testID={testID}
    >
      <MaterialCommunityIcons name="plus" size={24} color={colors.theme.system.white} />
    </Pressable>
  );
}

/** The client's body measurements by week and body composition by day, each with its editor. */
export function MyMeasurementScreen(_props: MyMeasurementScreenProps) {
  const profile = useProfileClientViewerQuery();
  const viewer = profile.data?.clientViewer;
  // Asked once the client's id is known; before that there is no one to ask about.
  const compositions = useBodyCompositionByDayQuery({
    variables: { id: viewer?.id ?? '' },
    skip: !viewer?.id,
  });
  const [tab, setTab] = useState(0);
  const [showModal, setShowModal] = useState(false);
  // Stays set after the editor closes, so visibility is tracked apart from it.
  const [modalEditType, setModalEditType] = useState<EditType>('');
  const [editedWeek, setEditedWeek] = useState<WeeklyEntry>();

  // Both lists fall back to empty while their queries load, so the tabs render with just a title
  // and an add button.
  const weeks = viewer?.bodyMeasurementsByWeek.nodes ?? [];
  // The check for today below looks at the first node alone, so it holds only while the list comes
  // newest first. With an empty list it compares undefined with a date and gives false.
  const days = compositions.data?.client?.bodyCompositionsByDay.nodes ?? [];
  // In kilograms, with 0 standing for no target.
  const targetWeight = viewer?.journalGoal?.targetWeightKg ?? 0;
  // Today, whatever day another screen has moved the shared date to.
  const hasEntryToday = days[0]?.bodyComposition?.date === formatISODate(new Date());

  // The returned promises are not awaited; new data arrives through the query hooks and renders
  // the lists again.
  const refetchBoth = () => {
    void profile.refetch();
    void compositions.refetch();
  };
  const openEditor = (type: EditType, week?: WeeklyEntry) => {
    // Set on every opening, so adding after an edit clears the earlier week.
    setEditedWeek(week);
    setModalEditType(type);
    setShowModal(true);
  };
  const addComposition = () => {
    // One composition per day: with an entry dated today, the press ends in an alert and the
    // editor stays closed.
    if (hasEntryToday) {
      showAlert("There's already an entry for this day", 'Edit an entry instead.');
      return;
    }
    openEditor('add-bc');
  };

  // Just one tab's list is mounted at a time, while the editor sits outside both so either tab can
  // open it. Pulling down refreshes both queries, but only the measurement list offers it. A day
  // without a composition is skipped. The edited week is passed on for "edit-bm" alone, so the add
  // forms get no week to start from.
  return (
    <View style={styles.screen} testID="more.measurement">
      <View style={styles.tabs} role="tablist">
        {TABS.map((name, index) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabSelected]}
            testID={`more.measurement.tab.${index}`}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextSelected]}>{name}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={profile.loading} onRefresh={refetchBoth} />}
          testID="more.measurement.weeks"
        >
          <View style={styles.titleRow}>
            <Title2 text="Body Measurement" />
            <AddButton
              label="Add body measurements"
              onPress={() => openEditor('add-bm')}
              testID="more.measurement.add_measurement"
            />
          </View>
          {weeks.map((week) => (
            <MeasurementDetailsListItem
              key={week.week}
              data={week}
              targeWeight={targetWeight}
              onShowEditForm={() => openEditor('edit-bm', week)}
            />
          ))}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="more.measurement.days">
          <View style={styles.titleRow}>
            <Title2 text="Body Composition" />
            <AddButton
              label="Add body composition"
              muted={hasEntryToday}
              onPress={addComposition}
              testID="more.measurement.add_composition"
            />
          </View>
          {days.map((day) =>
            day.bodyComposition ? (
              <BodyCompositionListItem
                key={day.day}
                data={day.bodyComposition}
                onEdited={() => void compositions.refetch()}
              />
            ) : null,
          )}
        </ScrollView>
      )}
      <EditMeasurementDetails
        visible={showModal}
        type={modalEditType}
        bodyMeasurementData={modalEditType === 'edit-bm' ? editedWeek : undefined}
        onClose={() => {
          // Hidden first, then both queries are refetched on any close, since the callback doesn't
          // tell whether or what was saved.
          setShowModal(false);
          refetchBoth();
        }}
      />
    </View>
  );
}

export default MyMeasurementScreen;

/**
 * Order matters where styles are combined: addMuted comes after add in the array, so its
 * background wins, and the selected tab styles override the plain ones in the same way. The
 * transparent border on each tab reserves the 2 units the selected one colours, so switching tabs
 * doesn't shift the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mapped.background.primary },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.theme.system.white,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.theme.tertiary.default },
  tabText: { fontFamily: defaultFont[400], fontSize: 15, color: colors.mapped.text.body },
  tabTextSelected: { fontFamily: defaultFont[600], color: colors.mapped.text.heading },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme.tertiary.default,
  },
  addMuted: { backgroundColor: colors.theme.neutral.lighter },
});
