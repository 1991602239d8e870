/*
 * Shows a meal's photos as a horizontal pager with dots and lets the user delete the one in view.
 * The photos come from the day's query until a deletion succeeds, after which a local list takes
 * over. Scrolling feeds two things: a shared value that drives the dots, and the current position
 * that decides which photo a deletion removes. Deleting goes through a confirmation sheet, saves
 * the shortened list, and only then changes what is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ViewToken } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import {
  refetchMealScreenMealsByDateQuery,
  useMealScreenMealsByDateQuery,
  usePreviewMealPhotosScreenRemovePhotoMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { screenWidth } from '@/core/device/screenWidth';
import { formatError } from '@/core/errors/formatError';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { useDate } from '@/design-system/date/DateProvider';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Spacer } from '@/design-system/typography/Spacer';
import { mealOfKind } from '@/features/meal-logging/meal/mealRules';
import { DotIndicator } from '@/features/meal-logging/photos/DotIndicator';
import type { MealPhoto } from '@/features/meal-logging/photos/MealPhotos';
import { VIEWABILITY_CONFIG } from '@/features/meal-logging/photos/mealPhotoRules';
import type { MealParamList } from '@/features/meal-logging/routes';

export const REMOVE_PHOTO_FAILED = 'Unable to remove meal photo.';

/**
 * Wrapping the list lets it take the handler from useAnimatedScrollHandler. It is made once at
 * module level, because a component created during render would be a new type each time and would
 * remount the list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<MealPhoto>);

/**
 * Each page remembers its own failure, so one broken picture doesn't affect its neighbours. A
 * photo without a url shows the icon at once, with no load attempted.
 */
function ViewerPage({ photo, height }: { photo: MealPhoto; height: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.page, { height }]}>
      {failed || !photo.url ? (
        <MaterialCommunityIcons
          testID="preview_photos.missing"
          name="image-off-outline"
          size={56}
          color={colors.background.onBackgroundVariant}
        />
      ) : (
        <Image
          source={{ uri: photo.url }}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * The photos of the selected day's meal of a kind, full width, opening on the one tapped; the one
 * shown can be deleted. The meal comes from the day's list the meal screen beneath has loaded,
 * so an address opens the same photos again.
 */
export function PreviewMealPhotosScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'PreviewMealPhotos'>) {
  const { mealType } = route.params;
  // A fraction, a missing value or a negative number opens the first photo. The upper bound can't
  // be applied yet, as the number of photos may not be known; the list applies it, so index 9 of
  // three photos scrolls to position 2.
  const index = Number.isInteger(route.params.index) ? Math.max(route.params.index, 0) : 0;
  const [date] = useDate();
  const meals = useMealScreenMealsByDateQuery({ variables: { date: formatISODate(date) } });
  const mealOfDay = mealOfKind(meals.data?.meals.nodes, mealType);
  const snackbar = useSnackbar();
  const sheet = useRef<BottomSheetRef>(null);
  // What a deletion left, until the day's list has been fetched again.
  const [remaining, setPhotos] = useState<MealPhoto[] | undefined>();
  // An empty remaining list still wins here, since ?? passes over only null and undefined.
  const photos = remaining ?? mealOfDay?.photos ?? [];
  const [current, setCurrent] = useState(index);
  const [height, setHeight] = useState(0);
  // Starts at the offset of the opening page so the dots are right before any scroll event: index
  // 2 on a screen 400 wide gives 800.
  const scrollX = useSharedValue(index * screenWidth);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  const [removePhoto] = usePreviewMealPhotosScreenRemovePhotoMutation();

  // FlatList refuses a new handler on the fly: one for the screen's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // With nothing viewable the last position is kept, so a deletion still has a photo to act
      // on.
      if (viewableItems.length) setCurrent(viewableItems[0].index ?? index);
    },
    [index],
  );

  // The mutation takes the whole list to keep, so the photo in view is left out by position. A
  // failure jumps past the local updates, leaving photos and position as they were, and the sheet
  // closes either way.
  const handleRemovePhoto = async () => {
    if (!mealOfDay) return;
    const left = photos.filter((_photo, position) => position !== current);
    try {
      await removePhoto({
        variables: {
          input: {
            mealId: mealOfDay.id,
            patch: { photos: left.flatMap((photo) => photo.signedId ?? []) },
          },
        },
        refetchQueries: [refetchMealScreenMealsByDateQuery({ date: formatISODate(date) })],
      });
      setPhotos(left);
      // Keeps the position within the shorter list. Deleting the last of three moves from 2 to
      // min(2, 1) = 1; deleting the middle one stays at 1, now the next photo. With none left it
      // becomes 0 and the screen goes back.
      setCurrent((position) => Math.min(position, Math.max(left.length - 1, 0)));
      if (!left.length) navigation.goBack();
    } catch (failure) {
      snackbar.error(formatError(failure, REMOVE_PHOTO_FAILED));
    } finally {
      sheet.current?.dismiss();
    }
  };

  const deleteIcon = (
    <MaterialCommunityIcons name="delete-outline" size={24} color={colors.error.error} />
  );

  // The loading state shows only while there is no meal, so a refetch doesn't hide the photos. The
  // list waits for a measured height because its pages take 90% of it, and getItemLayout lets it
  // open at a later page without measuring those before.
  return (
    <FullViewScreen
      p={0}
      isLoading={meals.loading && !mealOfDay}
      topAppBarNoBottomShadow
      onPressTopAppBarGoBack={() => navigation.goBack()}
      TopAppBarActionButtonsComponent={
        photos.length ? (
          <StandardIconButton
            accessibilityLabel="Delete photo"
            testID="preview_photos.delete"
            onPress={() => sheet.current?.present()}
            icon={deleteIcon}
          />
        ) : null
      }
    >
      {photos.length ? (
        <View style={styles.body}>
          <Spacer h={24} />
          <View
            style={styles.fill}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          >
            {height > 0 ? (
              <AnimatedFlatList
                testID="preview_photos.list"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                data={photos}
                keyExtractor={(photo) => photo.signedId ?? photo.id}
                initialScrollIndex={Math.min(index, photos.length - 1)}
                getItemLayout={(_data, position) => ({
                  length: screenWidth,
                  offset: screenWidth * position,
                  index: position,
                })}
                viewabilityConfig={VIEWABILITY_CONFIG}
                onViewableItemsChanged={onViewableItemsChanged}
                onScroll={onScroll}
                scrollEventThrottle={16}
                renderItem={({ item }) => <ViewerPage photo={item} height={height * 0.9} />}
              />
            ) : null}
          </View>
          <View style={styles.dots}>
            {photos.map((photo, position) => (
              <DotIndicator key={photo.signedId ?? photo.id} scrollX={scrollX} index={position} />
            ))}
          </View>
          <Spacer h={8} />
        </View>
      ) : null}
      <ConfirmationBottomSheet
        ref={sheet}
        icon={deleteIcon}
        title="Delete Image"
        description={'Are you sure you want to delete\nthis image?'}
        secondaryButtonText="Cancel"
        onPressSecondaryButton={() => sheet.current?.dismiss()}
        primaryButtonText="Delete"
        onPressPrimaryButton={() => void handleRemovePhoto()}
      />
    </FullViewScreen>
  );
}

/**
 * The page width has to equal the length given in getItemLayout, or the offsets and the position
 * in view would drift apart.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  page: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
