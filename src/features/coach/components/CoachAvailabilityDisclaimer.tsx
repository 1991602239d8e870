import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/legacy-kit';
import { Overline1Bold } from '@/legacy-kit/older/typography/Overline1Bold';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

/** Tells the client the coach is away; sending stays possible. */
export function CoachAvailabilityDisclaimer() {
  return (
    <Card mode="outlined" style={styles.card} testID="chat.out_of_office">
      <Card.Title
        title={<SubheadBold text="Coach currently out of office" />}
        left={() => (
          <View style={styles.badge}>
            <MaterialCommunityIcons name="information-outline" size={21} color="white" />
          </View>
        )}
        leftStyle={styles.left}
      />
      <Card.Content>
        <Overline1Bold text="Your coach is currently out of the office. We will reply as soon as we see your message during our clinic hours. Please leave us a message." />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 18, backgroundColor: 'white' },
  left: { width: 32, marginRight: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#9FDCD0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
