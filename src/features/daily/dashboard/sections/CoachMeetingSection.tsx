/*
 * Lays out one dashboard card from a meeting record: a coloured bar, the coach's first name above
 * the day and time, and a Join button. It holds no state and sends no request; the record comes in
 * as a prop and a press goes straight out through onPressJoin, so what joining does is up to the
 * caller. Absent fields become empty text and do not hide the card.
 */
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import type { Meeting } from '@/features/daily/dashboard/dashboardRules';

/** The coming meeting with the coach, its day and time as the coach set them. */
export function CoachMeetingSection({
  meeting,
  onPressJoin,
}: {
  meeting: Meeting;
  onPressJoin: () => void;
}) {
  // Any absent link in this chain ends in an empty string; without the fallback the title would
  // read "Meeting with Coach undefined".
  const firstName = meeting.client?.coach?.profile?.firstName ?? '';
  // The day and time are printed as they arrive, on two lines, with no parsing or time zone
  // conversion here. An absent day leaves the first line blank.
  return (
    <Section title="Prepare to meet your Coach">
      <ElevatedCard testID="dashboard.meeting">
        <ListItem
          LeadingComponent={<View style={styles.bar} />}
          ContentComponent={
            <View style={defaultStyles.gap4}>
              <Title size="medium" testID="dashboard.meeting.title">
                {`Meeting with Coach ${firstName}`}
              </Title>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                {`${meeting.startDate ?? ''}\n${meeting.startTime ?? ''}`}
              </Label>
            </View>
          }
          TrailingComponent={
            <FilledButton size="extraSmall" onPress={onPressJoin} testID="dashboard.meeting.join">
              Join
            </FilledButton>
          }
        />
      </ElevatedCard>
    </Section>
  );
}

const styles = StyleSheet.create({
  bar: { width: 4, height: 48, borderRadius: 2, backgroundColor: colors.primary.primary },
});
