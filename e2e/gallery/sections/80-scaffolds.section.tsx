/*
 * Shows the screen scaffolds, each inside its own phone frame, so that whole screens can stand one
 * below the other on a single page. The four frames with a top bar title also have their own
 * SnackbarProvider, which keeps the messages of one example apart from the others. In the first
 * frame the buttons in the content raise the two kinds of snackbar through the hook. The loading
 * and success screens stand without a provider.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { TextInput } from '@/design-system/inputs/TextInput';
import { AnimatedScrollViewScreen } from '@/design-system/scaffolds/AnimatedScrollViewScreen';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { SuccessScreen } from '@/design-system/scaffolds/SuccessScreen';
import { SnackbarProvider, useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';

import { Example, PhoneFrame, type GallerySection } from '../GallerySection';

/**
 * One element shared by the full view and the animated scroll view examples. A React element is an
 * immutable description, so using it in two places gives two separate buttons on the page.
 */
const action = (
  <StandardIconButton
    icon={<Feather name="info" size={20} color={colors.background.onBackground} />}
  />
);

/**
 * A component of its own because useSnackbar reads from the provider above the component that
 * calls it. The section's render function creates the provider, so calling the hook there would
 * look for one outside the phone frame. Keep this below a SnackbarProvider, as in the first
 * example.
 */
function SnackbarButtons() {
  const { error, info } = useSnackbar();
  return (
    <>
      <TonalButton
        testID="gallery.scaffolds.show_error"
        onPress={() => error('Something went wrong. Please try again.')}
      >
        Show error
      </TonalButton>
      <TonalButton
        testID="gallery.scaffolds.show_info"
        onPress={() => info('Thank you for your feedback!')}
      >
        Show info
      </TonalButton>
    </>
  );
}

/**
 * Gives the scrolling examples enough height to scroll. Array.from turns the count into that many
 * cards, numbered from one: a count of 8 gives "Card 1" to "Card 8", and 0 gives nothing. The
 * index can serve as the key because the cards are never reordered and hold no state here.
 */
function Filler({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ElevatedCard key={index} gap={4}>
          <Title size="medium">{`Card ${index + 1}`}</Title>
          <Body>Scroll to see the bar change.</Body>
        </ElevatedCard>
      ))}
    </>
  );
}

const section: GallerySection = {
  id: 'scaffolds',
  title: 'Snackbar and screen scaffolds',
  // The scroll examples pass eight cards because their bars change with the scroll position; with
  // content shorter than the frame there would be nothing to scroll and the change could not be
  // seen. The back handlers do nothing, so the arrows can be pressed without leaving the gallery.
  render: () => (
    <>
      <Example caption="FullViewScreen: title, back arrow, action, bottom actions, snackbar">
        <PhoneFrame testID="gallery.scaffolds.full_view">
          <SnackbarProvider>
            <FullViewScreen
              topAppBarTitle="Water"
              onPressTopAppBarGoBack={() => undefined}
              TopAppBarActionButtonsComponent={action}
              BottomActionButtonsComponent={
                <>
                  <FilledButton>Save</FilledButton>
                  <TextButton>Cancel</TextButton>
                </>
              }
            >
              <Body size="large">
                Content under the bar. The buttons below show the two snackbar kinds.
              </Body>
              <SnackbarButtons />
            </FullViewScreen>
          </SnackbarProvider>
        </PhoneFrame>
      </Example>
      <Example caption="ScrollViewScreen: the bar's shadow shows once scrolled">
        <PhoneFrame testID="gallery.scaffolds.scroll_view">
          <SnackbarProvider>
            <ScrollViewScreen topAppBarTitle="Progress" onPressTopAppBarGoBack={() => undefined}>
              <Filler count={8} />
            </ScrollViewScreen>
          </SnackbarProvider>
        </PhoneFrame>
      </Example>
      <Example caption="KeyboardAvoidingViewScreen: a form">
        <PhoneFrame testID="gallery.scaffolds.keyboard_avoiding">
          <SnackbarProvider>
            <KeyboardAvoidingViewScreen
              topAppBarTitle="Edit goal"
              onPressTopAppBarGoBack={() => undefined}
              BottomActionButtonsComponent={<FilledButton>Save goal</FilledButton>}
            >
              <TextInput
                label="Target weight"
                placeholder="70"
                TrailingComponent={<Body size="medium">kg</Body>}
              />
              <TextInput label="Notes" placeholder="Anything to add?" multiline height={160} />
            </KeyboardAvoidingViewScreen>
          </SnackbarProvider>
        </PhoneFrame>
      </Example>
      <Example caption="AnimatedScrollViewScreen: the compact bar shows past 60">
        <PhoneFrame testID="gallery.scaffolds.animated_scroll_view">
          <SnackbarProvider>
            <AnimatedScrollViewScreen
              topAppBarTitle="Today"
              TopAppBarActionButtonsComponent={action}
            >
              <Title size="large">Good morning</Title>
              <Filler count={8} />
            </AnimatedScrollViewScreen>
          </SnackbarProvider>
        </PhoneFrame>
      </Example>
      <Example caption="LoadingScreen">
        <PhoneFrame testID="gallery.scaffolds.loading">
          <LoadingScreen />
        </PhoneFrame>
      </Example>
      <Example caption="SuccessScreen with an action">
        <PhoneFrame testID="gallery.scaffolds.success" height={640}>
          <SuccessScreen
            SuccessActionButtonsComponent={<FilledButton>Back to profile</FilledButton>}
          />
        </PhoneFrame>
      </Example>
      <View />
    </>
  ),
};

export default section;
