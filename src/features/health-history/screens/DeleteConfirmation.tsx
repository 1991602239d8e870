/*
 * Asks why the client is leaving, through a drop-down built from pressable rows and a free-text
 * field for one of the answers. Choosing a row stores its value and closes the list, and a stored
 * value is what enables Submit. Submit then moves on to the feedback screen without params. Both
 * the choice and the text live in this component's state and are gone once it unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MoreParamList } from '@/features/health-history/routes';
import Button from '@/legacy-kit/older/buttons/Button';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Label } from '@/legacy-kit/older/typography/Label';
import { Title1 } from '@/legacy-kit/older/typography/Title1';
import { Title3 } from '@/legacy-kit/older/typography/Title3';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/**
 * `as const` keeps the values as literals, from which the Reason type is derived, so a new row
 * extends the list and the type together. The value 'other' is also compared in the markup to
 * reveal the text field, so renaming it means changing both places.
 */
export const DELETE_ACCOUNT_REASONS = [
  { label: 'Privacy concerns', value: 'privacy' },
  { label: 'Not useful', value: 'not_useful' },
  { label: 'Found an alternative', value: 'alternative' },
  { label: 'Others', value: 'other' },
] as const;

/**
 * Works out to 'privacy' | 'not_useful' | 'alternative' | 'other'.
 */
type Reason = (typeof DELETE_ACCOUNT_REASONS)[number]['value'];

type DeleteConfirmationProps = Pick<
  NativeStackScreenProps<MoreParamList, 'DeleteConfirmation'>,
  'navigation'
>;

/** Why the client leaves; the answer stays on the phone, since no operation carries it. */
export function DeleteConfirmation({ navigation }: DeleteConfirmationProps) {
  const { height } = useAppDimensions();
  // Undefined means nothing has been chosen yet, which keeps Submit disabled and the placeholder
  // showing.
  const [reason, setReason] = useState<Reason | undefined>();
  // Held apart from the chosen reason, so text typed under "Others" is still there if the client
  // picks another row and then comes back. Submit doesn't wait for it.
  const [otherReason, setOtherReason] = useState('');
  const [listOpen, setListOpen] = useState(false);

  // Closes the list in the same step, so picking the row that is already selected also works as a
  // way to dismiss it.
  const handleReasonChange = (value: Reason) => {
    setReason(value);
    setListOpen(false);
  };
  // Turns the stored value back into its row to get the label: 'not_useful' finds "Not useful",
  // and undefined finds no row.
  const chosen = DELETE_ACCOUNT_REASONS.find((option) => option.value === reason);

  // The field's text is picked in order: "..." while the list is open, then the chosen label, then
  // "Choose Reason". keyboardShouldPersistTaps="handled" lets a tap on a row or on Submit work at
  // once while the keyboard is up; by default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={require('@/assets/images/mascot-crying.png')}
        style={styles.mascot}
        resizeMode="contain"
      />
      <Title1 text="We're sad to see you go" style={defaultStyles.textCenter} />
      <Title3
        text="We'd love to understand why you decided to delete your account. Could you take a moment to share your feedback with us? It will help us improve our service."
        style={defaultStyles.textCenter}
      />
      <Label text="Reason" />
      <View>
        <Pressable
          role="combobox"
          aria-expanded={listOpen}
          accessibilityLabel="Reason"
          onPress={() => setListOpen((open) => !open)}
          style={styles.field}
          testID="more.delete_confirmation.reason"
        >
          <Text style={chosen ? styles.value : styles.placeholder}>
            {listOpen ? '...' : (chosen?.label ?? 'Choose Reason')}
          </Text>
          <Ionicons name={listOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#FF6F61" />
        </Pressable>
        {listOpen ? (
          <View style={styles.list} role="list">
            {DELETE_ACCOUNT_REASONS.map((option) => (
              <Pressable
                key={option.value}
                role="button"
                aria-selected={option.value === reason}
                accessibilityLabel={option.label}
                onPress={() => handleReasonChange(option.value)}
                style={styles.option}
              >
                <Text style={styles.value}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {reason === 'other' ? (
        <>
          <Label text="What’s the reason?" />
          <TextInput
            multiline
            numberOfLines={4}
            returnKeyType="done"
            placeholder="Write your reason here"
            accessibilityLabel="What’s the reason?"
            value={otherReason}
            onChangeText={setOtherReason}
            style={styles.otherReason}
            testID="more.delete_confirmation.other"
          />
        </>
      ) : null}
      <Button
        type="contained"
        color="primary"
        text="Submit"
        disabled={reason === undefined}
        onPress={() => navigation.navigate('DeleteFeedback')}
        testID="more.delete_confirmation.submit"
      />
    </ScrollView>
  );
}

/**
 * The free-text box is at least 96 high; its padding of 12 and border of 1 at top and bottom leave
 * 70 for the text. textAlignVertical matters on Android, where multi-line text would otherwise
 * start in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  mascot: { width: 100, height: 80, alignSelf: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    padding: 12,
  },
  placeholder: {
    fontFamily: 'Mulish-Regular',
    fontSize: 16,
    color: colors.mapped.text.placeholder,
  },
  value: { fontFamily: 'Mulish-Regular', fontSize: 16, color: colors.mapped.text.heading },
  list: {
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    marginTop: 4,
  },
  option: { padding: 12 },
  otherReason: {
    borderWidth: 1,
    borderColor: colors.mapped.borderBreaks.neutral.dark,
    borderRadius: 8,
    padding: 12,
    minHeight: 96,
    textAlignVertical: 'top',
    fontSize: 16,
  },
});
