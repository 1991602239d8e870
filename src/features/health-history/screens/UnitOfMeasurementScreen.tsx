/*
 * Offers a weight and a height unit as two radio groups built from one table. The marked row is
 * read from the store, not from state of the screen. A press passes the field, the value, the
 * matching slice action and a function that sends the mutation to `useUnitChoice`, so the mark
 * moves whenever the store does, including when a choice goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUpdateSettingsMutation } from '@/api/generated/catalogue';
import type { MeasurementSystemKind } from '@/api/generated/types';
import {
  setHeightMeasurementSystem,
  setWeightMeasurementSystem,
} from '@/core/store/measurementSystemSlice';
import { formatError } from '@/core/errors/formatError';
import { SAVE_FAILED } from '@/core/errors/saveFailed';
import { showAlert } from '@/core/platform/alerts';
import { useAppSelector } from '@/core/store/store';
import { useUnitChoice } from '@/core/units/useUnitChoice';
import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import type { MoreParamList } from '@/features/health-history/routes';
import { Card } from '@/legacy-kit/older/Card';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Callout } from '@/legacy-kit/older/typography/Callout';
import { Overline2Bold } from '@/legacy-kit/older/typography/Overline2Bold';

/**
 * These names serve three uses at once: key of the store's `measurementSystem`, field of the
 * mutation's input and part of the test IDs. Renaming one means changing all of them.
 */
type Group = 'weightMeasurementSystem' | 'heightMeasurementSystem';

/**
 * The whole content of the screen. Both groups use the same two values under different words:
 * ENGLISH reads "Pound" for weight and "Feet and Inches" for height. Within a group each value
 * must occur once, as it is the row's key and decides which row is marked.
 */
export const UNIT_GROUPS: {
  heading: string;
  field: Group;
  rows: { text: string; value: MeasurementSystemKind }[];
}[] = [
  {
    heading: 'Weight Unit',
    field: 'weightMeasurementSystem',
    rows: [
      { text: 'Pound', value: 'ENGLISH' },
      { text: 'Kilogram', value: 'METRIC' },
    ],
  },
  {
    heading: 'Height Unit',
    field: 'heightMeasurementSystem',
    rows: [
      { text: 'Feet and Inches', value: 'ENGLISH' },
      { text: 'Centimeters', value: 'METRIC' },
    ],
  },
];

type UnitOfMeasurementScreenProps = Pick<
  NativeStackScreenProps<MoreParamList, 'Settings'>,
  'navigation'
>;

/** The weight and height units: the app's own state moves at once, the server's follows. */
export function UnitOfMeasurementScreen({ navigation }: UnitOfMeasurementScreenProps) {
  // Holds both fields, so weight and height can differ, for example METRIC weight beside ENGLISH
  // height.
  const selected = useAppSelector((state) => state.measurementSystem);
  const [updateSettings] = useUpdateSettingsMutation();
  // The choice shows at once; one the server does not keep goes back, and the client is told.
  const chooseUnit = useUnitChoice((failure) => showAlert(formatError(failure, SAVE_FAILED)));

  // Pressing "Kilogram" calls this with `weightMeasurementSystem` and METRIC, which picks the
  // weight action. Any other field falls to the height action, so a third group would need its own
  // case here.
  const choose = (field: Group, value: MeasurementSystemKind) =>
    void chooseUnit({
      field,
      value,
      action:
        field === 'weightMeasurementSystem'
          ? setWeightMeasurementSystem
          : setHeightMeasurementSystem,
      // Wrapped in a function so that building the argument doesn't start the request. The
      // computed key sends the pressed field alone, as in `{ weightMeasurementSystem: 'METRIC' }`,
      // and leaves the other unit out of the input.
      send: () => updateSettings({ variables: { input: { [field]: value } } }),
    });

  return (
    <View style={styles.page}>
      <TopAppBar title="Unit of Measurement" onBackPress={() => navigation.goBack()} />
      <View style={[defaultStyles.screen, styles.groups]}>
        {UNIT_GROUPS.map((group) => (
          <View key={group.field} style={defaultStyles.gap8}>
            <Overline2Bold text={group.heading} />
            <Card>
              <View style={defaultStyles.gap16}>
                {group.rows.map((row) => {
                  // Derived anew on each render. A store value that matches neither row would
                  // leave the group with no mark.
                  const on = selected[group.field] === row.value;
                  // The icon's test ID ends in "on" or "off", so a test can read the state from
                  // the ID alone. Pressing a marked row still calls `choose`.
                  return (
                    <Pressable
                      key={row.value}
                      role="radio"
                      aria-checked={on}
                      accessibilityLabel={row.text}
                      onPress={() => choose(group.field, row.value)}
                      style={[defaultStyles.flexRowCenter, defaultStyles.gap8]}
                      testID={`more.units.${group.field}.${row.value}`}
                    >
                      <Ionicons
                        name={on ? 'radio-button-on' : 'radio-button-off'}
                        size={22}
                        color={on ? colors.mapped.surface.default : colors.theme.neutral.light}
                        testID={`more.units.${group.field}.${row.value}.${on ? 'on' : 'off'}`}
                      />
                      <Callout text={row.text} />
                    </Pressable>
                  );
                })}
              </View>
            </Card>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mapped.background.primary },
  groups: { gap: 16 },
});
