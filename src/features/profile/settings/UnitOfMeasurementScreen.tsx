/*
 * Lets the client pick a unit for each list that `shownUnitLists` returns. The marks come straight
 * from the `measurementSystem` slice and no copy is kept on the screen. A tap hands
 * `useUnitChoice` the field, the new value, the slice action and a function that sends the
 * mutation. The store changes at once, and after a failed save it returns to the former unit while
 * a snackbar says why.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { useUnitOfMeasurementScreenUpdateMeasurementMutation } from '@/api/generated/catalogue';
import { Features } from '@/core/features';
import { formatError } from '@/core/errors/formatError';
import { useAppSelector } from '@/core/store/store';
import { useUnitChoice } from '@/core/units/useUnitChoice';
import { ListCard } from '@/design-system/cards/ListCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { Section } from '@/design-system/cards/Section';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import type { SettingsParamList } from '@/features/profile/routes';
import {
  shownUnitLists,
  type UnitList,
  type UnitOption,
} from '@/features/profile/settings/unitOptions';
import { SAVE_FAILED } from '@/features/profile/profileTexts';

type UnitOfMeasurementScreenProps = NativeStackScreenProps<SettingsParamList, 'UnitOfMeasurement'>;

/** The units of body weight and height (and, behind their switches, of food): marks move at once. */
export function UnitOfMeasurementScreen({ navigation }: UnitOfMeasurementScreenProps) {
  const systems = useAppSelector((state) => state.measurementSystem);
  const [updateMeasurement] = useUnitOfMeasurementScreenUpdateMeasurementMutation();
  const snackbar = useSnackbar();
  // `SAVE_FAILED` is the fallback for failures that carry no text of their own; a server's refusal
  // is shown in its own words, and a lost connection gets the offline message.
  const chooseUnit = useUnitChoice((failure) => snackbar.error(formatError(failure, SAVE_FAILED)));

  // The result is not awaited, so the press handler returns right away; failures reach the client
  // through the callback given to `useUnitChoice`.
  const choose = (list: UnitList, option: UnitOption) =>
    void chooseUnit({
      field: list.field,
      value: option.value,
      action: list.action,
      // Passed as a function so that `useUnitChoice` starts the request itself. The computed key
      // sends just the changed field: "Pound" gives `{ input: { weightMeasurementSystem: 'ENGLISH'
      // } }`, and the other systems are not mentioned. This relies on the slice and the server's
      // input sharing field names.
      send: () => updateMeasurement({ variables: { input: { [list.field]: option.value } } }),
    });

  return (
    <ScrollViewScreen
      topAppBarTitle="Unit of Measurement"
      onPressTopAppBarGoBack={() => navigation.goBack()}
    >
      {shownUnitLists(Features).map((list) => (
        <Section key={list.field} title={list.title}>
          <ListCard
            testID={`units.${list.field}`}
            items={list.options.map((option) => {
              // Compares stored values, not names. For food volume, "ENGLISH" marks "Milliliters",
              // because that list pairs its names and values the other way round.
              const marked = systems[list.field] === option.value;
              return (
                <Pressable
                  key={option.value}
                  role="radio"
                  aria-checked={marked}
                  accessibilityLabel={option.name}
                  onPress={() => choose(list, option)}
                  style={({ pressed }) => pressed && styles.pressed}
                  testID={`units.${list.field}.${option.value}`}
                >
                  <ListItem
                    style={styles.row}
                    ContentComponent={<Label size="large">{option.name}</Label>}
                    TrailingComponent={
                      <MaterialCommunityIcons
                        name={marked ? 'radiobox-marked' : 'radiobox-blank'}
                        size={24}
                        color={
                          marked ? colors.primary.primary : colors.background.onBackgroundVariant
                        }
                      />
                    }
                  />
                </Pressable>
              );
            })}
          />
        </Section>
      ))}
    </ScrollViewScreen>
  );
}

/**
 * Both styles serve the radio rows: `pressed` dims a row while it is held, `row` keeps it at least
 * 40 high.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  row: { minHeight: 40 },
});
