/*
 * Draws a pressable field with a chevron, and a bottom sheet that lists the options. Pressing the
 * field presents the sheet through its ref and turns the chevron half a turn; picking an option
 * tells the caller, updates the field and dismisses the sheet. The field draws from its own
 * `shown` state, so a pick appears even if the caller never passes a new `value`. The ways out of
 * the sheet share one callback that turns the chevron back.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { renderSheetBackdrop, sheetStyles } from '@/design-system/sheets/sheetParts';
import { useBackClosesTopSheet } from '@/design-system/sheets/useBackClosesTopSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';

export type DropdownOption = { id: string; label: string };

export type DropdownProps = {
  options: DropdownOption[];
  value?: DropdownOption;
  onPressItem?: (option: DropdownOption) => void;
  testID?: string;
};

const CHEVRON_TURN = { duration: 300 };

/**
 * Gives each option 60 and adds a fixed 70, so three options make 60 * 3 + 70 = 250. An empty list
 * counts as one option and gives 130, which keeps the sheet from shrinking to the bare 70.
 */
export function dropdownSnapPoint(optionCount: number): number {
  return 60 * Math.max(optionCount, 1) + 70;
}

/** The newer select field: shows the chosen option, offers the options in a sheet of their own. */
export function Dropdown({ options, value, onPressItem, testID = 'dropdown' }: DropdownProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Stays undefined when there is no `value` and the list is empty; the field then draws without a
  // label.
  const [shown, setShown] = useState<DropdownOption | undefined>(() => value ?? options[0]);
  const [seen, setSeen] = useState({ value, options });
  const chevronAngle = useSharedValue(0);
  useBackClosesTopSheet();

  // Follows `value` (or the first option) only until an option with an id is shown.
  if (seen.value !== value || seen.options !== options) {
    // Set during render, so React renders again before it draws the children and the old label
    // never flashes. Storing the new pair ends the loop: the repeat pass compares equal. The
    // comparison is by identity, so an options array built inline costs one extra pass per parent
    // render.
    setSeen({ value, options });
    if (!shown?.id) setShown(value ?? options[0]);
  }

  const turnChevronBack = useCallback(() => {
    chevronAngle.set(withTiming(0, CHEVRON_TURN));
  }, [chevronAngle]);

  const open = () => {
    sheet.current?.present();
    chevronAngle.set(withTiming(180, CHEVRON_TURN));
  };

  // Picking the option already shown still calls `onPressItem`. The chevron starts back here
  // instead of waiting for `onDismiss`, which later aims it at 0 again.
  const pick = (option: DropdownOption) => {
    onPressItem?.(option);
    setShown(option);
    sheet.current?.dismiss();
    turnChevronBack();
  };

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${chevronAngle.get()}deg` }],
  }));
  // Keyed on the count alone, so the sheet gets a new array only when its height has to change.
  const snapPoints = useMemo(() => [dropdownSnapPoint(options.length)], [options.length]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => renderSheetBackdrop(props, turnChevronBack),
    [turnChevronBack],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}.field`}
        onPress={open}
        style={[defaultStyles.flexRowSpaceBetween, defaultStyles.outlined, styles.field]}
      >
        <Body size="large">{shown?.label}</Body>
        <Animated.View style={chevronStyle}>
          <Feather name="chevron-down" size={24} color={colors.surface.onSurface} />
        </Animated.View>
      </Pressable>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        backdropComponent={renderBackdrop}
        handleIndicatorStyle={defaultStyles.bottomSheetHandleIndicator}
        backgroundStyle={sheetStyles.background}
        onDismiss={turnChevronBack}
      >
        <BottomSheetView style={styles.sheetContainer}>
          <View style={defaultStyles.gap8}>
            {options.map((option) => (
              <Pressable
                key={option.id}
                accessibilityRole="button"
                testID={`${testID}.option.${option.id}`}
                onPress={() => pick(option)}
                style={defaultStyles.p16}
              >
                <Body size="large">{option.label}</Body>
              </Pressable>
            ))}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 24,
    paddingRight: 20,
    borderRadius: 28,
  },
  sheetContainer: { paddingTop: 6, paddingHorizontal: 24 },
});
