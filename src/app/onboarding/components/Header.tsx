/*
 * Draws a back arrow and five pressable segments and keeps no state: the current step comes in as
 * a prop, and presses go out through the callbacks. A segment is lit when its number is not above
 * the step, so step 3 lights 1, 2 and 3.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';

/**
 * Counted from 1; the screen subtracts one from a pressed step to get its page index.
 */
const STEPS = [1, 2, 3, 4, 5];
/**
 * Makes a segment 6 high pressable over 26. The sides add nothing, so neighbouring touch areas do
 * not overlap.
 */
const SEGMENT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

type HeaderProps = {
  step?: number;
  onStepPress?: (step: number) => void;
  onBackPress?: () => void;
};

/** The set-up form's stepper: a back arrow and one segment per page, lit up to the current one. */
export function Header({ step = 1, onStepPress = () => {}, onBackPress }: HeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        hitSlop={10}
        testID="onboarding.header.back"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={colors.surface.onSurface} />
      </Pressable>
      <View style={styles.segments}>
        {STEPS.map((segment) => (
          <Pressable
            key={segment}
            accessibilityRole="button"
            accessibilityLabel={`Step ${segment}`}
            accessibilityState={{ selected: segment <= step }}
            onPress={() => onStepPress(segment)}
            hitSlop={SEGMENT_SLOP}
            style={[styles.segment, segment <= step && styles.segmentLit]}
            testID={`onboarding.header.step.${segment}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  segments: { flex: 1, flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#E4E4E4' },
  segmentLit: { backgroundColor: colors.primary.primary },
});
