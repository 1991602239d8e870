/*
 * Draws a padlock on a round badge as a decorative vector picture, hidden from iOS accessibility.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The padlock of the lock sheet. */
export function LockIcon({ size = 64 }: { size?: number }) {
  // The shapes keep their 64-unit coordinates whatever the size. The body starts at y 28 and is
  // painted after the shackle, so it covers the shackle's ends at y 29.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityElementsHidden>
      <Circle cx={32} cy={32} r={32} fill="#FFDAD5" />
      <Path
        d="M23 29 V22 a9 9 0 0 1 18 0 V29"
        stroke="#FF6F61"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={17} y={28} width={30} height={22} rx={5} fill="#FF6F61" />
      <Circle cx={32} cy={37} r={3.5} fill="#FFFFFF" />
      <Rect x={30.5} y={38} width={3} height={7} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
