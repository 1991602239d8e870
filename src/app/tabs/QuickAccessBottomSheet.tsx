/*
 * Draws a modal sheet whose rows open meal logging for one kind of meal and whose tiles open the
 * trackers. The owner holds only a small handle to show and hide it; the choices and the
 * navigation stay inside. A single flag, expanded, decides both which kinds are listed and how
 * tall the sheet is, so the two change together. A choice navigates, then dismisses the sheet and
 * collapses it, and every dismissal collapses it again through onDismiss.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MealKind } from '@/api/generated/catalogue';
import type { MealKind as MealKindValue } from '@/api/generated/types';
import type { ParentParamList } from '@/core/navigation/routes';
import {
  mealKindTarget,
  trackerTargets,
  type TrackerName,
} from '@/core/navigation/quickAccessTargets';
import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { humanize } from '@/core/utils/words';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { ListItem } from '@/design-system/cards/ListItem';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { renderSheetBackdrop, sheetStyles } from '@/design-system/sheets/sheetParts';
import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';

/**
 * All that an owner can do with the sheet. The library's own modal ref is not handed out, so its
 * height is governed here alone.
 */
export type QuickAccessBottomSheetRef = { present: () => void; dismiss: () => void };

/**
 * The sheet's height with the four default kinds, in layout points rather than a percentage of the
 * window.
 */
const COLLAPSED_SNAP_POINT = 550;

/**
 * The rows follow the order of the keys in the generated MealKind object, so a change of order
 * there reorders the expanded list.
 */
const ALL_MEAL_KINDS: MealKindValue[] = Object.values(MealKind);
/**
 * Kept in the same relative order as the full list, so expanding puts new rows between these
 * without swapping them around.
 */
const DEFAULT_MEAL_KINDS: MealKindValue[] = ['BREAKFAST', 'LUNCH', 'AFTERNOON_SNACK', 'DINNER'];

/**
 * The name does three jobs: it picks the entry in trackerTargets, it is the text under the picture
 * and it ends the tile's test id. Changing one changes what users read.
 */
const TRACKERS: { name: TrackerName; image: ImageSourcePropType }[] = [
  { name: 'Water', image: require('@/assets/images/journal/ic_waterglass.png') },
  { name: 'Exercise', image: require('@/assets/images/journal/ic_exercise.png') },
  { name: 'Weight', image: require('@/assets/images/journal/scale.png') },
];

/**
 * Gives pictures of different proportions the same box, so labels line up; "contain" scales them
 * to fit without cropping.
 */
function Pictogram({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.pictogram}>
      <Image source={source} style={styles.pictogramImage} resizeMode="contain" />
    </View>
  );
}

/** Shortcuts for logging a meal of a chosen kind, water, exercise or weight. */
export const QuickAccessBottomSheet = forwardRef<QuickAccessBottomSheetRef>(
  function QuickAccessBottomSheet(_props, ref) {
    // The modal's own ref. The forwarded ref never reaches the modal; it receives the handle built
    // below.
    const sheet = useRef<BottomSheetModal>(null);
    // The component stays mounted while its sheet is closed, so this flag would outlive a closing
    // if nothing reset it.
    const [expanded, setExpanded] = useState(false);
    const { height } = useAppDimensions();
    // Resolved here, in the owner's place: the sheet's content is drawn in the sheet host.
    const navigation = useNavigation<NavigationProp<ParentParamList>>();
    // Lets the hardware Back button close the sheet while it is open.
    useBackClosesTopSheet();

    // Built once, which is enough because both functions look up sheet.current when they are
    // called. Before the modal is mounted they do nothing.
    useImperativeHandle(
      ref,
      () => ({
        present: () => sheet.current?.present(),
        dismiss: () => sheet.current?.dismiss(),
      }),
      [],
    );

    // In a window 844 high the sheet stands at 550 collapsed and at 794 expanded, leaving 50 above
    // it. Memoised so that the modal gets the same array until the flag or the height changes.
    const snapPoints = useMemo(
      () => [expanded ? height - 50 : COLLAPSED_SNAP_POINT],
      [expanded, height],
    );
    // Derived from the flag rather than kept as state, so the list cannot disagree with the
    // height.
    const mealKinds = expanded ? ALL_MEAL_KINDS : DEFAULT_MEAL_KINDS;

    // Collapses at once instead of waiting for the dismissal to finish. The later onDismiss sets
    // the same false again, which changes nothing.
    const close = useCallback(() => {
      sheet.current?.dismiss();
      setExpanded(false);
    }, []);
    // Pressing Lunch passes 'LUNCH' to mealKindTarget, and the food search opens with that kind as
    // its mealType param.
    const openMealKind = (mealType: MealKindValue) => {
      navigation.navigate('JournalNavigator', mealKindTarget(mealType));
      close();
    };
    // Unlike the meal targets, these are ready-made entries looked up by name; the TrackerName
    // type keeps the tiles to names the table knows.
    const openTracker = (name: TrackerName) => {
      navigation.navigate('JournalNavigator', trackerTargets[name]);
      close();
    };
    // The modal renders this as a component, so its identity has to stay the same: a new function
    // on each render would be a new component type to React and remount the backdrop.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => renderSheetBackdrop(props),
      [],
    );

    // With dynamic sizing off, snapPoints alone sets the height. With content panning off, a drag
    // over the rows scrolls them rather than moving the sheet. The plus button inside the "Other
    // meal types" row takes its own touches, so it needs the same handler as the row around it.
    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        backdropComponent={renderBackdrop}
        backgroundStyle={sheetStyles.background}
        handleIndicatorStyle={defaultStyles.bottomSheetHandleIndicator}
        // However it closes, it opens next time with the four default kinds.
        onDismiss={() => setExpanded(false)}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content} testID="quick_access.sheet">
          <Spacer h={16} />
          <Title size="medium">Log meals</Title>
          <Spacer h={24} />
          <View style={styles.rows}>
            {mealKinds.map((mealType) => (
              <Pressable
                key={mealType}
                role="button"
                onPress={() => openMealKind(mealType)}
                testID={`quick_access.meal.${mealType}`}
              >
                <ListItem
                  LeadingComponent={<Pictogram source={mealPictogram[mealType].image} />}
                  ContentComponent={<Label size="large">{humanize(mealType)}</Label>}
                />
              </Pressable>
            ))}
            {expanded ? null : (
              <Pressable
                role="button"
                onPress={() => setExpanded(true)}
                testID="quick_access.other_meal_types"
              >
                <ListItem
                  LeadingComponent={
                    <TonalIconButton
                      icon={
                        <MaterialCommunityIcons
                          name="plus"
                          size={24}
                          color={colors.surface.onSurface}
                        />
                      }
                      onPress={() => setExpanded(true)}
                      accessibilityLabel="Other meal types"
                    />
                  }
                  ContentComponent={<Label size="large">Other meal types</Label>}
                />
              </Pressable>
            )}
          </View>
          <Spacer h={40} />
          <Title size="medium">Log other things</Title>
          <Spacer h={24} />
          <View style={styles.trackers}>
            {TRACKERS.map(({ name, image }) => (
              <Pressable
                key={name}
                role="button"
                style={styles.tracker}
                onPress={() => openTracker(name)}
                testID={`quick_access.tracker.${name}`}
              >
                <Pictogram source={image} />
                <Label size="medium" align="center">
                  {name}
                </Label>
              </Pressable>
            ))}
          </View>
          <Spacer h={24} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

/**
 * The tiles share the width equally through flex: 1, whatever the length of their names.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  rows: { gap: 16 },
  pictogram: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  pictogramImage: { width: 56, height: 44 },
  trackers: { flexDirection: 'row', gap: 24 },
  tracker: { flex: 1, alignItems: 'center', gap: 8 },
});
