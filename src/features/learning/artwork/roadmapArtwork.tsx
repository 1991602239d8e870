/*
 * Draws the roadmap's artwork: a badge for a stop, picked by the module's status, and small
 * decorations picked by number. The three badges share one size, one shadow and one disc position,
 * so a stop that changes status keeps its outline and only its colour and symbol change. Both size
 * constants are exported, so code that places the pictures can reserve the same room. As in any
 * SVG, later shapes cover earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { RoadmapModuleStatusValue } from '@/features/learning/roadmap/getLessonsStatus';

/**
 * The badges' viewBox repeats 86 and 64 as plain numbers. Changing these constants in proportion
 * scales the badges; changing one alone leaves empty space at two sides, because SVG keeps the
 * drawing's proportions by default.
 */
export const PICTOGRAM_WIDTH = 86;
export const PICTOGRAM_HEIGHT = 64;

// Stop pictograms: a badge per status, drawn at the stop's picture size.

function CompletedPictogram() {
  // The paler disc of radius 21 over the one of radius 27 leaves a ring 6 wide, and the small star
  // sits at the upper right, clear of the tick.
  return (
    <Svg width={PICTOGRAM_WIDTH} height={PICTOGRAM_HEIGHT} viewBox="0 0 86 64">
      <Ellipse cx={43} cy={58} rx={24} ry={4} fill="#273F4F" opacity={0.12} />
      <Circle cx={43} cy={30} r={27} fill="#149497" />
      <Circle cx={43} cy={30} r={21} fill="#B2E3D1" />
      <Path
        d="M32 30.5 L40 38.5 L55 22.5"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M69 6 l2.2 4.6 5 .7 -3.6 3.5 .9 5 -4.5 -2.4 -4.5 2.4 .9 -5 -3.6 -3.5 5 -.7z"
        fill="#FFB41E"
      />
    </Svg>
  );
}

function CurrentPictogram() {
  // An open book: the two pages mirror each other about x 43, the disc's centre, and the line in
  // the disc's colour parts them.
  return (
    <Svg width={PICTOGRAM_WIDTH} height={PICTOGRAM_HEIGHT} viewBox="0 0 86 64">
      <Ellipse cx={43} cy={58} rx={24} ry={4} fill="#273F4F" opacity={0.12} />
      <Circle cx={43} cy={30} r={27} fill="#FF6F61" />
      <Path d="M27 21 Q35 17 43 22 L43 42 Q35 37 27 41 Z" fill="#FFFFFF" />
      <Path d="M59 21 Q51 17 43 22 L43 42 Q51 37 59 41 Z" fill="#FFDAD5" />
      <Path d="M43 22 L43 42" stroke="#FF6F61" strokeWidth={1.5} />
    </Svg>
  );
}

function LockedPictogram() {
  // The lock's body starts at y 27 and is painted after the shackle, hiding its ends at 28. The
  // keyhole has the disc's grey, so it looks cut through.
  return (
    <Svg width={PICTOGRAM_WIDTH} height={PICTOGRAM_HEIGHT} viewBox="0 0 86 64">
      <Ellipse cx={43} cy={58} rx={24} ry={4} fill="#273F4F" opacity={0.12} />
      <Circle cx={43} cy={30} r={27} fill="#DBDADB" />
      <Path
        d="M36 28 V23 a7 7 0 0 1 14 0 V28"
        stroke="#82868F"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={31} y={27} width={24} height={18} rx={4} fill="#82868F" />
      <Circle cx={43} cy={35} r={2.5} fill="#DBDADB" />
    </Svg>
  );
}

/** The picture of a stop by its status. */
export function StopPictogram({ status }: { status: RoadmapModuleStatusValue }) {
  // Only these two statuses are tested.
  if (status === 'COMPLETED') return <CompletedPictogram />;
  if (status === 'LOCKED') return <LockedPictogram />;
  // Whatever is neither completed nor locked gets the open book, so a status added to the type
  // would show as current without a compile error.
  return <CurrentPictogram />;
}

/**
 * Equal to the side of the viewBox below, so one drawing unit is one layout unit at this size.
 */
export const PATH_PICTURE_SIZE = 72;

// Pictures along the path, one every fourth stop: a tree, an apple, a glass of water, a carrot.
export function PathPicture({ picture }: { picture: 1 | 2 | 3 | 4 }) {
  // The four conditions exclude one another, so one drawing appears over the shared shadow. The
  // type limits the number to 1 to 4; a caller that counts stops has to wrap its count into that
  // range, since any other number would leave the shadow alone.
  return (
    <Svg width={PATH_PICTURE_SIZE} height={PATH_PICTURE_SIZE} viewBox="0 0 72 72">
      <Ellipse cx={36} cy={66} rx={22} ry={4} fill="#273F4F" opacity={0.1} />
      {picture === 1 ? (
        <G>
          <Rect x={32} y={40} width={8} height={26} rx={3} fill="#A0704C" />
          <Circle cx={36} cy={28} r={18} fill="#7CC9A0" />
          <Circle cx={25} cy={36} r={11} fill="#5DB58A" />
          <Circle cx={47} cy={36} r={11} fill="#5DB58A" />
        </G>
      ) : null}
      {picture === 2 ? (
        <G>
          <Path
            d="M36 22 C22 14 12 26 16 42 C19 56 30 64 36 58 C42 64 53 56 56 42 C60 26 50 14 36 22 Z"
            fill="#FF6F61"
          />
          <Path
            d="M36 22 Q37 14 42 9"
            stroke="#A0704C"
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M40 14 Q50 8 54 16 Q46 20 40 14 Z" fill="#7CC9A0" />
          <Ellipse cx={26} cy={34} rx={4} ry={7} fill="#FFFFFF" opacity={0.35} />
        </G>
      ) : null}
      {picture === 3 ? (
        <G>
          <Path d="M20 12 H52 L47 64 H25 Z" fill="#D6F2F7" />
          <Path d="M22.5 30 H49.5 L47 64 H25 Z" fill="#88D9E6" />
          <Path
            d="M20 12 H52 L47 64 H25 Z"
            stroke="#1D538F"
            strokeWidth={2.5}
            fill="none"
            strokeLinejoin="round"
          />
          <Circle cx={31} cy={44} r={2.5} fill="#FFFFFF" opacity={0.7} />
          <Circle cx={39} cy={52} r={1.8} fill="#FFFFFF" opacity={0.7} />
        </G>
      ) : null}
      {picture === 4 ? (
        <G>
          <Path d="M28 24 Q36 20 44 24 L37 64 Q36 66 35 64 Z" fill="#FF8A5B" />
          <Path
            d="M31 34 H37 M33 44 H38 M34 53 H37"
            stroke="#DC8500"
            strokeWidth={2}
            strokeLinecap="round"
          />
          <Path
            d="M36 24 Q30 10 24 8 Q32 12 36 24 Q38 8 44 4 Q40 14 36 24 Q46 12 52 12 Q44 16 36 24 Z"
            fill="#5DB58A"
          />
        </G>
      ) : null}
    </Svg>
  );
}
