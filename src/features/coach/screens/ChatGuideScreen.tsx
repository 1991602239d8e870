/*
 * Shows the appointment guidelines as a page with a close button above and a confirming button
 * below. Both buttons run the same function: it goes back when the navigator has somewhere to go,
 * and otherwise puts the chat in the guide's place, so the guide is not left beneath it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppointmentGuidelines } from '@/features/coach/components/AppointmentGuidelines';
import { Footer } from '@/features/coach/components/Footer';
import type { HeaderParamList } from '@/features/coach/routes';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';

/**
 * The native stack's own props are needed here, because replace is a stack action that a general
 * navigation object does not offer.
 */
type ChatGuideScreenProps = NativeStackScreenProps<HeaderParamList, 'ChatGuide'>;

/** Advice on appointments with the coach; both of its controls return to the chat. */
export function ChatGuideScreen({ navigation }: ChatGuideScreenProps) {
  // Opened on its own (from a web address), the guide has no chat beneath it to go back to.
  const backToChat = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('Chat');
  // The close button and the footer stay outside the ScrollView, so both remain in reach however
  // long the advice is.
  return (
    <SafeAreaView style={styles.screen} testID="chat.guide.screen">
      <StatusBar style="dark" />
      <View style={styles.close}>
        <IconButton
          size="smaller"
          icon={<MaterialCommunityIcons name="close" size={20} color="#686868" />}
          onPress={backToChat}
          accessibilityLabel="Close"
          testID="chat.guide.close"
        />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <AppointmentGuidelines />
      </ScrollView>
      <Footer doneButtonName="Got this!" doneEnabled onNextPress={backToChat} />
    </SafeAreaView>
  );
}

/**
 * The scroll area's flex takes the height left over, which holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EBFAF6' },
  close: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
