import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/** The white, label-less back arrow of the older coral header. */
export default function HeaderLeftButton({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderBackButton
      displayMode="minimal"
      tintColor="white"
      pressColor="white"
      onPress={onPress}
      style={styles.button}
      testID="older.header.back"
    />
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', left: 3 } });
