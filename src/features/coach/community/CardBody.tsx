/*
 * Draws a meal as a strip of photos with a panel of calories under it. Layout gives the strip's
 * width, which sizes the photos and, with the scroll offset, tells which page is showing; that
 * page picks the highlighted bar. A missing meal or one without photos leaves the plain grey
 * strip, and a meal without food lines has no panel.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MealFragment } from '@/api/generated/types';
import { currentPhotoPage, mealTotalKcal } from '@/features/coach/community/feedRules';
import { FoodItem } from '@/features/coach/community/FoodItem';

/**
 * Shared by the strip and each photo, so the card keeps its height before the width is known and
 * when there are no photos.
 */
const PAGER_HEIGHT = 265;
const CORAL = '#FF6F61';

type Photo = MealFragment['photos'][number];

/** The posted meal: its photos in a pager, its total and, on request, its food lines. */
export function CardBody({ meal }: { meal: MealFragment | null | undefined }) {
  // Zero until the first layout. The list is drawn only above zero, so photo sizes and the page
  // sum never work from an unmeasured width.
  const [pageWidth, setPageWidth] = useState(0);
  const [page, setPage] = useState(0);
  // Held by each card for itself, so opening one meal's lines leaves the other cards as they are.
  const [open, setOpen] = useState(false);
  // A missing meal becomes an empty one here, which spares the code below its null checks.
  const photos = meal?.photos ?? [];
  const lines = meal?.mealFoods ?? [];

  // With a width of 375 and three photos, an offset of 375 gives page 1, the second photo. Many
  // events during a swipe give the same page, and setting an equal number leaves the state as it
  // is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(currentPhotoPage(event.nativeEvent.contentOffset.x, pageWidth, photos.length));

  // The bars lie over the photos, so they take no touches and swipes reach the list beneath. They
  // need at least two photos. A photo without a `signedId` is keyed by its index, which holds only
  // while the order stays the same.
  return (
    <View>
      <View
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
        testID="feed.card.pager"
      >
        {pageWidth > 0 ? (
          <FlatList
            data={photos}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(photo: Photo, index) => photo.signedId ?? String(index)}
            renderItem={({ item }: { item: Photo }) => (
              <Image
                source={{ uri: item.url ?? undefined }}
                style={{ width: pageWidth, height: PAGER_HEIGHT }}
                resizeMode="cover"
                testID="feed.card.photo"
              />
            )}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="feed.card.photos"
          />
        ) : null}
        {photos.length > 1 ? (
          <View style={styles.bars} pointerEvents="none" testID="feed.card.photo_bars">
            {photos.map((photo, index) => (
              <View
                key={photo.signedId ?? index}
                style={[styles.bar, index === page ? styles.currentBar : styles.otherBar]}
                testID={index === page ? 'feed.card.bar.current' : 'feed.card.bar'}
              />
            ))}
          </View>
        ) : null}
      </View>
      {lines.length > 0 ? (
        <View style={styles.panel}>
          <View style={styles.totalRow}>
            <Text style={styles.total} testID="feed.card.total">
              {`Calorie : ${mealTotalKcal(lines)} kcal`}
            </Text>
            <Pressable
              style={styles.breakdownButton}
              onPress={() => setOpen((shown) => !shown)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID="feed.card.breakdown"
            >
              <Text style={styles.breakdownText}>View Food Breakdown</Text>
              <MaterialCommunityIcons
                name={open ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={CORAL}
              />
            </Pressable>
          </View>
          {open ? lines.map((line) => <FoodItem key={line.id} mealFood={line} />) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bars share the strip's width equally: at 375 wide, two photos leave (375 - 32 - 6) / 2 =
 * 168.5 for each.
 */
const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, backgroundColor: '#EEEEEE' },
  bars: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    gap: 6,
  },
  bar: { flex: 1, height: 3, borderRadius: 2 },
  currentBar: { backgroundColor: '#FF9524' },
  otherBar: { backgroundColor: '#D6D6D6' },
  panel: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontFamily: 'Mulish-Bold', fontSize: 14, color: '#4D4D4D' },
  breakdownButton: { flexDirection: 'row', alignItems: 'center' },
  breakdownText: { fontFamily: 'Mulish-SemiBold', fontSize: 13, color: CORAL },
});
