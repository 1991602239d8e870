import { AnswerStatus } from '@/api/generated/catalogue';
import {
  CIRCLE_SIZE,
  STROKE_WIDTH,
  WAVE_AMPLITUDE,
  WAVE_FREQUENCY,
} from '@/features/learning/roadmap/roadmapConstants';
import type { StatusLesson } from '@/features/learning/roadmap/getLessonsStatus';

const offsets = new Map<number, number>();

/**
 * The sideways offset of stop `index` from the path's centre line; negative lies to the left.
 * `amplitude` is the widest swing, narrower than the usual one where the app is too narrow for it.
 */
export function waveOffset(index: number, amplitude = WAVE_AMPLITUDE): number {
  let wave = offsets.get(index);
  if (wave === undefined) {
    wave = Math.sin(index * WAVE_FREQUENCY + Math.PI);
    offsets.set(index, wave);
  }
  return wave * amplitude;
}

export type PathPicture = { picture: 1 | 2 | 3 | 4; side: 'left' | 'right' };

/**
 * Every fourth stop from stop 2 carries one of four pictures in turn, on the side of the path
 * the stop leaves free.
 */
export function pathPictureFor(index: number, x: number): PathPicture | null {
  if (index < 2 || (index - 2) % 4 !== 0) return null;
  const picture = ((((index - 2) / 4) % 4) + 1) as PathPicture['picture'];
  return { picture, side: x < 0 ? 'right' : 'left' };
}

export const RING_BOX = CIRCLE_SIZE / 2;
export const RING_RADIUS = (RING_BOX - STROKE_WIDTH - 5) / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The share of a stop's lessons completed, in percent; 0 for a stop without lessons. */
export function completedPercentage(lessons: readonly StatusLesson[]): number {
  const total = lessons.length;
  if (total === 0) return 0;
  const completed = lessons.filter(
    (lesson) => lesson.answerStatus === AnswerStatus.Completed,
  ).length;
  return (Math.min(completed, total) / total) * 100;
}

/** The dash offset that leaves the arc covering `percentage` of the ring. */
export function ringDashOffset(percentage: number): number {
  return (RING_CIRCUMFERENCE * (100 - percentage)) / 100;
}
