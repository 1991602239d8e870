import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  calculateNextReset,
  calculateRemainingTime,
  isResetType,
  type ResetType,
} from '@/features/reminders/leaderboard/resetTime';
import { Overline1 } from '@/legacy-kit/older/typography/Overline1';
import { Overline1Bold } from '@/legacy-kit/older/typography/Overline1Bold';

const TICK_MS = 60_000;

/** "Resets in 1d 10h 40m": the time left until the board's next reset; none for other boards. */
export function LeaderboardResetTimer({ type }: { type: string }) {
  // A new type is a new countdown, with its own target and interval.
  return isResetType(type) ? <Countdown key={type} type={type} /> : null;
}

function Countdown({ type }: { type: ResetType }) {
  const [countdown, setCountdown] = useState(() => {
    const now = new Date();
    const target = calculateNextReset(type, now);
    return { target, label: calculateRemainingTime(target, now) };
  });

  useEffect(() => {
    const timer = setInterval(
      () =>
        setCountdown(({ target }) => {
          const now = new Date();
          // A board left open past its reset counts down to the next one rather than below zero.
          const next = now >= target ? calculateNextReset(type, now) : target;
          return { target: next, label: calculateRemainingTime(next, now) };
        }),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [type]);

  return (
    <View style={styles.row} testID="leaderboard.reset_timer">
      <Overline1Bold text="Resets in" style={styles.title} />
      <View style={styles.pill}>
        <MaterialIcons name="hourglass-bottom" size={12} color="#686868" />
        <Overline1
          text={countdown.label}
          style={styles.label}
          testID="leaderboard.reset_timer.label"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 16,
  },
  title: { fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#EEEEEE',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 12 },
});
