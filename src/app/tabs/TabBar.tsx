import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  QuickAccessBottomSheet,
  type QuickAccessBottomSheetRef,
} from '@/app/tabs/QuickAccessBottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';

const TAB_ICONS: Record<string, ImageSourcePropType> = {
  today: require('@/assets/icons/tabs/today.png'),
  journal: require('@/assets/icons/tabs/journal.png'),
  progress: require('@/assets/icons/tabs/progress.png'),
  profile: require('@/assets/icons/tabs/profile.png'),
};

const QUICK_ACCESS = 'QuickAccess';

function QuickAccessSlot() {
  const sheet = useRef<QuickAccessBottomSheetRef>(null);
  // The slot itself is no tab: it never takes focus, only its button does something.
  return (
    <View style={styles.slot}>
      <Pressable
        role="button"
        accessibilityLabel="Quick access"
        style={styles.quickAccessButton}
        onPress={() => sheet.current?.present()}
        testID="tab_bar.quick_access"
      >
        <Image source={require('@/assets/icons/tabs/quick-access.png')} style={styles.quickIcon} />
      </Pressable>
      <QuickAccessBottomSheet ref={sheet} />
    </View>
  );
}

/** The floating bar of the five tabs, the middle slot the quick-access button. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={[defaultStyles.shadow, styles.bar]} testID="tab_bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        if (label === QUICK_ACCESS) return <QuickAccessSlot key={`route-${route.key}`} />;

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
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.slot}
          >
            <Image
              source={TAB_ICONS[route.name.toLowerCase()]}
              style={[styles.icon, { tintColor: color }]}
            />
            <Label size="small" color={color} fontWeight={focused ? 700 : 500}>
              {label}
            </Label>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 80,
    borderRadius: 16,
    flexDirection: 'row',
    backgroundColor: colors.primary.primary,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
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
