/*
 * Shows the leaderboard guidelines between a close button and a footer button. Both buttons share
 * one handler, which goes back when there is history and otherwise replaces the guide with the
 * boards, so that the guide does not stay beneath them. The screen holds no state and runs no
 * query of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Footer } from '@/features/coach/components/Footer';
import { LeaderboardGuidelines } from '@/features/reminders/leaderboard/components/LeaderboardGuidelines';
import type { LeaderboardParamList } from '@/features/reminders/routes';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';

/**
 * The native stack's props are needed because `replace` is a stack action, and they limit its
 * target to the routes of `LeaderboardParamList`.
 */
type ChatGuideScreenProps = NativeStackScreenProps<LeaderboardParamList, 'LeaderboardGuide'>;

/** The leaderboard's guide; both of its controls return to the boards. */
export function ChatGuideScreen({ navigation }: ChatGuideScreenProps) {
  // Opened on its own (from a web address), the guide has no boards beneath it to go back to.
  const backToBoards = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('Leaderboard');
  return (
    <SafeAreaView style={styles.screen} testID="leaderboard.guide.screen">
      <StatusBar style="dark" />
      <View style={styles.close}>
        <IconButton
          size="smaller"
          icon={<MaterialCommunityIcons name="close" size={20} color="#686868" />}
          onPress={backToBoards}
          accessibilityLabel="Close"
          testID="leaderboard.guide.close"
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <LeaderboardGuidelines />
      </ScrollView>
      <Footer doneButtonName="Back to Leaderboard" doneEnabled onNextPress={backToBoards} />
    </SafeAreaView>
  );
}

/**
 * `scroll` takes the height that the close row and the footer leave over, so long guidelines
 * scroll while both controls stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EBFAF6', padding: 16 },
  close: { alignItems: 'flex-end' },
  scroll: { flex: 1 },
});
