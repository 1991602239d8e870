/*
 * Draws a fixed, titled card with one button, keeping no state and handing the press to the
 * caller.
 */
import { Image, StyleSheet } from 'react-native';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { GuideCard } from '@/design-system/cards/GuideCard';
import { Section } from '@/design-system/cards/Section';

/** The Journal's last card: a way to the reminders. */
export function SetRemindersSection({ onPressSetReminders }: { onPressSetReminders: () => void }) {
  // The heading belongs to the Section around the card, while the test id sits on the card inside
  // it.
  return (
    <Section title="Set your reminders">
      <ElevatedCard testID="journal.reminders">
        <GuideCard
          ImageComponent={
            <Image
              source={require('@/assets/v3/pictogram/alarm-clock.png')}
              style={styles.pictogram}
              resizeMode="contain"
            />
          }
          title="Need a little nudge?"
          subtitle="Reminders can make all the difference in staying consistent with your goals. Set yours now to help keep you on track!"
          buttonText="Set Reminders"
          onPressButton={onPressSetReminders}
        />
      </ElevatedCard>
    </Section>
  );
}

/**
 * The box is fixed, and the "contain" mode fits the whole picture into it without stretching, so a
 * picture of another shape leaves empty space.
 */
const styles = StyleSheet.create({ pictogram: { width: 80, height: 80 } });
