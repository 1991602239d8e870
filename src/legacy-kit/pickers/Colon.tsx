import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

// Not pressable; a disabled icon button would grey the dots, so touches are switched off instead.
function Dot() {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <IconButton
        icon="square"
        size={8}
        iconColor="black"
        containerColor="transparent"
        style={styles.dot}
      />
    </View>
  );
}

export function Colon() {
  return (
    <View style={styles.colon}>
      <Dot />
      <Dot />
    </View>
  );
}

const styles = StyleSheet.create({
  colon: { height: 32, padding: 4, alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { margin: 0 },
});
