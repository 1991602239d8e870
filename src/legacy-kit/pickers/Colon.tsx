import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

export function Colon() {
  return (
    <View style={styles.colon}>
      <IconButton disabled icon="square" size={8} iconColor="black" style={styles.dot} />
      <IconButton disabled icon="square" size={8} iconColor="black" style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  colon: { height: 32, padding: 4, alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { margin: 0 },
});
