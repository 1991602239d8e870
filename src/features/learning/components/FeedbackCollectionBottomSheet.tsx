import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { TextInput } from '@/design-system/inputs/TextInput';
import {
  BottomSheet,
  bottomSheetSnapPoint,
  type BottomSheetRef,
} from '@/design-system/sheets/BottomSheet';
import { Headline } from '@/design-system/typography/Headline';
import { Spacer } from '@/design-system/typography/Spacer';
import { feedbackSheetSnapPoint } from '@/features/learning/components/feedbackSheetHeight';

export const OTHER_FEEDBACK = 'Other';

export type FeedbackCollectionBottomSheetProps = {
  /** A line break in it makes the sheet taller once "Other" is chosen. */
  title: string;
  defaultFeedbacks: readonly string[];
  /** The chosen reasons without "Other", in the order chosen, and the text typed under "Other". */
  onSubmit: (feedbacks: string[], other: string) => void;
  testID?: string;
};

// The phone reports the keyboard before it moves on iOS and only once it has on Android.
const KEYBOARD_SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const KEYBOARD_HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Reason chips and an "Other" field in a bottom sheet; the caller sends and closes it. */
export const FeedbackCollectionBottomSheet = forwardRef<
  BottomSheetRef,
  FeedbackCollectionBottomSheetProps
>(function FeedbackCollectionBottomSheet({ title, defaultFeedbacks, onSubmit, testID }, ref) {
  const { bottom } = useSafeAreaInsets();
  const [chosen, setChosen] = useState<string[]>([]);
  // What the "Other" field holds; read when "Submit" is pressed, so nothing just typed is lost.
  const typed = useRef('');
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW, (event) =>
      setKeyboard({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () =>
      setKeyboard({ shown: false, height: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const otherChosen = chosen.includes(OTHER_FEEDBACK);

  const toggle = (chip: string) => {
    setChosen((current) =>
      current.includes(chip) ? current.filter((each) => each !== chip) : [...current, chip],
    );
    if (chip === OTHER_FEEDBACK && otherChosen) {
      // The field goes away with "Other": what it held is not sent, and it opens empty again.
      typed.current = '';
    }
  };

  const clear = useCallback(() => {
    typed.current = '';
    setChosen([]);
    setKeyboard({ shown: false, height: 0 });
  }, []);

  const onChangeOther = (text: string) => {
    typed.current = text;
  };

  const submit = () =>
    onSubmit(
      chosen.filter((chip) => chip !== OTHER_FEEDBACK),
      otherChosen ? typed.current : '',
    );

  const snapPoint = feedbackSheetSnapPoint({
    fontScale: PixelRatio.getFontScale(),
    title,
    otherChosen,
    keyboardShown: keyboard.shown,
    screenHeight: Dimensions.get('screen').height,
    bottomInset: bottom,
  });
  // The sheet adds its handle's room and half the inset to the content height it is given.
  const contentHeight = snapPoint - bottomSheetSnapPoint(0, bottom);

  return (
    <BottomSheet
      ref={ref}
      height={contentHeight}
      scrollEnabled
      keyboardShouldPersistTaps="handled"
      onDismiss={clear}
    >
      <View testID={testID} style={styles.body}>
        <Headline align="center">{title}</Headline>
        <View style={styles.chips}>
          {[...defaultFeedbacks, OTHER_FEEDBACK].map((chip) => {
            const Chip = chosen.includes(chip) ? FilledButton : TonalButton;
            return (
              <Chip
                key={chip}
                size="extraSmall"
                accessibilityState={{ selected: chosen.includes(chip) }}
                onPress={() => toggle(chip)}
              >
                {chip}
              </Chip>
            );
          })}
        </View>
        {otherChosen ? (
          <TextInput
            multiline
            height={160}
            placeholder="Let us know your thoughts"
            accessibilityLabel="Your thoughts"
            onChangeText={onChangeOther}
          />
        ) : null}
        <FilledButton disabled={chosen.length === 0} onPress={submit}>
          Submit
        </FilledButton>
        {keyboard.shown ? <Spacer h={keyboard.height / 3} /> : null}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { gap: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
