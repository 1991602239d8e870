/*
 * Holds the words and pictures that congratulate a client on a finished lesson, and the ready-made
 * answers for liking or disliking it. pickContent turns a number drawn by the caller into an entry
 * of the table, so the choice itself is repeatable. Some picture boxes have fixed sizes, others
 * are squares as wide as the app was when the module loaded.
 */
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { appWindowWidth } from '@/core/platform/appFrame';

import {
  AnotherLessonDownPicture,
  ClimbingStrongPicture,
  GoodOnYouPicture,
  GreatJobPicture,
  LessonCrushedPicture,
  LikeAProPicture,
  NailingItPicture,
  NiceWorkPicture,
  SoaringPicture,
  WellDonePicture,
  type PictureProps,
} from '@/features/learning/artwork/congratulationPictures';

/**
 * Titles and descriptions carry their own line breaks, so a change of wording may need the break
 * moved.
 */
export type CongratulationContent = {
  title: string;
  description: string;
  /**
   * A component rather than a rendered element: the user of the entry draws it and passes its
   * props.
   */
  image: ComponentType<PictureProps>;
  /** The picture's box: its size and placement in the picture area. */
  style: { width: number; height: number } & Pick<ViewStyle, 'alignSelf' | 'transform'>;
};

// Read once, when the table loads: the app's width (the column's on a wide page).
const windowWidth = appWindowWidth();
/**
 * Several entries use this very object, so changing it in place would change them all. Entries
 * that add a transform spread it into a new one.
 */
const fullWidth = { width: windowWidth, height: windowWidth };

/**
 * A transform scales the drawing but not the layout: at an app width of 390, "Well done!" takes a
 * 390-wide box and is drawn about 558 wide.
 */
export const CONTENTS: readonly CongratulationContent[] = [
  {
    title: 'Great Job!',
    description: "You've completed this lesson.\nKeep it up!",
    image: GreatJobPicture,
    style: { width: 314.18, height: 360, alignSelf: 'center' },
  },
  {
    title: 'Nice work!',
    description: "You've wrapped up this lesson.\nKeep pushing forward!",
    image: NiceWorkPicture,
    style: { width: 460.7, height: 300 },
  },
  {
    title: 'Well done!',
    description: 'You made it through this lesson.\nKeep up the good work!',
    image: WellDonePicture,
    style: { ...fullWidth, transform: [{ scaleX: 1.43 }, { scaleY: 1.5 }] },
  },
  {
    title: "You're soaring!",
    description: "Keep the momentum going!\nYou're making progress.",
    image: SoaringPicture,
    style: fullWidth,
  },
  {
    title: 'Another lesson\ndown!',
    description: 'Solid work. Keep the momentum\nstrong!',
    image: AnotherLessonDownPicture,
    style: fullWidth,
  },
  {
    title: "You're climbing\nstrong!",
    description: 'Keep crushing your lessons and climb\nhigher!',
    image: ClimbingStrongPicture,
    style: { width: 328, height: 350, transform: [{ translateX: 80 }] },
  },
  {
    title: "Boom! You're\ntotally nailing it.",
    description: "You're making it happen.\nStay on track!",
    image: NailingItPicture,
    style: fullWidth,
  },
  {
    title: 'Flex on! Lesson\ncrushed!',
    description: 'Another lesson smashed!\nStay on a roll!',
    image: LessonCrushedPicture,
    style: {
      ...fullWidth,
      alignSelf: 'center',
      transform: [{ scaleX: 1.2 }, { scaleY: 1.15 }],
    },
  },
  {
    title: 'Jumping through\nlessons like a pro!',
    description: "Lesson after lesson—you're\nunstoppable!",
    image: LikeAProPicture,
    style: fullWidth,
  },
  {
    title: 'Learning looks\ngood on you!',
    description: "You're making amazing progress.\nLet's keep it up!",
    image: GoodOnYouPicture,
    style: { width: 450, height: 300 },
  },
];

/** One entry, each as likely as the others, for a number drawn from [0, 1). */
export function pickContent(random: number): CongratulationContent {
  // With ten entries, 0.37 gives index 3 and 0.999 gives index 9. The number must stay below 1,
  // since 1 would point past the end.
  return CONTENTS[Math.floor(random * CONTENTS.length)];
}

/**
 * These two lists are not readonly as CONTENTS is, and importers share the same arrays, so copy
 * one before sorting or extending it.
 */
export const DEFAULT_FEEDBACKS_FOR_LIKE = [
  'Easy and engaging',
  'Clear and helpful',
  'Challenging but rewarding',
  'Relevant',
  'Enjoyable experience',
];

export const DEFAULT_FEEDBACKS_FOR_DISLIKE = [
  'Lessons are too basic',
  'Overwhelming',
  'No clear takeaways',
  'Too much text',
  'Boring',
  'Irrelevant',
];
