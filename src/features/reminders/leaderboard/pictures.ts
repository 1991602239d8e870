import type { ImageSourcePropType } from 'react-native';

// The leaderboard's pictures, drawn for this app.
export const pictures = {
  background: require('@/assets/images/leaderboard/leaderboard-background.jpg'),
  badges: require('@/assets/images/leaderboard/leaderboard-badges.png'),
  close: require('@/assets/images/leaderboard/close.png'),
  podiumFrame: {
    1: require('@/assets/images/leaderboard/podium-frame-1st.png'),
    2: require('@/assets/images/leaderboard/podium-frame-2nd.png'),
    3: require('@/assets/images/leaderboard/podium-frame-3rd.png'),
  },
  podiumBadge: {
    1: require('@/assets/images/leaderboard/podium-badge-1st.png'),
    2: require('@/assets/images/leaderboard/podium-badge-2nd.png'),
    3: require('@/assets/images/leaderboard/podium-badge-3rd.png'),
  },
  weeklyBadge: {
    1: require('@/assets/images/leaderboard/weekly-badge-1st.png'),
    2: require('@/assets/images/leaderboard/weekly-badge-2nd.png'),
    3: require('@/assets/images/leaderboard/weekly-badge-3rd.png'),
  },
  monthlyBadge: {
    1: require('@/assets/images/leaderboard/monthly-badge-1st.png'),
    2: require('@/assets/images/leaderboard/monthly-badge-2nd.png'),
    3: require('@/assets/images/leaderboard/monthly-badge-3rd.png'),
  },
  monthlyBackground: {
    1: require('@/assets/images/leaderboard/monthly-background-1st.jpg'),
    2: require('@/assets/images/leaderboard/monthly-background-2nd.jpg'),
    3: require('@/assets/images/leaderboard/monthly-background-3rd.jpg'),
    top10: require('@/assets/images/leaderboard/monthly-background-top10.jpg'),
  },
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;

/** The general badges picture keeps the proportions it was drawn in (290 by 120). */
export const BADGES_ASPECT_RATIO = 290 / 120;
