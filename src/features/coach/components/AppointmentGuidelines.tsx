/*
 * Lays out a fixed page of advice about appointments: a drawn picture, a heading, an introductory
 * sentence and a card of tips that ends with a thank-you. The card is built by mapping a constant
 * list, so changing the advice means changing that list and not the layout. The page takes no
 * props and keeps no state, and it is exported through memo, so a parent drawing again does not
 * draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GuidelineItem } from '@/features/coach/components/GuidelineItem';
import { boxShadow } from '@/legacy-kit/older/shadows';
import { Overline1Bold } from '@/legacy-kit/older/typography/Overline1Bold';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { Title1Bold } from '@/legacy-kit/older/typography/Title1Bold';

/**
 * Array order is screen order, and each title doubles as the React key, so titles must stay
 * unique. A description is either one string or a list of strings, which means the item component
 * has to accept both shapes, read-only because of the const assertion.
 */
const TIPS = [
  {
    title: 'Be ready',
    description: 'Join a few minutes before the appointment starts, so we can begin on time.',
  },
  {
    title: 'Technical issues',
    description:
      'If you cannot join or the call breaks up, message your coach in the app and we will sort it out together.',
  },
  {
    title: 'During the appointment',
    description: [
      'Use a stable internet connection.',
      'Find a quiet, private place where you can talk freely.',
    ],
  },
  {
    title: 'Communication',
    description: 'Ask anything you want to know: there are no silly questions about your plan.',
  },
  {
    title: 'Rescheduling',
    description:
      'Tell your coach ahead of time if you need another slot, and suggest a new date and time.',
  },
  {
    title: 'Cancelling',
    description:
      'Send a message in the Appointments channel at least 24 hours before the appointment.',
  },
  {
    title: 'Missed appointments',
    description:
      'An appointment missed without notice counts as used, and the next one is set with your coach.',
  },
] as const;

/**
 * The view box matches the drawn size, so one unit is one layout unit. The bubble runs from x 20
 * to 76 and, without its tail, from y 30 to 64; its middle is therefore (48, 47), where the centre
 * dot sits.
 */
function ChatPicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" accessibilityLabel="Chat">
      <Circle cx={48} cy={48} r={46} fill="#9FDCD0" />
      <Path
        d="M26 30h44a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H46l-12 10v-10h-8a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z"
        fill="white"
      />
      <Circle cx={36} cy={47} r={4} fill="#FF891C" />
      <Circle cx={48} cy={47} r={4} fill="#FF891C" />
      <Circle cx={60} cy={47} r={4} fill="#FF891C" />
    </Svg>
  );
}

function Guidelines() {
  return (
    <View testID="chat.guide.guidelines">
      <View style={styles.picture}>
        <ChatPicture />
      </View>
      <Title1Bold text="Appointment Guidelines" style={styles.center} accessibilityRole="header" />
      <View style={styles.gap} />
      <Subhead
        text="A few habits that make every appointment with your coach count."
        style={styles.center}
      />
      <View style={[boxShadow, styles.card]}>
        {TIPS.map((tip) => (
          <GuidelineItem key={tip.title} title={tip.title} description={tip.description} />
        ))}
        <Overline1Bold
          text="Thank you for helping us keep every appointment useful for you and for the other clients your coach sees."
          color="#686868"
          style={styles.closing}
        />
      </View>
    </View>
  );
}

/** What the guide says about appointments with the coach. */
export const AppointmentGuidelines = memo(Guidelines);

/**
 * Text alignment does nothing for the drawing, so the picture is centred by its own wrapper.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  center: { textAlign: 'center' },
  gap: { height: 8 },
  card: { borderRadius: 4, padding: 16, marginTop: 16 },
  closing: { textAlign: 'justify' },
});
