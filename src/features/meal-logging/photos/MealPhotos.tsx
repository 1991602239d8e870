/*
 * Shows a meal's photos side by side, one per page, once their addresses have been checked. The
 * checks decide between the picture and a placeholder for each page, while the scroll offset goes
 * through a shared value straight to the dots, without a React render. The parent gets a small
 * handle to scroll to the end, and taps go back to it as the photo's index. The add button stays
 * outside the readiness test, so it can be used while the checks are still running.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { MealScreenMealFragment } from '@/api/generated/types';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { colors } from '@/design-system/tokens/colors';
import { AddPhotoIcon } from '@/features/meal-logging/photos/AddPhotoIcon';
import { DotIndicator } from '@/features/meal-logging/photos/DotIndicator';
import {
  checkPhotos,
  IMAGE_LENGTH,
  type PhotoCheck,
} from '@/features/meal-logging/photos/mealPhotoRules';

export type MealPhoto = MealScreenMealFragment['photos'][number];

/**
 * All a parent can do with the strip; the list itself stays private.
 */
export type MealPhotosRef = { scrollToEnd: () => void };

export type MealPhotosProps = {
  photos: MealPhoto[];
  onPressAddPhoto: () => void;
  onPressImage: (index: number) => void;
};

/**
 * The plain list has to be wrapped before it can take Reanimated's scroll handler. This is done
 * once at module level, because a new component type on each render would remount the list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<MealPhoto>);

/**
 * Whether each photo's address answers. The strip stays empty until every check of its first
 * list has answered; later lists are checked without hiding it.
 */
function usePhotoChecks(photos: MealPhoto[]) {
  // Keyed by address, not position, so results stay right when photos are added or removed. An
  // address with no result yet is drawn as a picture.
  const [checks, setChecks] = useState<Record<string, PhotoCheck>>({});
  const [ready, setReady] = useState(false);
  // One string as the effect's dependency: a refetch that brings a new array with the same
  // addresses does not start the checks again.
  const urls = photos.map((photo) => photo.url ?? '').join('\n');

  useEffect(() => {
    if (!urls) return;
    // Set to false by the cleanup, so a slow answer for an earlier list, or one after unmount,
    // changes nothing.
    let current = true;
    const list = urls.split('\n');
    void checkPhotos(list).then((results) => {
      if (!current) return;
      // Merges into the earlier results, so known addresses keep theirs while a longer list is
      // being checked. `checkPhotos` answers in the order asked, which lets the index pair each
      // result with its address.
      setChecks((previous) => {
        const next = { ...previous };
        list.forEach((url, index) => {
          next[url] = results[index];
        });
        return next;
      });
      // Never set back to false, which is what keeps the strip visible during later checks.
      setReady(true);
    });
    return () => {
      current = false;
    };
  }, [urls]);

  return { ready, checks };
}

/** The meal's photos as a paged strip with pager dots and an add button. */
export const MealPhotos = forwardRef<MealPhotosRef, MealPhotosProps>(function MealPhotos(
  { photos, onPressAddPhoto, onPressImage },
  ref,
) {
  const list = useRef<FlatList<MealPhoto>>(null);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  const { ready, checks } = usePhotoChecks(photos);

  // Before the checks have answered there is no list, and the call does nothing.
  useImperativeHandle(ref, () => ({ scrollToEnd: () => list.current?.scrollToEnd() }), []);

  return (
    <View testID="meal_photos.strip" style={styles.box}>
      {ready ? (
        <>
          <AnimatedFlatList
            ref={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={photos}
            keyExtractor={(photo) => photo.signedId ?? photo.id}
            getItemLayout={(_data, index) => ({
              length: IMAGE_LENGTH,
              offset: IMAGE_LENGTH * index,
              index,
            })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <Pressable
                role="button"
                testID={`meal_photos.photo.${index}`}
                accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}
                onPress={() => onPressImage(index)}
              >
                {checks[item.url ?? ''] === 'missing' ? (
                  // A file that does not answer still opens the viewer, where it can be deleted.
                  <View
                    testID={`meal_photos.missing.${index}`}
                    style={[styles.photo, styles.missing]}
                  >
                    <MaterialCommunityIcons
                      name="image-off-outline"
                      size={40}
                      color={colors.background.onBackgroundVariant}
                    />
                  </View>
                ) : (
                  <Image
                    source={{ uri: item.url ?? undefined }}
                    style={styles.photo}
                    accessibilityIgnoresInvertColors
                  />
                )}
              </Pressable>
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {photos.map((photo, index) => (
              <DotIndicator key={photo.signedId ?? photo.id} scrollX={scrollX} index={index} />
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.add}>
        <TonalIconButton
          accessibilityLabel="Add photo"
          testID="meal_photos.add"
          onPress={onPressAddPhoto}
          icon={<AddPhotoIcon color={colors.background.onBackground} />}
        />
      </View>
    </View>
  );
});

/**
 * The box is exactly one photo wide, so each paging step moves by one photo: on a 390-wide screen
 * both are 390 - 32 = 358.
 */
const styles = StyleSheet.create({
  box: {
    height: 176,
    width: IMAGE_LENGTH,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surface.surfaceVariant,
  },
  photo: { width: IMAGE_LENGTH, height: 176, resizeMode: 'cover' },
  missing: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  add: { position: 'absolute', right: 12, bottom: 12 },
});
