/*
 * Draws a set of celebration pictures as vector art, each taking just the width and height of its
 * box. They all pass those through to one shared frame, which sets a 300 by 300 drawing space and
 * lays a ground shadow beneath whatever the picture adds. Coordinates are therefore written in
 * that space and never depend on the size on screen. SVG has no depth order, so the order of the
 * children decides what covers what, and moving an element can hide another.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

/**
 * The size of the box on screen, not of the drawing; the box need not be square.
 */
export type PictureProps = { width: number; height: number };

// Every picture fits its box whole (scaled to fit, never cropped).
function Picture({ width, height, children }: PictureProps & { children: ReactNode }) {
  // The smaller of the two scales wins and the rest is split evenly: a box 150 wide and 300 tall
  // draws at half size with 75 left free above and below. The ellipse comes before the children so
  // that they stand on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={150} cy={282} rx={110} ry={12} fill="#273F4F" opacity={0.08} />
      {children}
    </Svg>
  );
}

/**
 * Colours that the pictures share; a shade that belongs to one drawing's detail is written in
 * place there.
 */
const CORAL = '#FF6F61';
const GOLD = '#FFB41E';
const PEACH = '#FFD1C2';
const NAVY = '#273F4F';
const TEAL = '#149497';
const MINT = '#B2E3D1';
const SKY = '#88D9E6';

/**
 * Two four-pointed stars and two dots at fixed places in the 300-unit space, so this belongs
 * inside a Picture. The group's fill is inherited by all four shapes. Where a picture puts it
 * among its children decides whether the stars lie under or over the main subject.
 */
function Sparkles() {
  return (
    <G fill={GOLD}>
      <Path d="M52 70 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6z" />
      <Path d="M246 52 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4z" />
      <Circle cx={250} cy={150} r={5} />
      <Circle cx={44} cy={170} r={4} />
    </G>
  );
}

/**
 * The cup is 110 wide and its arc has radius 55, so it closes in an exact half circle ending at y
 * 175. The stem starts at 172 and the upper base at 210, each overlapping the part above so that
 * no gap shows when scaled.
 */
export function GreatJobPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Sparkles />
      <Path d="M95 60 H205 V120 a55 55 0 0 1 -110 0 Z" fill={GOLD} />
      <Path d="M95 75 H70 a30 30 0 0 0 30 50" stroke={GOLD} strokeWidth={12} fill="none" />
      <Path d="M205 75 H230 a30 30 0 0 1 -30 50" stroke={GOLD} strokeWidth={12} fill="none" />
      <Rect x={138} y={172} width={24} height={40} fill="#DC8500" />
      <Rect x={100} y={210} width={100} height={22} rx={6} fill={NAVY} />
      <Rect x={88} y={232} width={124} height={30} rx={8} fill={NAVY} />
      <Path d="M150 82 l8 17 19 3 -14 13 3 19 -16 -9 -16 9 3 -19 -14 -13 19 -3z" fill="#FFFFFF" />
    </Picture>
  );
}

/**
 * The two ribbon tails come before the star, which hides their upper ends around y 190 to 200. The
 * white disc then covers the star's middle to give the tick a plain ground.
 */
export function NiceWorkPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Sparkles />
      <Path d="M110 190 L90 270 L122 252 L140 280 L150 200 Z" fill={CORAL} />
      <Path d="M190 190 L210 270 L178 252 L160 280 L150 200 Z" fill="#E55A5A" />
      <Polygon
        points="150,40 172,78 214,70 202,112 236,140 196,158 202,200 164,186 150,226 136,186 98,200 104,158 64,140 98,112 86,70 128,78"
        fill={GOLD}
      />
      <Circle cx={150} cy={135} r={48} fill="#FFFFFF" />
      <Path
        d="M124 136 L143 155 L178 118"
        stroke={TEAL}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Picture>
  );
}

/**
 * The ribbon is painted first: the medal's top edge is at y 102 (180 less 78), so it covers the
 * ribbon's tip at 130.
 */
export function WellDonePicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M112 30 L150 130 L188 30 H160 L150 60 L140 30 Z" fill={SKY} />
      <Path d="M112 30 L132 30 L160 110 L150 130 Z" fill="#3E71D5" />
      <Circle cx={150} cy={180} r={78} fill={GOLD} />
      <Circle cx={150} cy={180} r={58} fill="#FFD98A" />
      <Path d="M150 138 l12 26 28 4 -20 20 5 28 -25 -13 -25 13 5 -28 -20 -20 28 -4z" fill={GOLD} />
    </Picture>
  );
}

/**
 * The white wing shares three corners with the coral plane and is painted over it, leaving coral
 * only beyond the fold from 168,168 to 260,60. The sparkles come last here because the upper right
 * star overlaps the plane's nose.
 */
export function SoaringPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path
        d="M30 230 Q90 200 120 170"
        stroke={SKY}
        strokeWidth={6}
        strokeDasharray="14 12"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={230} cy={220} r={26} fill="#FFFFFF" stroke={SKY} strokeWidth={4} />
      <Circle cx={256} cy={230} r={18} fill="#FFFFFF" stroke={SKY} strokeWidth={4} />
      <Path d="M110 170 L260 60 L200 210 L168 168 Z" fill={CORAL} />
      <Path d="M110 170 L168 168 L260 60 Z" fill="#FFFFFF" />
      <Path d="M168 168 L176 214 L200 210 Z" fill="#E55A5A" />
      <Sparkles />
    </Picture>
  );
}

/**
 * Each y is the middle of one checklist row. For 96 the box runs from 82 to 110 and the tick from
 * 89 to 103, so both stay centred when a row is moved by changing its number. The values also
 * serve as keys and must differ.
 */
export function AnotherLessonDownPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Rect x={80} y={44} width={150} height={214} rx={16} fill={PEACH} />
      <Rect x={96} y={66} width={118} height={176} rx={8} fill="#FFFFFF" />
      <Rect x={124} y={32} width={62} height={28} rx={10} fill={NAVY} />
      {[96, 146, 196].map((y) => (
        <G key={y}>
          <Rect x={110} y={y - 14} width={28} height={28} rx={6} fill={MINT} />
          <Path
            d={`M116 ${y} l7 7 12 -14`}
            stroke={TEAL}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={148} y={y - 5} width={54} height={10} rx={5} fill="#DBDADB" />
        </G>
      ))}
      <Sparkles />
    </Picture>
  );
}

/**
 * The pole ends at y 112, two units below the first peak at 110, so it looks planted. The flag
 * starts at x 123, the pole's right edge (117 plus 6).
 */
export function ClimbingStrongPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Path d="M20 270 L120 110 L170 180 L200 140 L290 270 Z" fill={TEAL} />
      <Path d="M120 110 L145 150 L130 145 L118 160 L104 138 Z" fill="#FFFFFF" />
      <Path d="M200 140 L218 166 L206 162 L196 172 L188 158 Z" fill="#FFFFFF" />
      <Rect x={117} y={40} width={6} height={72} fill={NAVY} />
      <Path d="M123 42 L170 56 L123 72 Z" fill={CORAL} />
      <Circle cx={240} cy={70} r={22} fill={GOLD} />
    </Picture>
  );
}

/**
 * The rings shrink by 26 each time (104, 78, 52, 26) and must be painted from the largest down, or
 * the larger discs would cover the smaller ones. The last dot hides the start of the arrow's
 * shaft.
 */
export function NailingItPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Circle cx={140} cy={160} r={104} fill={CORAL} />
      <Circle cx={140} cy={160} r={78} fill="#FFFFFF" />
      <Circle cx={140} cy={160} r={52} fill={CORAL} />
      <Circle cx={140} cy={160} r={26} fill="#FFFFFF" />
      <Path d="M140 160 L250 50" stroke={NAVY} strokeWidth={8} strokeLinecap="round" />
      <Path d="M250 50 L236 30 L230 56 L256 50 L270 64 Z" fill={GOLD} />
      <Circle cx={140} cy={160} r={9} fill={NAVY} />
    </Picture>
  );
}

/**
 * The dumbbell is written level, its plates mirrored about x 150, and the group then tilts it by
 * 20 degrees. The ground shadow is outside the group and stays flat.
 */
export function LessonCrushedPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Sparkles />
      <G rotation={-20} origin="150, 160">
        <Rect x={80} y={150} width={140} height={18} rx={9} fill="#82868F" />
        <Rect x={46} y={110} width={30} height={100} rx={10} fill={NAVY} />
        <Rect x={76} y={124} width={20} height={72} rx={8} fill={CORAL} />
        <Rect x={224} y={110} width={30} height={100} rx={10} fill={NAVY} />
        <Rect x={204} y={124} width={20} height={72} rx={8} fill={CORAL} />
      </G>
    </Picture>
  );
}

/**
 * Top and height of every bar add up to 270 (210 + 60, 160 + 110, 110 + 160, 60 + 210), which
 * keeps them on one ground line. A changed height needs its y changed by the same amount. The star
 * is painted over the end of the dashed curve.
 */
export function LikeAProPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Rect x={40} y={210} width={60} height={60} rx={6} fill={MINT} />
      <Rect x={100} y={160} width={60} height={110} rx={6} fill={SKY} />
      <Rect x={160} y={110} width={60} height={160} rx={6} fill={PEACH} />
      <Rect x={220} y={60} width={50} height={210} rx={6} fill={CORAL} />
      <Path
        d="M60 190 Q100 120 130 140 Q160 80 190 90 Q220 30 245 40"
        stroke={NAVY}
        strokeWidth={5}
        strokeDasharray="10 10"
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M245 14 l7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2z" fill={GOLD} />
    </Picture>
  );
}

/**
 * The board covers the top of the navy cap. The paler polygon repeats three of its corners but
 * lifts the lowest from 180 to 150, which leaves a darker front edge. The cord starts at the
 * board's middle, and the tassel's disc covers its lower end.
 */
export function GoodOnYouPicture(props: PictureProps) {
  return (
    <Picture {...props}>
      <Sparkles />
      <Path d="M90 150 V205 Q150 240 210 205 V150 Z" fill={NAVY} />
      <Polygon points="150,70 270,125 150,180 30,125" fill="#3E71D5" />
      <Polygon points="150,70 270,125 150,150 30,125" fill="#5A86E0" opacity={0.6} />
      <Path
        d="M150 125 L240 140 V200"
        stroke={GOLD}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={240} cy={208} r={12} fill={GOLD} />
    </Picture>
  );
}
