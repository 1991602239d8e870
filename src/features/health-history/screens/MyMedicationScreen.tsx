/*
 * Lets the client keep a list of medications by ticking drugs from a searched catalogue, adding a
 * name the catalogue lacks, or deleting an entry. One local list feeds both the ticks in the menu
 * and the entries below it; it is filled from the profile query and refilled when that query
 * answers anew. Ticks stay local until "Done", while adding and deleting save at once, and all
 * three go through the same mutation, which sends the whole list and then refetches the profile.
 * Opening and closing the menu, showing its results and sending a search each run on their own
 * delay, so the order of timers matters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Checkbox, Menu } from 'react-native-paper';

import {
  refetchProfileClientViewerQuery,
  useMedicationsQuery,
  useProfileClientViewerQuery,
  useUpdateMedicalHistoryMutation,
} from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import useDebounce from '@/core/hooks/useDebounce';
import { useOnChange } from '@/core/hooks/useOnChange';
import { showAlert } from '@/core/platform/alerts';
import { humanize } from '@/core/utils/words';
import { MedicationItem } from '@/features/health-history/components/medication/MedicationItem';
import { NoMedication } from '@/features/health-history/components/medication/NoMedication';
import type { MoreParamList } from '@/features/health-history/routes';
import {
  canAddMedication,
  toggleMedication,
  withoutMedication,
} from '@/features/health-history/utils/medications';
import { Button } from '@/legacy-kit/controls/Button';
import { TextInput } from '@/legacy-kit/controls/TextInput';
import { colors } from '@/legacy-kit/older/colors';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import useDialogState from '@/legacy-kit/older/useDialogState';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

type MyMedicationScreenProps = Partial<NativeStackScreenProps<MoreParamList, 'MyMedication'>>;

/**
 * The row style and getItemLayout both rely on this height. The list places rows by arithmetic,
 * the row at index 3 at 156, so a row of another height would be drawn out of step with its
 * computed offset.
 */
const ROW_HEIGHT = 52;
/**
 * Room for exactly five rows of 52; longer results scroll.
 */
const RESULTS_HEIGHT = 260;
const MENU_DELAY_MS = 250;
const FALLBACK = 'An error has occured';

/** The client's medications: a search of the drug catalogue, ticks, own names, removal. */
export function MyMedicationScreen(_props: MyMedicationScreenProps) {
  const profile = useProfileClientViewerQuery();
  const [updateMedicalHistory] = useUpdateMedicalHistoryMutation();
  // The text the query uses. It trails the typed text by the debounce, and the icon's "Add" works
  // from it too, so a name can be added only once its search has been sent off.
  const [search, setSearch] = useState('');
  // Follows each keystroke, so that the input stays responsive while the search waits.
  const [typed, setTyped] = useState('');
  const [showResults, setShowResults] = useState(false);
  // Measured from the search field so that the menu can match its width; undefined until the first
  // layout.
  const [anchorWidth, setAnchorWidth] = useState<number>();
  const menu = useDialogState();
  // The material menu runs a hiding animation as it mounts and after each close, and an opening
  // during it is undone when it ends: each opening therefore gets a menu of its own.
  const [openings, setOpenings] = useState(0);
  const openMenu = () => {
    // The counter is the menu's key. Raising it together with the visible flag makes React mount a
    // fresh menu that is already meant to be open.
    setOpenings((count) => count + 1);
    menu.show();
  };
  // Needs to keep its identity between renders. It is a dependency of both effects below, and a
  // new one would cancel the waiting search and restart the results timer.
  const settleSearch = useDebounce((text: string) => setSearch(text), 500);

  // Every answer of the profile query puts the stored list back on screen.
  const answer = profile.data;
  // Tells "no answer yet" from "an answer with no medications": both give an empty list, but only
  // the second may be edited and saved.
  const storedLoaded = answer !== undefined;
  // Spreads into a new array, so the list in state is separate from the query's own, and a missing
  // viewer or history gives an empty list.
  const storedOf = (data: typeof answer) => [
    ...(data?.clientViewer?.medicalHistory?.medications ?? []),
  ];
  // Covers an answer that is already there on the first render; later ones arrive through the
  // change hook.
  const [medications, setMedications] = useState<string[]>(() => storedOf(answer));
  useOnChange(answer, (shown) => {
    if (shown) setMedications(storedOf(shown));
  });

  // Each change of the menu flag starts its own timer; the results follow it 250 ms late, and
  // a closed menu starts its next opening from an empty search.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // There is deliberately no cleanup here, so a quick reopening does not cancel the timer of the
  // closing. Closed at 0 ms and opened at 100 ms, the menu loses its results and search text at
  // 250 ms and shows results again at 350 ms.
  useEffect(() => {
    const open = menu.open;
    // A search still waiting in the debounce would otherwise land after the reset and fill the
    // emptied search again.
    if (!open) settleSearch.cancel();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowResults(open);
      if (!open) {
        setSearch('');
        setTyped('');
      }
    }, MENU_DELAY_MS);
    timers.current.add(timer);
  }, [menu.open, settleSearch]);
  // On unmount, clears the timers still in the set and the waiting search, so none of them sets
  // state on a screen that is gone. Timers that have fired have already removed themselves.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      settleSearch.cancel();
    };
  }, [settleSearch]);

  // Runs from the first render, with an empty search, before the menu is ever opened. Only the
  // query variable is put in capitals; the search keeps its spelling for adding.
  const catalogue = useMedicationsQuery({ variables: { searchString: search.toUpperCase() } });
  const results = catalogue.data?.drugs ?? [];
  const canAdd = canAddMedication(search, results);

  // The whole list is sent, so nothing is saved before the stored list has arrived.
  const updateMedication = async (list: string[]) => {
    menu.hide();
    if (!storedLoaded) return;
    try {
      // Only the medications are sent, so the other medical fields are not part of this write. The
      // refetch brings the stored list back through the change hook above.
      await updateMedicalHistory({
        variables: { input: { attributes: { medications: list } } },
        refetchQueries: [refetchProfileClientViewerQuery()],
      });
    } catch (failure) {
      showAlert(formatError(failure, FALLBACK));
    }
  };

  // Works from the current state and not from the rendered list, so two quick ticks build on each
  // other.
  const toggleItemSelection = (name: string) =>
    setMedications((current) => toggleMedication(current, name));

  const deleteMedication = (name: string) => {
    // The new list is computed once and used for both the state and the save, because the state
    // variable keeps its old value until the next render. Ticks not yet saved are part of it and
    // are sent along with the deletion.
    const next = withoutMedication(medications, name);
    setMedications(next);
    void updateMedication(next);
  };

  const addMedication = (text: string) => {
    // The icon stays pressable when it only means "Search", so this guard is what makes such a
    // press do nothing. It judges the settled search, which is also the text the icon passes in.
    if (!canAdd || !storedLoaded) return;
    const next = [...medications, text];
    setMedications(next);
    void updateMedication(next);
  };

  const onAnchorLayout = (event: LayoutChangeEvent) =>
    setAnchorWidth(event.nativeEvent.layout.width);

  // The input inside the anchor is only for show: it takes no touches, so the surrounding
  // Pressable gets the press and opens the menu. The result list needs the medications as extra
  // data, since a tick leaves the results themselves unchanged and the rows would otherwise keep
  // their old check marks.
  return (
    <ScreenView
      title="Medication"
      contentBgColor={colors.mapped.background.primary}
      content={
        <View style={styles.page} testID="more.medication">
          <Menu
            key={openings}
            visible={menu.open}
            onDismiss={menu.hide}
            contentStyle={[styles.menu, { width: anchorWidth }]}
            anchorPosition="bottom"
            anchor={
              <Pressable
                role="button"
                accessibilityLabel="Search medications"
                accessibilityState={{ disabled: !storedLoaded }}
                disabled={!storedLoaded}
                onPress={openMenu}
                onLayout={onAnchorLayout}
                testID="more.medication.open_search"
              >
                <View pointerEvents="none">
                  <TextInput
                    placeholder="Start search"
                    editable={false}
                    showSoftInputOnFocus={false}
                    right={<TextInput.Icon icon="magnify" />}
                  />
                </View>
              </Pressable>
            }
          >
            <View style={styles.menuContent}>
              <TextInput
                placeholder="Start search"
                autoFocus
                value={typed}
                onChangeText={(text) => {
                  // The visible text changes at once, while the search restarts its 500 ms wait
                  // with each keystroke.
                  setTyped(text);
                  settleSearch(text);
                }}
                accessibilityLabel="Search medications"
                right={
                  <TextInput.Icon
                    icon={canAdd ? 'plus' : 'magnify'}
                    onPress={() => addMedication(search)}
                    accessibilityLabel={canAdd ? `Add ${search}` : 'Search'}
                    testID="more.medication.search.icon"
                  />
                }
                testID="more.medication.search"
              />
              {showResults ? (
                <>
                  <FlatList
                    data={results}
                    extraData={medications}
                    style={styles.results}
                    keyExtractor={(drug) => drug.id}
                    keyboardShouldPersistTaps="always"
                    getItemLayout={(_data, index) => ({
                      length: ROW_HEIGHT,
                      offset: ROW_HEIGHT * index,
                      index,
                    })}
                    renderItem={({ item: drug }) => {
                      // The raw brand name is what gets compared, toggled and stored; humanize
                      // shapes only the label, so 'ASPIRIN' is saved but reads "Aspirin". A drug
                      // without a brand name falls back to an empty string.
                      const name = drug.brandName ?? '';
                      return (
                        <Checkbox.Item
                          mode="android"
                          label={humanize(name)}
                          status={medications.includes(name) ? 'checked' : 'unchecked'}
                          onPress={() => toggleItemSelection(name)}
                          style={styles.row}
                          testID={`more.medication.result.${name}`}
                        />
                      );
                    }}
                  />
                  {results.length > 0 ? (
                    <Button
                      mode="contained"
                      rounded
                      onPress={() => void updateMedication(medications)}
                      testID="more.medication.done"
                    >
                      Done
                    </Button>
                  ) : null}
                </>
              ) : (
                <View style={styles.resultsPlaceholder} />
              )}
            </View>
          </Menu>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl
                refreshing={profile.loading}
                onRefresh={() => void profile.refetch()}
              />
            }
          >
            {medications.length > 0 ? (
              <>
                <SubheadBold text="Added Medication" />
                {medications.map((name, index) => (
                  <MedicationItem
                    key={`${name}:${index}`}
                    item={name}
                    deleteMedication={deleteMedication}
                  />
                ))}
              </>
            ) : (
              <NoMedication />
            )}
          </ScrollView>
        </View>
      }
    />
  );
}

export default MyMedicationScreen;

/**
 * The placeholder takes the full results height, while the list may be shorter when few drugs
 * match. The row height has to stay tied to ROW_HEIGHT for the computed offsets to hold.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  menu: { backgroundColor: colors.theme.system.white },
  menuContent: { padding: 8, gap: 8 },
  results: { maxHeight: RESULTS_HEIGHT },
  resultsPlaceholder: { height: RESULTS_HEIGHT },
  row: { height: ROW_HEIGHT },
  list: { flex: 1 },
  listContent: { gap: 8, paddingBottom: 16 },
});
