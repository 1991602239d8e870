import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { useIsCoachOutofOffice } from '@/features/coach/hooks/useIsCoachOutofOffice';
import { useNarrowForText } from '@/design-system/typography/useLineLimit';
import { Card } from '@/legacy-kit';
import { Overline1Bold } from '@/legacy-kit/older/typography/Overline1Bold';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

/** Tells the client the coach is away; sending stays possible. */
export function CoachAvailabilityDisclaimer() {
  const { height } = useAppDimensions();
  // At most a third of the window, scrolling inside itself beyond that, so the messages and the
  // composer keep their room; a quarter where the app is narrow for its text (a zoomed page), whose
  // composer takes two lines.
  const share = useNarrowForText() ? 4 : 3;
  return (
    <Card
      mode="outlined"
      style={[styles.card, { maxHeight: height / share }]}
      testID="chat.out_of_office"
    >
      <ScrollView>
        <Card.Title
          title={<SubheadBold text="Coach currently out of office" />}
          // One line at the normal text size; larger text wraps rather than running out of the card.
          titleNumberOfLines={3}
          left={() => (
            <View style={styles.badge}>
              <MaterialCommunityIcons name="information-outline" size={21} color="white" />
            </View>
          )}
          leftStyle={styles.left}
        />
        <Card.Content>
          <Overline1Bold text="Your coach is currently out of the office. We will reply as soon as we see your message during our clinic hours. Please leave us a message." />
        </Card.Content>
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 18, backgroundColor: 'white' },
  left: { width: 32, marginRight: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#9FDCD0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The notice above a channel while the coach is out of office, nothing otherwise. It watches the
 * coach's hours itself: their answer, and each minute's test, draw the notice alone, not the chat
 * around it.
 */
export function CoachAwayNotice() {
  return useIsCoachOutofOffice() ? <CoachAvailabilityDisclaimer /> : null;
}
