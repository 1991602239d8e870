/*
 * Shows the card family in use: a page header, the plain card variants, a meal list, a titled
 * section, a guide card and the meal pictograms. The meal rows and the guide card take their
 * images from `mealPictogram`, and the last example walks that same record, so a new meal kind
 * appears there by itself. Nothing here keeps state or answers a press; the meal names and details
 * are sample text.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, View } from 'react-native';
import { FadeInUp } from 'react-native-reanimated';

import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { AnimatedElevatedCard } from '@/design-system/cards/AnimatedElevatedCard';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { GuideCard } from '@/design-system/cards/GuideCard';
import { Header } from '@/design-system/cards/Header';
import { ListCard } from '@/design-system/cards/ListCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { OutlinedCard } from '@/design-system/cards/OutlinedCard';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';

import { Example, type GallerySection } from '../GallerySection';

/**
 * One element made at module load and shared by the rows. React elements are immutable, so the
 * same one can stand in several places.
 */
const chevron = (
  <Feather name="chevron-right" size={20} color={colors.background.onBackgroundVariant} />
);

/**
 * Fills the three slots of `ListItem`: picture in front, two lines of text in the middle, chevron
 * behind. The rows are handed to `ListCard` as an array, which is why each gets a `key` where it
 * is created.
 */
function MealRow({
  kind,
  name,
  detail,
}: {
  /**
   * Tied to the keys of the pictogram record, so a misspelt or removed meal kind fails the type
   * check instead of reading `.image` of undefined while rendering.
   */
  kind: keyof typeof mealPictogram;
  name: string;
  /**
   * Free text rather than a number, since the line also has to say "Not logged yet" or "Skipped"
   * where there are no calories.
   */
  detail: string;
}) {
  return (
    <ListItem
      LeadingComponent={<Image source={mealPictogram[kind].image} style={styles.rowImage} />}
      ContentComponent={
        <View>
          <Title size="medium">{name}</Title>
          <Body color={colors.background.onBackgroundVariant}>{detail}</Body>
        </View>
      }
      TrailingComponent={chevron}
    />
  );
}

const section: GallerySection = {
  id: 'cards',
  title: 'Cards, lists and sections',
  // The animated card enters over 100 ms when it mounts, so a picture taken sooner can catch it
  // half faded. The notice card reads `colors.error[95]`, a tone kept under a number beside the
  // named roles. The guide card's handler does nothing, as there is no screen to go to from here.
  // In the pictogram grid the raw key stays in the testID while the label is made readable:
  // `MORNING_SNACK` gives `gallery.pictogram.MORNING_SNACK` and the text "morning snack". The `g`
  // flag matters for a key with more than one underscore, where only the first would otherwise be
  // replaced.
  render: () => (
    <>
      <Header
        actionButtons={
          <TonalIconButton
            icon={<Feather name="settings" size={20} color={colors.background.onBackground} />}
          />
        }
      >
        Today
      </Header>
      <Example caption="elevated, animated elevated, filled, outlined">
        <View style={defaultStyles.gap16}>
          <ElevatedCard gap={4}>
            <Title size="medium">Elevated card</Title>
            <Body>White fill, radius 16, the common shadow.</Body>
          </ElevatedCard>
          <AnimatedElevatedCard
            entering={FadeInUp.duration(100)}
            bgColor={colors.primary.primaryFixed}
            gap={4}
          >
            <Title size="medium">Animated elevated card</Title>
            <Body>Fades in moving up.</Body>
          </AnimatedElevatedCard>
          <FilledCard gap={4}>
            <Title size="medium">Filled card</Title>
            <Body>Surface-variant fill, no shadow.</Body>
          </FilledCard>
          <OutlinedCard gap={4}>
            <Title size="medium">Outlined card</Title>
            <Body>Surface fill and a 1 border.</Body>
          </OutlinedCard>
          <FilledCard bgColor={colors.error[95]} p={12}>
            <Body color={colors.error.onErrorContainer}>A notice card on the error 95 tone.</Body>
          </FilledCard>
        </View>
      </Example>
      <Section title="Meals" actionButton={<Label color={colors.primary.primary}>See all</Label>}>
        <ListCard
          items={[
            <MealRow key="b" kind="BREAKFAST" name="Breakfast" detail="420 kcal" />,
            <MealRow key="l" kind="LUNCH" name="Lunch" detail="Not logged yet" />,
            <MealRow key="d" kind="DINNER" name="Dinner" detail="Skipped" />,
          ]}
        />
      </Section>
      <Section title="Section with gap 8 and no action" gap={8}>
        <Body>First child</Body>
        <Body>Second child</Body>
      </Section>
      <ElevatedCard>
        <GuideCard
          ImageComponent={
            <Image source={mealPictogram.MORNING_SNACK.image} style={styles.guideImage} />
          }
          title="No morning snack yet"
          subtitle="Log what you ate to keep your coach in the loop."
          buttonText="Log morning snack"
          onPressButton={() => undefined}
        />
      </ElevatedCard>
      <Example caption="meal pictograms">
        <View style={[defaultStyles.flexRow, defaultStyles.flexWrap, defaultStyles.gap8]}>
          {Object.entries(mealPictogram).map(([kind, { image }]) => (
            <View key={kind} style={[defaultStyles.alignItemsCenter, styles.pictogram]}>
              <Image testID={`gallery.pictogram.${kind}`} source={image} style={styles.rowImage} />
              <Label size="tiny" align="center">
                {kind.toLowerCase().replace(/_/g, ' ')}
              </Label>
            </View>
          ))}
        </View>
      </Example>
    </>
  ),
};

export default section;

/**
 * The pictogram cell is 32 wider than its 48 image, which leaves the label room to run past the
 * picture before it wraps.
 */
const styles = StyleSheet.create({
  rowImage: { width: 48, height: 48 },
  guideImage: { width: 96, height: 96 },
  pictogram: { width: 80, gap: 4 },
});
