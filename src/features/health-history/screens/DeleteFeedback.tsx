/*
 * Closes the feedback path with a thank-you page that holds no state. It neither deletes the
 * account nor signs the client out; its one action is to leave the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { MoreParamList } from '@/features/health-history/routes';
import Button from '@/legacy-kit/older/buttons/Button';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Title1 } from '@/legacy-kit/older/typography/Title1';
import { Title3 } from '@/legacy-kit/older/typography/Title3';

/**
 * Takes only `navigation`, as the route carries no params to read.
 */
type DeleteFeedbackProps = Pick<
  NativeStackScreenProps<MoreParamList, 'DeleteFeedback'>,
  'navigation'
>;

/** Thanks the client for the reason given; "Continue" goes back to where the client came from. */
export function DeleteFeedback({ navigation }: DeleteFeedbackProps) {
  // goBack removes this screen from the stack, so a client who came through Submit lands on the
  // reason form again, with its state intact because it stayed mounted underneath.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Image
          source={require('@/assets/images/icon.png')}
          style={styles.icon}
          resizeMode="contain"
        />
        <Title1 text="Thank you for your feedback!" style={defaultStyles.textCenter} />
        <Title3
          text="If you ever change your mind, you can always come back."
          color="#4D4D4D"
          style={defaultStyles.textCenter}
        />
        <Button
          type="contained"
          color="primary"
          text="Continue"
          onPress={() => navigation.goBack()}
          testID="more.delete_feedback.continue"
        />
      </View>
    </View>
  );
}

/**
 * `alignItems: 'stretch'` gives the button the column's full width, while the icon opts out with
 * its own alignSelf.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  content: {
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  icon: { width: 90, height: 50, alignSelf: 'center' },
});
