/*
 * Lists the exercise types and narrows them as the client types, without asking the server again.
 * The query loads the types once, searchExerciseTypes filters them on the device, and its result
 * decides between the list and the "not found" picture. Pressing a plus hands the whole type to
 * the LogExercise route, which takes its id, name and MET value from there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useExerciseListScreenExerciseTypesQuery } from '@/api/generated/catalogue';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { FilledTextInput } from '@/design-system/inputs/FilledTextInput';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { LoadingScreen } from '@/design-system/scaffolds/LoadingScreen';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { ExerciseNotFoundInfographic } from '@/features/daily/exercise/components/exerciseArtwork';
import { searchExerciseTypes } from '@/features/daily/exercise/exerciseRules';
import type { ExerciseParamList } from '@/features/daily/routes';

/** The exercise types, searched as the client types; a type's plus opens its log. */
export function SelectExerciseScreen({
  navigation,
}: NativeStackScreenProps<ExerciseParamList, 'SelectExercise'>) {
  // Kept exactly as typed, since it is also the field's value; how it is matched is left to
  // searchExerciseTypes.
  const [search, setSearch] = useState('');
  const query = useExerciseListScreenExerciseTypesQuery();
  // Undefined until the query has answered, and also if it fails without data.
  const nodes = query.data?.exerciseTypes.nodes;
  // The empty fallback sits inside the memo, so nodes itself stays the dependency; a fallback
  // outside would be a new array on each render and would repeat the search every time.
  const list = useMemo(() => searchExerciseTypes(nodes ?? [], search), [nodes, search]);

  // The search field stands outside the switch below, so it keeps its text and focus while the
  // content changes. Loading is tested first, because until then the search runs over an empty
  // list and its result says nothing about the types. In the list, "handled" lets the first tap on
  // a plus count while the keyboard is open; by default that tap would only close the keyboard. A
  // type without a name shows an empty label but is still announced as "Log exercise".
  return (
    <FullViewScreen
      topAppBarTitle="Select Exercise"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      gap={16}
    >
      <FilledTextInput
        placeholder="Search exercise"
        accessibilityLabel="Search exercise"
        testID="exercise.select.search"
        value={search}
        onChangeText={setSearch}
        TrailingComponent={
          <MaterialCommunityIcons
            name="magnify"
            size={24}
            color={colors.surface.onSurfaceVariant}
          />
        }
      />
      <View style={defaultStyles.flex1}>
        {query.loading ? (
          <LoadingScreen />
        ) : list.isNotFound ? (
          <View style={[defaultStyles.flex1, defaultStyles.flexCenter, styles.notFound]}>
            <ExerciseNotFoundInfographic />
            <Headline size="small" align="center">
              {"We couldn't find what\nyou're looking for"}
            </Headline>
            <Body size="medium" align="center" color={colors.surface.onSurfaceVariant}>
              {'Try different keywords or\ncheck for typos.'}
            </Body>
          </View>
        ) : (
          <FlatList
            data={list.types}
            keyExtractor={(type) => type.id}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={defaultStyles.gap8}
            renderItem={({ item }) => (
              <FilledCard testID={`exercise.select.type.${item.id}`}>
                <ListItem
                  ContentComponent={
                    <Label size="large" fontWeight={700}>
                      {item.name ?? ''}
                    </Label>
                  }
                  TrailingComponent={
                    <TonalIconButton
                      size="small"
                      accessibilityLabel={`Log ${item.name ?? 'exercise'}`}
                      onPress={() => navigation.navigate('LogExercise', { exerciseType: item })}
                      icon={
                        <MaterialCommunityIcons
                          name="plus"
                          size={20}
                          color={colors.surface.onSurface}
                        />
                      }
                    />
                  }
                />
              </FilledCard>
            )}
          />
        )}
      </View>
    </FullViewScreen>
  );
}

/**
 * Adds only the spacing between picture, headline and hint; centring comes from the shared styles.
 */
const styles = StyleSheet.create({ notFound: { gap: 16 } });
