/*
 * Shows a picture above a grey line of text as the placeholder for an empty list of programs, with
 * a general wording when the caller gives none.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Subhead } from '@/legacy-kit/older/typography/Subhead';

export function NoPlan({ text = 'No plan created' }: { text?: string }) {
  return (
    <View style={styles.block} testID="programs.no_plan">
      <Image source={require('@/assets/images/journal/no-plan.png')} style={styles.picture} />
      <Subhead text={text} color="#A5A5A5" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 180, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 70, height: 70 },
});
