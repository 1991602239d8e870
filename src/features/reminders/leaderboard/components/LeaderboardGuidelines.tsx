/*
 * Shows a fixed explanation of how points are earned: a picture, a heading, an introduction and a
 * card of rules. The rules come from a constant list, each handed to GuidelineItem as a title with
 * its lines of description. Nothing is fetched or computed, so changing a point value here alters
 * the wording only.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GuidelineItem } from '@/features/coach/components/GuidelineItem';
import { pictures } from '@/features/reminders/leaderboard/pictures';
import { boxShadow } from '@/legacy-kit/older/shadows';
import { Overline1 } from '@/legacy-kit/older/typography/Overline1';
import { Title1Bold } from '@/legacy-kit/older/typography/Title1Bold';

// The point rules as the service awards them; the app only explains them.
const GUIDELINES = [
  {
    title: '1 Meal Log = 100 pts',
    description: [
      'Limited to 3 attempts for major meal logs, such as Breakfast, Lunch and Dinner.',
      'Skipped Meal = 25 points only',
    ],
  },
  { title: '1 Glass of Water = 100 pts', description: ['Limited to 8 glasses per day only.'] },
  {
    title: '1 Completed Module = 100 pts',
    description: [
      'Complete the modules of the course unlocked for the week. Get points for every module!',
    ],
  },
  {
    title: 'Past dates logging are excluded',
    description: ['No points would be provided for past dates logging'],
  },
  {
    title: 'Weekly, Monthly All-Time Leaderboards',
    description: ['Weekly and Monthly Leaderboards reset, while All-Time Leaderboard does not.'],
  },
];

/** How points are earned on the leaderboards. */
export function LeaderboardGuidelines() {
  // The index can serve as key because the list is constant: no rule is added, removed or
  // reordered while the screen is open. A list that changed at run time would need a key of its
  // own for each rule.
  return (
    <View testID="leaderboard.guidelines">
      <Image
        source={pictures.badges}
        style={styles.badges}
        resizeMode="contain"
        accessibilityLabel="Leaderboard badges"
      />
      <Title1Bold
        text="Welcome to the Leaderboards!"
        style={styles.center}
        accessibilityRole="header"
      />
      <View style={styles.gap} />
      <Overline1
        text="Earn points by consistently logging your meals, water intake and completing your modules. Accumulate points to get on top of the Leaderboards!"
        style={[styles.center, styles.intro]}
      />
      <View style={styles.card}>
        {GUIDELINES.map((guideline, index) => (
          <GuidelineItem key={index} title={guideline.title} description={guideline.description} />
        ))}
      </View>
    </View>
  );
}

/**
 * In the card the shared shadow is spread first, so the card's own radius, padding and margin win
 * if the shadow style sets the same keys.
 */
const styles = StyleSheet.create({
  badges: { width: 145.16, height: 60, alignSelf: 'center', marginVertical: 30 },
  center: { textAlign: 'center' },
  gap: { height: 8 },
  intro: { fontSize: 16 },
  card: {
    ...boxShadow,
    borderRadius: 4,
    padding: 16,
    paddingBottom: 25,
    marginTop: 15,
  },
});
