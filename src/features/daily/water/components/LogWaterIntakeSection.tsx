/*
 * Draws a day's water as figures, a grid of tappable glasses and, on the Journal, a tip. What is
 * shown comes from the glassData prop: glassKind picks each picture from it, and amountOfGlasses
 * turns it into the current intake, so the figure follows taps before anything is stored. A tap
 * goes to the handler from useWaterAutoSave, which is given both the parent's onPressGlass and the
 * parent's writes. The variant prop decides the delay, the test ids, the loaders and which button
 * is offered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { Section } from '@/design-system/cards/Section';
import { colors, withAlpha } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { SectionArrowButton } from '@/features/daily/journal/SectionArrowButton';
import { GlassPicture, type GlassKind } from '@/features/daily/water/components/GlassPictures';
import { WaterIllustration } from '@/features/daily/water/components/WaterIllustration';
import { useWaterAutoSave, type WaterWrites } from '@/features/daily/water/hooks/useWaterAutoSave';
import { amountOfGlasses, ML_PER_GLASS, type GlassData } from '@/features/daily/water/waterGlasses';

/**
 * Sets both how many glasses are put in a row and the width of a cell, 100 / 5 = 20%, so the two
 * stay in step when it changes.
 */
const GLASSES_PER_ROW = 5;
// The narrowest a figure is drawn beside the other at the normal text size.
const FIGURE_WIDTH = 100;
/**
 * Multiplied by the font scale below: at a scale of 1.5 the words ask for 180, so the picture
 * wraps under them sooner.
 */
const TIP_TEXT_WIDTH = 120;
const LIGHT_BLUE_TINT = withAlpha(colors.extendedColors.lightBlue, '55');

/**
 * WaterWrites adds the add, edit and delete callbacks, which this component only hands to the auto
 * save hook.
 */
type CommonProps = WaterWrites & {
  glassData: GlassData;
  /**
   * The stored amount, as opposed to the glasses on screen. It is not drawn here, only passed to
   * the auto save hook.
   */
  currentWaterIntake?: number | null;
  waterIntakeId?: string;
  /**
   * A missing goal is drawn as 0 mL.
   */
  waterIntakeGoal?: number | null;
  selectedDate: Date;
  onPressGlass: (index: number) => void;
};

/**
 * Testing variant narrows the props: only the Journal's has a loading flag and an arrow handler,
 * only the screen's has the goal editing handler. A caller that mixes them does not compile.
 */
export type LogWaterIntakeSectionProps = CommonProps &
  (
    | { variant: 'journal'; isLoading: boolean; onPressArrow: () => void }
    | { variant: 'screen'; onPressEditWaterGoal: () => void }
  );

/**
 * With 5 filled glasses and the plus sign shown, indexes 0 to 4 are full, 5 has the plus and 6
 * onwards are empty. Without the plus sign, index 5 is plainly empty too.
 */
function glassKind({ filledGlassCount, isPlusSignShown }: GlassData, index: number): GlassKind {
  if (index < filledGlassCount) return 'full';
  return index === filledGlassCount && isPlusSignShown ? 'plus' : 'empty';
}

/**
 * Spoken after the glass number, as in "Glass 6, empty, add a glass", since the pictures alone
 * tell a screen reader nothing.
 */
const GLASS_NAMES: Record<GlassKind, string> = {
  full: 'full',
  empty: 'empty',
  plus: 'empty, add a glass',
};

/**
 * The day's water as a grid of glasses beside the goal. The Journal's card saves a second after
 * the last tap and leads to the water screen; the water screen's saves after half a second.
 */
export function LogWaterIntakeSection(props: LogWaterIntakeSectionProps) {
  const { glassData, waterIntakeGoal } = props;
  const isJournal = props.variant === 'journal';
  // The screen variant has no loading flag, so there this is false and the figures show no loader.
  const isLoading = props.variant === 'journal' && props.isLoading;
  const { fontScale } = useAppDimensions();
  // Prefix of the test ids, which keeps the Journal's card and the water screen's apart when both
  // are mounted.
  const base = isJournal ? 'journal.water' : 'water_screen.water';

  // The glasses must call the returned handler and not onPressGlass directly, or a tap would
  // bypass the auto save. The delay is in milliseconds.
  const onTapGlass = useWaterAutoSave({
    glassData,
    selectedDate: props.selectedDate,
    currentWaterIntake: props.currentWaterIntake,
    waterIntakeId: props.waterIntakeId,
    onPressGlass: props.onPressGlass,
    onAddWaterIntake: props.onAddWaterIntake,
    onEditWaterIntake: props.onEditWaterIntake,
    onDeleteWaterIntake: props.onDeleteWaterIntake,
    delay: isJournal ? 1000 : 500,
    watchesDate: isJournal,
  });

  // Splits the glass indexes into rows. For 12 glasses start takes 0, 5 and 10, and the last row
  // has min(5, 12 - 10) = 2 entries, [10, 11]. A count of 0 gives no rows. The first index of a
  // row is unique, so it serves as the row's key.
  const rows: number[][] = [];
  for (let start = 0; start < glassData.glassCount; start += GLASSES_PER_ROW) {
    rows.push(
      Array.from(
        { length: Math.min(GLASSES_PER_ROW, glassData.glassCount - start) },
        (_, offset) => start + offset,
      ),
    );
  }

  return (
    <Section title="Log your Water Intake">
      <ElevatedCard gap={16} testID={base}>
        <View style={[defaultStyles.flexRowCenter, defaultStyles.gap16]}>
          {/* The two figures share a line where it holds them both, else take one each. */}
          <View style={styles.figures}>
            <View style={[styles.figure, { flexBasis: FIGURE_WIDTH * fontScale }]}>
              <Label size="medium" color={colors.background.onBackgroundVariant}>
                Current Intake
              </Label>
              <Title
                size="medium"
                isLoading={isLoading}
                loaderWidth={72}
                testID={`${base}.current`}
              >
                {`${amountOfGlasses(glassData)} mL`}
              </Title>
            </View>
            <View style={[styles.figure, { flexBasis: FIGURE_WIDTH * fontScale }]}>
              {props.variant === 'screen' ? (
                <View style={[defaultStyles.flexRowCenter, defaultStyles.gap4, styles.labelRow]}>
                  <Label size="medium" color={colors.background.onBackgroundVariant}>
                    Water Goal
                  </Label>
                  <StandardIconButton
                    size="small"
                    accessibilityLabel="Edit water goal"
                    testID={`${base}.edit_goal`}
                    onPress={props.onPressEditWaterGoal}
                    icon={
                      <MaterialCommunityIcons
                        name="pencil"
                        size={16}
                        color={colors.primary.primary}
                      />
                    }
                  />
                </View>
              ) : (
                <Label size="medium" color={colors.background.onBackgroundVariant}>
                  Water Intake Goal
                </Label>
              )}
              <Title size="medium" isLoading={isLoading} loaderWidth={72} testID={`${base}.goal`}>
                {`${waterIntakeGoal ?? 0} mL`}
              </Title>
            </View>
          </View>
          {props.variant === 'journal' ? (
            <SectionArrowButton
              accessibilityLabel="Open water intake"
              testID="journal.water.arrow"
              isLoading={props.isLoading}
              onPress={props.onPressArrow}
            />
          ) : null}
        </View>

        <View testID={`${base}.glasses`} style={defaultStyles.gap8}>
          {rows.map((row) => (
            <View key={row[0]} style={defaultStyles.flexRow}>
              {row.map((index) => {
                // The kind is worked out from the index counted over the whole grid, not within
                // the row. The handler gets that same zero-based index, while the spoken label
                // counts from 1.
                const kind = glassKind(glassData, index);
                return (
                  <Pressable
                    key={index}
                    role="button"
                    accessibilityLabel={`Glass ${index + 1}, ${GLASS_NAMES[kind]}`}
                    testID={`${base}.glass.${index}`}
                    style={styles.glassCell}
                    onPress={() => onTapGlass(index)}
                  >
                    <View testID={`${base}.glass_${kind}`}>
                      <GlassPicture kind={kind} />
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>

        <View style={[defaultStyles.flexRowCenter, defaultStyles.gap4]}>
          <GlassPicture kind="full" size={14} />
          <Body size="small" color={colors.background.onBackgroundVariant}>
            {` = ${ML_PER_GLASS} mL`}
          </Body>
        </View>

        {isJournal ? (
          <FilledCard bgColor={LIGHT_BLUE_TINT} style={styles.tip}>
            {/* The picture moves below the words where the card cannot hold both on a line. */}
            <View style={[styles.tipText, { flexBasis: TIP_TEXT_WIDTH * fontScale }]}>
              <Title size="small">Did you know?</Title>
              <Body size="medium">
                {'Drinking enough water\ndaily can improve your\nmood and focus.'}
              </Body>
            </View>
            <WaterIllustration />
          </FilledCard>
        ) : null}
      </ElevatedCard>
    </Section>
  );
}

/**
 * A glass cell has a fixed share of the row instead of growing, so the glasses of a short last row
 * keep the width of those above.
 */
const styles = StyleSheet.create({
  figures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  tipText: { flexGrow: 1, flexShrink: 1, gap: 8 },
  figure: { flexGrow: 1, flexShrink: 1, gap: 4 },
  // The pencil is taller than the label: the row keeps the label's height so both figures line up.
  labelRow: { height: 16, overflow: 'visible' },
  glassCell: { width: `${100 / GLASSES_PER_ROW}%`, alignItems: 'center', paddingVertical: 4 },
});
