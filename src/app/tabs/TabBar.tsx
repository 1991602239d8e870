import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useOpenQuickAccess } from '@/core/navigation/quickAccess';
import { TAB_BAR_HEIGHT, TAB_BAR_MARGIN } from '@/design-system/scaffolds/topAppBarSizes';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { readableFontSize } from '@/design-system/typography/fitFontSize';
import { labelSizes } from '@/design-system/typography/typeScale';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

const TAB_ICONS: Record<string, ImageSourcePropType> = {
  today: require('@/assets/icons/tabs/today.png'),
  journal: require('@/assets/icons/tabs/journal.png'),
  progress: require('@/assets/icons/tabs/progress.png'),
  profile: require('@/assets/icons/tabs/profile.png'),
};

const QUICK_ACCESS = 'QuickAccess';

const LABEL = labelSizes.small;
const BUTTON_SIZE = 56;
// The bar's distance from each side of the app.
const BAR_INSET = 16;

/**
 * The label size at which the longest label fits its slot: the labels keep their size until the
 * bar gets too narrow for them (a zoomed page, the phone's largest text), then shrink together
 * rather than run into each other or into the middle button. Null where they would shrink past
 * reading: the bar then shows its icons alone, each button still named by its label.
 */
export function fittedLabelSize(
  slotWidth: number,
  longestLabel: number,
  fontScale = 1,
): number | null {
  return readableFontSize(LABEL.fontSize, slotWidth - 4, longestLabel, fontScale);
}

function QuickAccessSlot({ size }: { size: number }) {
  const openQuickAccess = useOpenQuickAccess();
  // The slot itself is no tab: it never takes focus, only its button does something.
  return (
    <View style={styles.slot}>
      <Pressable
        role="button"
        accessibilityLabel="Quick access"
        style={[styles.quickAccessButton, { width: size, height: size, borderRadius: size / 2 }]}
        onPress={openQuickAccess}
        testID="tab_bar.quick_access"
      >
        <Image
          source={require('@/assets/icons/tabs/quick-access.png')}
          style={[styles.quickIcon, { width: size / 2, height: size / 2 }]}
        />
      </Pressable>
    </View>
  );
}

/** The floating bar of the five tabs, the middle slot the quick-access button. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { fontScale, width } = useAppDimensions();
  // The width the bar takes from the app's own, so that its first drawing is already fitted and
  // the layout's answer, the same number, draws nothing again.
  const [barWidth, setBarWidth] = useState(() => width - 2 * BAR_INSET);
  const labels = state.routes.map((route) => {
    const { options } = descriptors[route.key];
    return typeof options.tabBarLabel === 'string'
      ? options.tabBarLabel
      : (options.title ?? route.name);
  });
  const longest = Math.max(
    ...labels.filter((label) => label !== QUICK_ACCESS).map((l) => l.length),
  );
  const slotWidth = barWidth / state.routes.length;
  const fontSize = fittedLabelSize(slotWidth, longest, fontScale);
  const labelStyle =
    fontSize === null
      ? null
      : {
          fontSize,
          lineHeight: (LABEL.lineHeight * fontSize) / LABEL.fontSize,
          letterSpacing: (LABEL.letterSpacing * fontSize) / LABEL.fontSize,
        };
  const buttonSize = Math.min(BUTTON_SIZE, slotWidth - 4);

  return (
    <View
      style={[defaultStyles.shadow, styles.bar]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      testID="tab_bar"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = labels[index];
        if (label === QUICK_ACCESS)
          return <QuickAccessSlot key={`route-${route.key}`} size={buttonSize} />;

        const focused = state.index === index;
        const color = focused ? colors.primary.onPrimary : colors.primary.primaryFixed;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={`route-${route.key}`}
            role="button"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.slot}
          >
            <Image
              source={TAB_ICONS[route.name.toLowerCase()]}
              style={[labelStyle ? styles.icon : styles.iconAlone, { tintColor: color }]}
            />
            {labelStyle && (
              <Text
                numberOfLines={1}
                style={[
                  labelStyle,
                  { color, fontFamily: focused ? 'Poppins-Bold' : 'Poppins-Medium' },
                ]}
              >
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: BAR_INSET,
    right: BAR_INSET,
    bottom: TAB_BAR_MARGIN,
    height: TAB_BAR_HEIGHT,
    borderRadius: 16,
    flexDirection: 'row',
    backgroundColor: colors.primary.primary,
  },
  slot: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  iconAlone: { width: 24, height: 24 },
  quickAccessButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickIcon: { width: 28, height: 28, tintColor: colors.primary.primary },
});
