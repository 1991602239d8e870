import { createSlice } from '@reduxjs/toolkit';

/** The three boards; each value is the board's key in an entry's `totalLeaderboardPoints`. */
export const LeaderboardType = {
  Weekly: 'weekly',
  Monthly: 'monthly',
  AllTime: 'lifetime',
} as const;

export type LeaderboardTypeValue = (typeof LeaderboardType)[keyof typeof LeaderboardType];

/** The rank field of a board entry for each board. */
export const RankKey = {
  weekly: 'weeklyLeaderboardRank',
  monthly: 'monthlyLeaderboardRank',
  lifetime: 'lifetimeLeaderboardRank',
} as const satisfies Record<LeaderboardTypeValue, string>;

/** The kinds of leaderboard congratulation ("LEADBOARD" in the drop-out value is the stored text). */
export const CongratulatoryType = {
  JoinLeaderboard: 'JOINLEADERBOARD',
  DropOutLeaderboard: 'DROPOUTLEADBOARD',
  WeeklyEnded1st: 'WEEKLYENDED1ST',
  WeeklyEnded2nd: 'WEEKLYENDED2ND',
  WeeklyEnded3rd: 'WEEKLYENDED3RD',
  WeeklyEndedTop10: 'WEEKLYENDEDTOP10',
  MonthlyEnded1st: 'MONTHLYENDED1ST',
  MonthlyEnded2nd: 'MONTHLYENDED2ND',
  MonthlyEnded3rd: 'MONTHLYENDED3RD',
  MonthlyEndedTop10: 'MONTHLYENDEDTOP10',
} as const;

export type CongratulatoryTypeValue = (typeof CongratulatoryType)[keyof typeof CongratulatoryType];

export type LeaderboardState = {
  isTop10CongratulationShown: boolean;
  isDropoutCongratulationShown: boolean;
};

export const initialState: LeaderboardState = {
  isTop10CongratulationShown: false,
  isDropoutCongratulationShown: false,
};

export const leaderboardSlice = createSlice({
  name: 'leaderboard',
  initialState,
  reducers: {
    setTop10CongratulationShown(state) {
      state.isTop10CongratulationShown = true;
      state.isDropoutCongratulationShown = false;
    },
    setDropoutCongratulationShown(state) {
      state.isDropoutCongratulationShown = true;
      state.isTop10CongratulationShown = false;
    },
  },
});

export const { setTop10CongratulationShown, setDropoutCongratulationShown } =
  leaderboardSlice.actions;

/** The action that records each congratulation kind as shown; the period-end kinds record nothing. */
export const leaderboardCongratulatoryActions: Record<
  CongratulatoryTypeValue,
  typeof setTop10CongratulationShown | typeof setDropoutCongratulationShown | undefined
> = {
  JOINLEADERBOARD: setTop10CongratulationShown,
  DROPOUTLEADBOARD: setDropoutCongratulationShown,
  WEEKLYENDED1ST: undefined,
  WEEKLYENDED2ND: undefined,
  WEEKLYENDED3RD: undefined,
  WEEKLYENDEDTOP10: undefined,
  MONTHLYENDED1ST: undefined,
  MONTHLYENDED2ND: undefined,
  MONTHLYENDED3RD: undefined,
  MONTHLYENDEDTOP10: undefined,
};

export default leaderboardSlice.reducer;
