/*
 * Lays out one row of the notifications list: a date line, then a card with icon, message and
 * time. The server's stamp is parsed once and split into both texts, and a stamp that cannot be
 * read leaves them blank without changing the row's height. A press hands the whole item back
 * through `onPress`; the card decides nothing about where it leads.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseJSON } from 'date-fns/parseJSON';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { NotificationDetailsFragment } from '@/api/generated/types';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/** A date line above its card and the card itself: every row is this tall. */
export const NOTIFICATION_ROW_HEIGHT = 28 + 80;

function NotificationIcon() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" accessibilityElementsHidden>
      <Circle cx={22.5} cy={22.5} r={22.5} fill="#FFE9D3" />
      <Path
        d="M22.5 10 C16.5 10 14 14.5 14 19.5 V26 L11 30.5 H34 L31 26 V19.5 C31 14.5 28.5 10 22.5 10 Z"
        fill="#FF9524"
      />
      <Circle cx={22.5} cy={33.5} r={3} fill="#FF6F61" />
    </Svg>
  );
}

/** "5 Mar, 2024" and "09:05 PM" of a stamp in the phone's zone; empty when unreadable. */
export function notificationStamp(createdAt: string | null | undefined) {
  // Missing and empty stamps skip parsing. The validity check has to come before `format`, which
  // throws a RangeError on an invalid date.
  const at = createdAt ? parseJSON(createdAt) : undefined;
  if (!at || !isValid(at)) return { date: '', time: '' };
  // "2024-03-05T17:30:00Z" on a phone at UTC+8 is 01:30 on the 6th, giving "6 Mar, 2024" and
  // "01:30 AM".
  return { date: format(at, 'd LLL, yyyy'), time: format(at, 'hh:mm a') };
}

/**
 * `memo` compares both props by reference, so a caller that passes a new `onPress` on each render
 * redraws the cards even when `item` is the same.
 */
export type NotificationCardProps = {
  item: NotificationDetailsFragment;
  onPress: (item: NotificationDetailsFragment) => void;
};

/** One notification under its own date line: the icon, the message and the time. */
export const NotificationCard = memo(function NotificationCard({
  item,
  onPress,
}: NotificationCardProps) {
  const { width } = useAppDimensions();
  const { date, time } = notificationStamp(item.createdAt);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`notifications.card.${item.id}`}
    >
      <Text style={styles.date}>{date}</Text>
      <View style={[styles.card, { width }]}>
        <NotificationIcon />
        <Text
          style={[styles.message, { width: width / 1.6 }]}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID="notifications.card.message"
        >
          {item.fullMessage}
        </Text>
        <Text style={styles.time} numberOfLines={1} testID="notifications.card.time">
          {time}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The fixed 28 and 80 add up to `NOTIFICATION_ROW_HEIGHT`, 108; change them together. At normal
 * text size three message lines of 17 take 51, which fits in the card.
 */
const styles = StyleSheet.create({
  date: {
    height: 28,
    paddingHorizontal: 16,
    paddingTop: 8,
    fontFamily: 'Mulish-SemiBold',
    fontSize: 12,
    color: '#686868',
  },
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  message: { fontFamily: 'Mulish-Regular', fontSize: 13, lineHeight: 17, color: '#4D4D4D' },
  time: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    fontFamily: 'Mulish-Regular',
    fontSize: 11,
    color: '#A5A5A5',
  },
});
