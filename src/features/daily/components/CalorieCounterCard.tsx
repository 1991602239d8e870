/*
 * Draws a day's calories as a ring between the eaten and burned figures, with optional macro bars
 * below. The card turns its two calorie numbers into one set of figures, which feeds the eaten
 * text, the ring, its centre and the background, so these cannot disagree. Bar widths and labels
 * come from the macro entries through the helpers in `calorieCounter`. While loading, pulses take
 * the place of numbers, ring and bars, but the captions stay.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { MACRO_COLORS } from '@/design-system/cards/macroColors';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { Title } from '@/design-system/typography/Title';
import { useNarrowForText } from '@/design-system/typography/useLineLimit';
import {
  calorieCounterFigures,
  macroBarFill,
  macroLabel,
  RING,
  type CalorieCounterFigures,
  type MacroEntry,
} from '@/features/daily/components/calorieCounter';

export type CalorieCounterCardProps = {
  title?: string;
  /** The day's kilocalorie target. */
  totalCalories?: number;
  /**
   * May exceed the target: the eaten figure then stops at the target and the centre shows the
   * excess.
   */
  currentCalories?: number;
  /**
   * Shown as given; it does not enter the left or over calculation.
   */
  burnedCalories?: number;
  /**
   * Names must differ, as they serve as list keys. An empty list leaves out the whole row.
   */
  macros?: MacroEntry[];
  isLoading?: boolean;
};

const BAR_WIDTH = 60;
const BAR_HEIGHT = 8;
/**
 * 112 − 2 × 12 = 88: the disc laid over the round pulse, leaving a band 12 wide that looks like
 * the ring.
 */
const DISC_SIZE = RING.size - 2 * RING.strokeWidth;

/**
 * Only the value is replaced by a loader; the label is drawn either way, so the reader can tell
 * what is coming.
 */
function Figure({
  value,
  label,
  isLoading,
  testID,
}: {
  value: number;
  label: string;
  isLoading: boolean;
  testID: string;
}) {
  return (
    <View style={[defaultStyles.flex1, defaultStyles.alignItemsCenter, defaultStyles.gap4]}>
      <Title
        size="large"
        align="center"
        isLoading={isLoading}
        loaderWidth={56}
        testID={`${testID}.value`}
      >
        {String(value)}
      </Title>
      <Label size="medium" color={colors.background.onBackgroundVariant}>
        {label}
      </Label>
    </View>
  );
}

/**
 * Fills its parent absolutely and centres the text, so the parent decides the area: the whole ring
 * normally, the inner disc while loading.
 */
function Centre({ figures, isLoading }: { figures: CalorieCounterFigures; isLoading: boolean }) {
  return (
    <View style={[styles.centre, defaultStyles.flexCenter]}>
      <Title
        size="large"
        align="center"
        isLoading={isLoading}
        loaderWidth={48}
        testID="calorie_counter.centre"
      >
        {String(figures.centre)}
      </Title>
      <Label
        size="small"
        color={colors.background.onBackgroundVariant}
        testID="calorie_counter.centre_label"
      >
        {figures.centreLabel}
      </Label>
    </View>
  );
}

function Ring({ figures, isLoading }: { figures: CalorieCounterFigures; isLoading: boolean }) {
  // The loading version leaves out the progress arc and the accessibility label, so no figure is
  // announced before the data is there.
  if (isLoading) {
    return (
      <View style={styles.ring} testID="calorie_counter.ring.loading">
        <PulseLoader width={RING.size} height={RING.size} borderRadius={RING.size / 2} />
        <View style={styles.disc}>
          <Centre figures={figures} isLoading />
        </View>
      </View>
    );
  }
  // `accessible` makes the ring one element for screen readers, read for example as "600 Kcal
  // Left". The progress circle is a single dash as long as the circumference, about 298.5, pushed
  // back by the offset. At 1200 of 1800 the offset is about 99.5, which leaves two thirds of the
  // circle drawn over the grey one.
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityLabel={`${figures.centre} ${figures.centreLabel}`}
      testID="calorie_counter.ring"
    >
      <Svg width={RING.size} height={RING.size}>
        <Circle
          cx={RING.centre}
          cy={RING.centre}
          r={RING.radius}
          stroke={colors.surface.surfaceContainer}
          strokeWidth={RING.strokeWidth}
          fill="none"
        />
        <Circle
          testID="calorie_counter.ring.progress"
          cx={RING.centre}
          cy={RING.centre}
          r={RING.radius}
          stroke={colors.primary.primary}
          strokeWidth={RING.strokeWidth}
          fill="none"
          strokeDasharray={`${RING.length} ${RING.length}`}
          strokeDashoffset={figures.dashOffset}
          strokeLinecap="round"
          // Turned so the arc starts at the top and grows clockwise.
          transform={`rotate(270 ${RING.centre} ${RING.centre})`}
        />
      </Svg>
      <Centre figures={figures} isLoading={false} />
    </View>
  );
}

function MacroBar({ entry, isLoading }: { entry: MacroEntry; isLoading: boolean }) {
  // The lowercase name, `carbs` for `Carbs`, picks the colour in `MACRO_COLORS` and forms the test
  // IDs, so renaming a macro affects both.
  const key = entry.name.toLowerCase();
  // `macroBarFill` keeps the share between 0 and 1, so the bar never outgrows its 60-wide track.
  // The label is not capped: 80 of 70 g fills the bar and still reads "80 / 70 g".
  return (
    <View
      style={[defaultStyles.alignItemsCenter, defaultStyles.gap4]}
      testID={`calorie_counter.macro.${key}`}
    >
      <Body fontWeight={600}>{entry.name}</Body>
      {isLoading ? (
        <PulseLoader width={BAR_WIDTH} height={BAR_HEIGHT} borderRadius={BAR_HEIGHT / 2} />
      ) : (
        <View style={styles.track}>
          <View
            testID={`calorie_counter.macro.${key}.bar`}
            style={[
              styles.fill,
              { width: BAR_WIDTH * macroBarFill(entry), backgroundColor: MACRO_COLORS[key] },
            ]}
          />
        </View>
      )}
      <Label
        color={colors.background.onBackgroundVariant}
        isLoading={isLoading}
        loaderWidth={BAR_WIDTH}
        testID={`calorie_counter.macro.${key}.label`}
      >
        {macroLabel(entry)}
      </Label>
    </View>
  );
}

/** One day's energy balance: eaten, left or over, burned, and a bar per macronutrient. */
export function CalorieCounterCard({
  title,
  totalCalories = 100,
  currentCalories = 0,
  burnedCalories = 0,
  macros = [],
  isLoading = false,
}: CalorieCounterCardProps) {
  // Computed even while loading, because the centre label and background depend on it. With no
  // calories passed, the defaults of 0 and 100 give "Kcal Left" and the normal background.
  const figures = calorieCounterFigures(currentCalories, totalCalories);
  // Beside the ring a narrow app leaves the two figures no room: the ring takes a line of its own.
  const narrow = useNarrowForText();
  // The eaten, burned and ring elements are built once and placed in one of the two layouts below,
  // so both show the same content.
  const eaten = (
    <Figure
      value={figures.eaten}
      label="Eaten"
      isLoading={isLoading}
      testID="calorie_counter.eaten"
    />
  );
  const burned = (
    <Figure
      value={burnedCalories}
      label="Burned"
      isLoading={isLoading}
      testID="calorie_counter.burned"
    />
  );
  const ring = <Ring figures={figures} isLoading={isLoading} />;
  // The narrow layout stretches the row of figures across the card, since its parent centres its
  // children and would otherwise shrink it to its content. The wide row is fixed to the ring's
  // height of 112.
  return (
    <ElevatedCard
      testID="calorie_counter"
      bgColor={figures.over ? colors.primary.primaryFixed : colors.background.background}
      gap={16}
    >
      {title ? <Title size="medium">{title}</Title> : null}
      {narrow ? (
        <View style={[defaultStyles.alignItemsCenter, defaultStyles.gap16]}>
          {ring}
          <View style={[defaultStyles.flexRow, defaultStyles.gap16, styles.stretched]}>
            {eaten}
            {burned}
          </View>
        </View>
      ) : (
        <View style={[defaultStyles.flexRowCenter, styles.figures]}>
          {eaten}
          {ring}
          {burned}
        </View>
      )}
      {macros.length > 0 ? (
        // A row too narrow for the three bars (large text, a zoomed page) takes them on two lines.
        <View
          style={[defaultStyles.flexRow, defaultStyles.justifyContentSpaceEvenly, styles.macros]}
        >
          {macros.map((entry) => (
            <MacroBar key={entry.name} entry={entry} isLoading={isLoading} />
          ))}
        </View>
      ) : null}
    </ElevatedCard>
  );
}

/**
 * The ring's box has the same size in both states, so the card does not jump when loading ends.
 * The track clips its fill, which keeps a very short bar within the rounded ends.
 */
const styles = StyleSheet.create({
  macros: { flexWrap: 'wrap', rowGap: 12, columnGap: 8 },
  figures: { height: RING.size, justifyContent: 'space-between' },
  stretched: { alignSelf: 'stretch' },
  ring: { width: RING.size, height: RING.size },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  disc: {
    position: 'absolute',
    top: RING.strokeWidth,
    left: RING.strokeWidth,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.primary.onPrimary,
  },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colors.surface.surfaceContainer,
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
