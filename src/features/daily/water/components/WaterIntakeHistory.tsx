/*
 * Draws one day's water log as a card: the date between two arrow buttons, then a row for each log
 * in the order given. Data comes in through props and requests go out through callbacks, so the
 * parent changes the date, supplies the matching logs and handles deletion. With no logs only the
 * header is left.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { View } from 'react-native';

import { parseTimeOfDay } from '@/core/dates';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';

export type WaterIntakeLog = {
  id: string;
  /**
   * A null or missing amount is drawn as 0 mL.
   */
  amountMl?: number | null;
  drankAt?: string | null;
};

/** "19:30:00" as "7:30 p.m"; nothing for a missing or unreadable time. */
export function drankAtText(drankAt: string | null | undefined): string | undefined {
  // Null, undefined and empty text stop here, before any parsing.
  if (!drankAt) return undefined;
  try {
    // For "19:30:00" format gives "7:30 PM", which becomes "7:30 pm" and then "7:30 p.m".
    // Lowercasing has to come first because the replacements look for lower case letters.
    return format(parseTimeOfDay(drankAt), 'h:mm a')
      .toLowerCase()
      .replace('am', 'a.m')
      .replace('pm', 'p.m');
  } catch {
    // A time that cannot be parsed or formatted is dropped, so one bad record loses its time line
    // instead of breaking the whole list.
    return undefined;
  }
}

/**
 * The suffix depends on the device's current day: a date of December 30, 2026 reads "December 30,
 * 2026 (Today)" on that day and has no suffix on others.
 */
export function historyDateText(date: Date): string {
  return `${format(date, 'MMMM d, yyyy')}${isToday(date) ? ' (Today)' : ''}`;
}

export function WaterIntakeHistoryItem({
  item,
  onDeletePress,
}: {
  item: WaterIntakeLog;
  /**
   * Gets the log's id, not the row's position. The row itself removes nothing.
   */
  onDeletePress: (id: string) => void;
}) {
  const time = drankAtText(item.drankAt);
  return (
    <View
      testID="water_history.row"
      style={[defaultStyles.flexRowCenter, defaultStyles.gap16, defaultStyles.py8]}
    >
      <View style={[defaultStyles.flex1, defaultStyles.gap2]}>
        <Body size="large" fontWeight={600}>{`${item.amountMl ?? 0} mL`}</Body>
        {/* A record kept without a time shows its amount alone. */}
        {time ? (
          <Label size="medium" color={colors.background.onBackgroundVariant}>
            {time}
          </Label>
        ) : null}
      </View>
      <StandardIconButton
        size="small"
        accessibilityLabel="Water intake log actions"
        testID="water_history.row.actions"
        onPress={() => onDeletePress(item.id)}
        icon={
          <MaterialCommunityIcons
            name="dots-vertical"
            size={20}
            color={colors.background.onBackground}
          />
        }
      />
    </View>
  );
}

/** The selected day's water log, with the day before and after a tap away. */
export function WaterIntakeHistory({
  logs,
  date,
  onPrevDate,
  onNextDate,
  onDeletePress,
}: {
  logs: WaterIntakeLog[];
  date: Date;
  onPrevDate: () => void;
  onNextDate: () => void;
  onDeletePress: (id: string) => void;
}) {
  const chevron = (name: 'chevron-left' | 'chevron-right') => (
    <MaterialCommunityIcons name={name} size={24} color={colors.background.onBackground} />
  );
  // Every row but the first has a divider above it, so three logs get two dividers and a single
  // log gets none. Rows are keyed by log id, which must therefore be unique within the list.
  return (
    <ElevatedCard testID="water_history">
      <View style={[defaultStyles.flexRowCenter, defaultStyles.gap8]}>
        <StandardIconButton
          accessibilityLabel="Previous day"
          testID="water_history.previous"
          onPress={onPrevDate}
          icon={chevron('chevron-left')}
        />
        <View style={[defaultStyles.flex1, defaultStyles.alignItemsCenter]}>
          <Title size="medium">Water Intake History</Title>
          <Label
            size="medium"
            color={colors.background.onBackgroundVariant}
            testID="water_history.date"
          >
            {historyDateText(date)}
          </Label>
        </View>
        <StandardIconButton
          accessibilityLabel="Next day"
          testID="water_history.next"
          onPress={onNextDate}
          icon={chevron('chevron-right')}
        />
      </View>
      {logs.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <View style={defaultStyles.divider} /> : null}
          <WaterIntakeHistoryItem item={item} onDeletePress={onDeletePress} />
        </View>
      ))}
    </ElevatedCard>
  );
}
