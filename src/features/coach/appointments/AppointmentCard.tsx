/*
 * Draws one appointment as a card and exports the small text helpers that word its badge, pill and
 * date. The appointment arrives as a prop, while the coach comes from the viewer's profile query
 * and the day label from a hook, so the card can redraw on those even though it is memoised. The
 * status decides the last row: a Join button that opens the room, or a pill that words the status.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useProfileClientViewerQuery } from '@/api/generated/catalogue';
import type { AppointmentFragment } from '@/api/generated/types';
import { parseDate } from '@/core/dates';
import { openAppointmentRoom } from '@/core/navigation/openAppointmentRoom';
import type { ParentParamList } from '@/core/navigation/routes';
import { humanize } from '@/core/utils/words';
import { appointmentTimeText } from '@/features/coach/appointments/appointmentTime';
import { useDateLabel } from '@/features/coach/appointments/useDateLabel';
import Button from '@/legacy-kit/older/buttons/Button';

/**
 * Bundled picture, shown while the profile query has no data and when the coach has no avatar
 * address.
 */
const defaultAvatar = require('@/assets/images/avatar.png');

/** The card's own names of the two kinds, as the backend writes them. */
export const APPOINTMENT_KINDS = { online: 'online', inPerson: 'inperson' } as const;

/** The kind badge's words: anything but in person counts as online. */
export function kindBadgeText(appointmentType: string | null | undefined): string {
  // The match is exact, so null, an unknown kind and even 'InPerson' with capitals all give
  // "Online".
  return appointmentType === APPOINTMENT_KINDS.inPerson ? 'In-person' : 'Online';
}

/** The status pill's words; a missing status reads as finished. */
export function statusPillText(status: string | null | undefined): string {
  // `||` rather than `??`, so an empty status also reads as finished instead of leaving the pill
  // blank.
  return humanize(status || 'finished');
}

/** The card's date: the selected day's label and the start day, "Today, Mar 5". */
export function appointmentDateText(label: string, startDate: string | null | undefined): string {
  // The label is taken as given and not checked against `startDate`. A null or empty start date
  // returns the label alone, which also keeps `parseDate` and `format` from being handed nothing.
  return startDate ? `${label}, ${format(parseDate(startDate), 'MMM d')}` : label;
}

export type AppointmentCardProps = { appointment: AppointmentFragment };

/** One appointment with the coach: kind, coach, day and time, title, and Join or its status. */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
}: AppointmentCardProps) {
  // Typed by the parent's routes, since this object is handed on to `openAppointmentRoom`.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  const label = useDateLabel();
  const { data } = useProfileClientViewerQuery();
  // Undefined until the query answers, or when the viewer has no coach. The card still draws then:
  // the default picture, and "Coach" with no name after it.
  const coach = data?.clientViewer?.coach?.profile;
  // The same test as in `kindBadgeText`, here choosing the badge's colours. Change the two
  // together, or the words and colours will disagree.
  const inPerson = appointment.appointmentType === APPOINTMENT_KINDS.inPerson;

  // Without meeting details the address passed on is undefined; the button is drawn without
  // looking at it.
  const join = () => openAppointmentRoom(navigation, appointment.meetingDetails?.roomUrl);

  // Only the exact status 'upcoming' gives the Join button. Any other value, a missing one
  // included, gives the pill.
  return (
    <View style={styles.card} testID={`appointments.card.${appointment.id}`}>
      <View style={[styles.badge, inPerson ? styles.inPersonBadge : styles.onlineBadge]}>
        <Text style={[styles.badgeText, { color: inPerson ? '#FF8310' : '#FF6F61' }]}>
          {kindBadgeText(appointment.appointmentType)}
        </Text>
      </View>
      <View style={styles.coachRow}>
        <Image
          source={coach?.avatarUrl ? { uri: coach.avatarUrl } : defaultAvatar}
          style={styles.avatar}
        />
        <View style={styles.coachText}>
          <Text style={styles.coachName}>{`Coach ${coach?.firstName ?? ''}`}</Text>
          <View style={styles.when}>
            <MaterialCommunityIcons name="calendar-blank-outline" size={16} color="#686868" />
            <Text style={styles.whenText} testID="appointments.card_date">
              {appointmentDateText(label, appointment.startDate)}
            </Text>
            <MaterialCommunityIcons name="clock-outline" size={16} color="#686868" />
            <Text style={styles.whenText} testID="appointments.card_time">
              {appointmentTimeText(appointment.startTime)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="note-text-outline" size={18} color="#686868" />
        <Text style={styles.title}>{appointment.title}</Text>
      </View>
      {appointment.status === 'upcoming' ? (
        <Button type="contained" color="primary" text="Join" onPress={join} style={styles.join} />
      ) : (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{statusPillText(appointment.status)}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * The radii are half the fixed sizes, 30 of 60 for the avatar and 18 of 36 for the pill, so a new
 * size needs a new radius. `flex: 1` on the coach's text holds it to the width beside the avatar,
 * where the day and time can wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 16, gap: 12 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  inPersonBadge: { backgroundColor: '#FFE9D3' },
  onlineBadge: { backgroundColor: '#DAF5EF' },
  badgeText: { fontFamily: 'Mulish-Bold', fontSize: 12 },
  coachRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  coachText: { flex: 1, gap: 6 },
  coachName: { fontFamily: 'Mulish-Bold', fontSize: 16, color: '#4D4D4D' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  whenText: { fontFamily: 'Mulish-Regular', fontSize: 13, color: '#686868', marginRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: 'Mulish-SemiBold', fontSize: 14, color: '#4D4D4D' },
  join: { alignSelf: 'stretch' },
  pill: {
    alignSelf: 'center',
    width: 120,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#A5A5A5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontFamily: 'Mulish-Bold', fontSize: 14 },
});
