/*
 * Keeps the look and wording of the ten congratulations in one table keyed by kind, so that the
 * components hold almost no rules of their own. congratulationOf is the guarded way in for a value
 * that may not be a known kind, and mainButtonText adds the one label that the table does not
 * carry. The weekly and monthly kinds run in parallel: three places and a top ten each.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  LeaderboardType,
  type CongratulatoryTypeValue,
  type LeaderboardTypeValue,
} from '@/core/store/leaderboardSlice';

import { pictures } from './pictures';

/**
 * The entries keep a pattern that the type does not enforce. The six kinds that name a place set
 * confetti, place and borderColor together, and the other four have no confetti and omit both
 * optional fields. The join and drop-out kinds use the weekly board.
 */
type Presentation = {
  /** Above the badge; empty for the join and drop-out kinds. */
  headerTitle: string;
  /** Drawn at its own size, within 300 by 200. */
  badge: { source: ImageSourcePropType; label: string; width: number; height: number };
  /**
   * True for the first three places of either board, false for the top ten, join and drop-out
   * kinds.
   */
  confetti: boolean;
  /** A plain colour, or the monthly kinds' own full-screen picture. */
  background: { color: string } | { picture: ImageSourcePropType };
  /** The colour of the own row's 2-unit border, when it has one. */
  borderColor?: string;
  /** The board whose points the own row shows and, without a place of its own, whose rank. */
  board: LeaderboardTypeValue;
  /** The place the kind names (1, 2 or 3), shown as the own row's rank. */
  place?: number;
  /**
   * The main message, separate from headerTitle: the weekly second place has 'Weekly Leaderboard
   * Ended!' above its badge and 'Perfect!' here.
   */
  title: string;
  /**
   * The shared heading grey for each kind but joining, which has its own orange.
   */
  titleColor: string;
  /**
   * Fixed prose that often repeats the place or period, as in "the #2 spot", so it must be edited
   * along with place and board.
   */
  description: string;
};

/**
 * One object shared by the four kinds that name no place, so changing it changes them all.
 */
const GENERAL_BADGE = {
  source: pictures.badges,
  label: 'Leaderboard badges',
  width: 290,
  height: 120,
};
/**
 * Gives the six place badges one square size and leaves only picture and label to vary. At 170
 * both sides stay within the 300 by 200 limit, so nothing is scaled down.
 */
const placeBadge = (source: ImageSourcePropType, label: string) => ({
  source,
  label,
  width: 170,
  height: 170,
});

/**
 * Border of the first place on both the weekly and the monthly board.
 */
const GOLD = '#FFD54B';
/**
 * Second place, weekly and monthly.
 */
const SILVER = '#C2C2CE';
/**
 * Third place, weekly and monthly.
 */
const BRONZE = '#F6B191';
const HEADING = '#4D4D4D';
/**
 * Shared by the three weekly places and the weekly top ten.
 */
const WEEKLY = 'Weekly Leaderboard Ended!';
/**
 * The same for the four monthly kinds.
 */
const MONTHLY = 'Monthly Leaderboard Ended!';

/** How each congratulation looks and what it says. */
export const congratulations: Record<CongratulatoryTypeValue, Presentation> = {
  JOINLEADERBOARD: {
    headerTitle: '',
    badge: GENERAL_BADGE,
    confetti: false,
    background: { color: '#FFFBF6' },
    board: LeaderboardType.Weekly,
    title: 'You’ve made it onto the Leaderboard!',
    titleColor: '#FF8310',
    description:
      'You’re one of the Top 10 in our Leaderboards. Stay consistent to keep your place!',
  },
  DROPOUTLEADBOARD: {
    headerTitle: '',
    badge: GENERAL_BADGE,
    confetti: false,
    background: { color: '#D6FCFE' },
    board: LeaderboardType.Weekly,
    title: 'You dropped out of the Leaderboard!',
    titleColor: HEADING,
    description: 'There’s still time! Earn points to catch up to the Top 10.',
  },
  WEEKLYENDED1ST: {
    headerTitle: WEEKLY,
    badge: placeBadge(pictures.weeklyBadge[1], 'Weekly first place badge'),
    confetti: true,
    background: { color: '#FFFCF4' },
    borderColor: GOLD,
    board: LeaderboardType.Weekly,
    place: 1,
    title: 'Congratulations!',
    titleColor: HEADING,
    description:
      'You’ve earned the #1 spot on the leaderboard for the Week! Your dedication and hard work have truly paid off. You did an amazing job in staying committed on your health journey!',
  },
  WEEKLYENDED2ND: {
    headerTitle: WEEKLY,
    badge: placeBadge(pictures.weeklyBadge[2], 'Weekly second place badge'),
    confetti: true,
    background: { color: '#FFFCF4' },
    borderColor: SILVER,
    board: LeaderboardType.Weekly,
    place: 2,
    title: 'Perfect!',
    titleColor: HEADING,
    description:
      'You’ve secured the #2 spot on the leaderboard for the Week! Your commitment and effort are commendable. Keep pushing forward, and you’ll reach even greater heights. Well done!',
  },
  WEEKLYENDED3RD: {
    headerTitle: WEEKLY,
    badge: placeBadge(pictures.weeklyBadge[3], 'Weekly third place badge'),
    confetti: true,
    background: { color: '#FFFCF4' },
    borderColor: BRONZE,
    board: LeaderboardType.Weekly,
    place: 3,
    title: 'Awesome!',
    titleColor: HEADING,
    description:
      'You’re in the #3 spot on the leaderboard for the Week! Your determination and progress are something to be proud of. Keep up the excellent work and stay on track for even more success!',
  },
  WEEKLYENDEDTOP10: {
    headerTitle: WEEKLY,
    badge: GENERAL_BADGE,
    confetti: false,
    background: { color: '#EBFAF6' },
    board: LeaderboardType.Weekly,
    title: 'Congratulations!',
    titleColor: HEADING,
    description:
      'We’re thrilled to announce that you’ve made it to the Top 10 for the week! This is a huge achievement, and we’re honored to be a part of your journey. Your hard work and dedication have paid off, and we’re proud to recognize your progress.',
  },
  MONTHLYENDED1ST: {
    headerTitle: MONTHLY,
    badge: placeBadge(pictures.monthlyBadge[1], 'Monthly first place badge'),
    confetti: true,
    background: { picture: pictures.monthlyBackground[1] },
    borderColor: GOLD,
    board: LeaderboardType.Monthly,
    place: 1,
    title: 'Congratulations!',
    titleColor: HEADING,
    description:
      'Congrats you did it! You’ve earned the #1 spot on the leaderboard for the Month! Keep leading the way and inspiring others on their health journey. Amazing job!',
  },
  MONTHLYENDED2ND: {
    headerTitle: MONTHLY,
    badge: placeBadge(pictures.monthlyBadge[2], 'Monthly second place badge'),
    confetti: true,
    background: { picture: pictures.monthlyBackground[2] },
    borderColor: SILVER,
    board: LeaderboardType.Monthly,
    place: 2,
    title: 'Success!',
    titleColor: HEADING,
    description:
      "You've earned the #2 spot on the leaderboard for the Month! Your hard work and commitment have brought you to the top. Keep up the fantastic effort. You're just one step away from the top position!",
  },
  MONTHLYENDED3RD: {
    headerTitle: MONTHLY,
    badge: placeBadge(pictures.monthlyBadge[3], 'Monthly third place badge'),
    confetti: true,
    background: { picture: pictures.monthlyBackground[3] },
    borderColor: BRONZE,
    board: LeaderboardType.Monthly,
    place: 3,
    title: 'Awesome!',
    titleColor: HEADING,
    description:
      'You’ve made it to the #3 spot on the leaderboard for the Month! Your persistence and determination have paid off. Keep pushing forward, and continue to excel on your health journey!',
  },
  MONTHLYENDEDTOP10: {
    headerTitle: MONTHLY,
    badge: GENERAL_BADGE,
    confetti: false,
    background: { picture: pictures.monthlyBackground.top10 },
    board: LeaderboardType.Monthly,
    title: 'Congratulations!',
    titleColor: HEADING,
    description:
      'We’re over the moon to announce that you’ve made it to the Top 10 for the Month! This is an incredible achievement, and we’re honored to be a part of your journey. Your dedication and commitment to your health and wellness goals have truly paid off.',
  },
};

/** The kind's presentation; none for a value outside the ten (an address typed by hand). */
export function congratulationOf(type: string): Presentation | undefined {
  // Looks at the table's own keys only. A plain lookup of 'toString' would return the function
  // inherited from Object.prototype, whereas here it gives undefined. The cast holds because the
  // key has just been found.
  return Object.hasOwn(congratulations, type)
    ? congratulations[type as CongratulatoryTypeValue]
    : undefined;
}

/** The button that opens the boards: the drop-out kind invites the client to earn points. */
export function mainButtonText(type: CongratulatoryTypeValue): string {
  // Joining, the places and the top ten all share the second label, so 'WEEKLYENDED1ST' gives
  // 'View Leaderboard'. The label alone differs, as the button's action is set by the footer.
  return type === 'DROPOUTLEADBOARD' ? 'Earn points now' : 'View Leaderboard';
}
