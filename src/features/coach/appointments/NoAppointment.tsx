/*
 * Draws a small calendar picture above a line of text, centred in a box half the app's height.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppDimensions } from '@/core/platform/useAppDimensions';

/** A calendar page with nothing on it. */
function NoAppointmentPicture() {
  // The view box matches the drawn size, so one unit is one point. Later shapes cover earlier
  // ones: the orange band must follow the white page, whose top 10 units it covers, and the two
  // rings come after the band.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" accessibilityElementsHidden>
      <Circle cx={40} cy={40} r={40} fill="#FFE9D3" />
      <Rect
        x={20}
        y={22}
        width={40}
        height={38}
        rx={6}
        fill="white"
        stroke="#FF9524"
        strokeWidth={3}
      />
      <Rect x={20} y={22} width={40} height={10} rx={4} fill="#FF9524" />
      <Rect x={28} y={16} width={4} height={10} rx={2} fill="#FF6F61" />
      <Rect x={48} y={16} width={4} height={10} rx={2} fill="#FF6F61" />
      <Path
        d="M33 41 L47 53 M47 41 L33 53"
        stroke="#A5A5A5"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The empty state of the appointments list. */
export function NoAppointment({ text = 'No appointment' }: { text?: string }) {
  // Half of the app's height, so 800 gives a box of 400. The default text stands in only for an
  // undefined `text`; an empty string is drawn as empty.
  const { height } = useAppDimensions();
  return (
    <View style={[styles.box, { height: height / 2 }]} testID="appointments.empty">
      <NoAppointmentPicture />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { color: '#A5A5A5', fontSize: 16, fontFamily: 'Mulish-Regular', textAlign: 'center' },
});
