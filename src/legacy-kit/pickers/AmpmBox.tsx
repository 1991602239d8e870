/*
 * Draws AM above PM as one button, with the current half of the day highlighted. It holds no
 * state: a press reports the opposite period, and the highlight moves once the owner passes that
 * period back.
 */
import { StyleSheet, View } from 'react-native';
import { Subheading, TouchableRipple } from 'react-native-paper';

import type { Period } from '@/legacy-kit/pickers/numbers';

type AmpmBoxProps = { period: Period; onChangePeriod: (period: Period) => void; testID?: string };

const CHOSEN = '#1FD4AF';
const OTHER = '#E1E4E9';

/**
 * The whole box is one target, so pressing the highlighted AM also switches to PM; the
 * accessibility label therefore names both the current period and the result.
 */
export function AmpmBox({ period, onChangePeriod, testID }: AmpmBoxProps) {
  return (
    <TouchableRipple
      onPress={() => onChangePeriod(period === 'am' ? 'pm' : 'am')}
      accessibilityRole="button"
      accessibilityLabel={period === 'am' ? 'AM, switch to PM' : 'PM, switch to AM'}
      testID={testID}
    >
      <View style={styles.box}>
        <Subheading style={[styles.text, { color: period === 'am' ? CHOSEN : OTHER }]}>
          AM
        </Subheading>
        <Subheading style={[styles.text, { color: period === 'pm' ? CHOSEN : OTHER }]}>
          PM
        </Subheading>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 95,
    backgroundColor: '#f5f7fa',
    opacity: 0.8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold' },
});
