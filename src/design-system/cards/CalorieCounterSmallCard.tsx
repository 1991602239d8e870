import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PieChart } from '@/design-system/charts/LazyCharts';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { MACRO_COLORS } from '@/design-system/cards/macroColors';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { Title } from '@/design-system/typography/Title';

export type MacroShare = { name: string; currentValue: string | number; percentage: number };

export type CalorieCounterSmallCardProps = {
  isLoading?: boolean;
  calories?: number | string;
  macros: MacroShare[];
};

// The room of the figure inside the ring's hole, and of a macro's figure in its column on the
// narrowest phone: a longer figure is drawn smaller rather than out of its box.
const RING_TEXT_WIDTH = 56;
const MACRO_TEXT_WIDTH = 64;
// The narrowest a macro's column is drawn beside the others, at the normal text size: its chip
// and its name. Narrower, the columns take further lines.
const MACRO_COLUMN_WIDTH = 48;

export type DonutSlice = { value: number; color: string | undefined };

/** One slice per macro in list order, then the rest up to 100 (never below 0). */
export function calorieDonutData(macros: MacroShare[]): DonutSlice[] {
  const sum = macros.reduce((total, macro) => total + macro.percentage, 0);
  return [
    ...macros.map((macro) => ({
      value: macro.percentage,
      color: MACRO_COLORS[macro.name.toLowerCase()],
    })),
    { value: sum > 100 ? 0 : 100 - sum, color: colors.surface.surfaceContainer },
  ];
}

function CentreText({ calories, isLoading }: { calories?: number | string; isLoading: boolean }) {
  return (
    <View style={defaultStyles.alignItemsCenter}>
      <Title
        size="medium"
        align="center"
        color={colors.background.onBackground}
        isLoading={isLoading}
        loaderWidth={40}
        fitWidth={RING_TEXT_WIDTH}
      >
        {calories}
      </Title>
      <Label align="center" color={colors.background.onBackgroundVariant}>
        Kcal
      </Label>
    </View>
  );
}

function Donut({ macros, calories }: { macros: MacroShare[]; calories?: number | string }) {
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(appear, { toValue: 1, duration: 400, useNativeDriver: true });
    entry.start();
    return () => entry.stop();
  }, [appear]);

  return (
    <Animated.View
      testID="calorie_card.donut"
      style={{
        opacity: appear,
        transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
      }}
    >
      <PieChart
        donut
        radius={43}
        innerRadius={32}
        data={calorieDonutData(macros).map((slice) => ({
          value: slice.value,
          color: slice.color ?? 'transparent',
        }))}
        centerLabelComponent={() => <CentreText calories={calories} isLoading={false} />}
      />
    </Animated.View>
  );
}

/** Energy of one food or meal as a donut of macro shares, with a chip, amount and name per macro. */
export function CalorieCounterSmallCard({
  isLoading = false,
  calories,
  macros,
}: CalorieCounterSmallCardProps) {
  const { fontScale } = useAppDimensions();
  return (
    <View style={[styles.card, defaultStyles.px16]}>
      {isLoading ? (
        <View testID="calorie_card.loading_ring">
          <PulseLoader width={86} height={86} borderRadius={500} />
          <View style={styles.ringHole}>
            <View style={styles.ringText}>
              <CentreText calories={calories} isLoading />
            </View>
          </View>
        </View>
      ) : (
        <Donut macros={macros} calories={calories} />
      )}
      <View style={styles.macros}>
        {macros.map((macro, index) => (
          <View
            key={`${macro.name}-${index}`}
            testID={`calorie_card.macro.${macro.name.toLowerCase()}`}
            style={[styles.macro, { flexBasis: MACRO_COLUMN_WIDTH * fontScale }]}
          >
            {isLoading ? (
              <PulseLoader width={32} />
            ) : (
              <View
                testID={`calorie_card.chip.${macro.name.toLowerCase()}`}
                style={[styles.chip, { backgroundColor: MACRO_COLORS[macro.name.toLowerCase()] }]}
              >
                <Label size="tiny" align="center" color={colors.tertiary.onTertiary}>
                  {`${macro.percentage} %`}
                </Label>
              </View>
            )}
            <View style={defaultStyles.alignItemsCenter}>
              <Title
                color={colors.background.onBackground}
                align="center"
                isLoading={isLoading}
                loaderWidth={40}
                fitWidth={MACRO_TEXT_WIDTH}
              >
                {`${macro.currentValue} `}
              </Title>
              <Label color={colors.background.onBackgroundVariant} align="center">
                {macro.name}
              </Label>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Too narrow for the ring and the three macros side by side (large text, a zoomed page), the
  // macros go below the ring.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  macros: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 168,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 4,
    rowGap: 12,
  },
  macro: { flexGrow: 1, flexShrink: 1, alignItems: 'center', gap: 8 },
  ringHole: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: colors.primary.onPrimary,
  },
  ringText: { position: 'absolute', top: 14, left: 20 },
  chip: { width: 40, paddingVertical: 4, borderRadius: 1000, alignItems: 'center' },
});
