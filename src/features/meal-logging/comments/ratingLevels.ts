import type { ComponentType } from 'react';

import {
  FlagPicture,
  MehPicture,
  VeryHappyPicture,
  YouCanDoItPicture,
} from '@/features/meal-logging/comments/RatingPictures';

export type RatingLevel = {
  level: number;
  name: string;
  Picture: ComponentType<{ width?: number; height?: number }>;
};

/** The four levels of the client's and the coach's ratings, lowest first. */
export const RATING_LEVELS: RatingLevel[] = [
  { level: 1, name: 'Unsatisfied', Picture: FlagPicture },
  { level: 2, name: 'Neutral', Picture: MehPicture },
  { level: 3, name: 'Satisfied', Picture: YouCanDoItPicture },
  { level: 4, name: 'Happy', Picture: VeryHappyPicture },
];

export function ratingLevel(level: number | null | undefined): RatingLevel | undefined {
  return RATING_LEVELS.find((each) => each.level === level);
}

/** The coach chip's words: "Coach Maya is very happy with this meal". */
export function coachRatingText(coachName: string, level: RatingLevel): string {
  return `Coach ${coachName} is very ${level.name.toLowerCase()} with this meal`;
}
