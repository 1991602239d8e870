import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import {
  TabBar,
  TabBarIndicator,
  type Route,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

const ORANGE = '#FF891C';
const ACTIVE = 'white';
const INACTIVE = 'rgba(255, 255, 255, 0.7)';

/** The focused tab's bar: set in by 30 on each side of its tab. */
export function getIndicatorWidthStyle(windowWidth: number, tabCount: number) {
  return { width: Math.max(windowWidth / Math.max(tabCount, 1) - 60, 0), left: 30 };
}

type LabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

function TextLabel({ labelText, style, allowFontScaling }: LabelProps) {
  return (
    <Text
      style={[styles.label, style as TextStyle]}
      allowFontScaling={allowFontScaling}
      numberOfLines={1}
    >
      {labelText}
    </Text>
  );
}

/** The chat's tab bar: white labels on an orange band that continues the header. */
export function TopTabBar({ state, navigation, descriptors, ...rest }: MaterialTopTabBarProps) {
  const window = useAppDimensions();
  const focusedOptions = descriptors[state.routes[state.index].key].options;

  const options = Object.fromEntries(
    state.routes.map((route, index) => {
      const { title, tabBarLabel, tabBarShowLabel, tabBarIcon, tabBarShowIcon, tabBarBadge } =
        descriptors[route.key].options;
      const focused = index === state.index;
      const labelText =
        typeof tabBarLabel === 'string' ? tabBarLabel : title !== undefined ? title : route.name;
      const tab: TabDescriptor<Route> = {
        testID: descriptors[route.key].options.tabBarButtonTestID,
        accessibilityLabel: descriptors[route.key].options.tabBarAccessibilityLabel,
        labelText: tabBarShowLabel === false ? undefined : labelText,
        label:
          tabBarShowLabel === false
            ? undefined
            : typeof tabBarLabel === 'function'
              ? ({ color }: LabelProps) =>
                  tabBarLabel({ focused, color, children: labelText }) as ReactNode
              : TextLabel,
        labelStyle: descriptors[route.key].options.tabBarLabelStyle,
        labelAllowFontScaling: descriptors[route.key].options.tabBarAllowFontScaling,
        icon:
          tabBarIcon && tabBarShowIcon !== false
            ? (props) => <View style={styles.icon}>{tabBarIcon(props)}</View>
            : undefined,
        badge: tabBarBadge ? () => tabBarBadge() : undefined,
      };
      return [route.key, tab];
    }),
  );

  const onTabPress: TabBarProps<Route>['onTabPress'] = ({ route, preventDefault }) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) preventDefault();
  };
  const onTabLongPress: TabBarProps<Route>['onTabLongPress'] = ({ route }) => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    // The header above is the same orange without a shadow, so the band joins it without being
    // pulled up under it (which would cover the header's title on the web).
    <View style={styles.band} testID="chat.tab_bar">
      <TabBar
        {...rest}
        navigationState={state}
        options={options}
        activeColor={ACTIVE}
        inactiveColor={INACTIVE}
        scrollEnabled={focusedOptions.tabBarScrollEnabled}
        bounces={focusedOptions.tabBarBounces}
        pressColor={focusedOptions.tabBarPressColor}
        pressOpacity={focusedOptions.tabBarPressOpacity}
        tabStyle={focusedOptions.tabBarItemStyle}
        indicatorContainerStyle={focusedOptions.tabBarIndicatorContainerStyle}
        contentContainerStyle={focusedOptions.tabBarContentContainerStyle}
        // The ripple of each tab's own touch area: white at 30 %, spreading past the tab.
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
        style={styles.bar}
        onTabPress={onTabPress}
        onTabLongPress={onTabLongPress}
        renderIndicator={({ navigationState, ...indicatorProps }) =>
          focusedOptions.tabBarIndicator ? (
            focusedOptions.tabBarIndicator({ state, ...indicatorProps })
          ) : (
            <TabBarIndicator
              navigationState={navigationState}
              {...indicatorProps}
              style={[styles.indicator, getIndicatorWidthStyle(window.width, state.routes.length)]}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: ORANGE,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    overflow: 'hidden',
  },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  label: {
    color: ACTIVE,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  indicator: { backgroundColor: ACTIVE, height: 3, borderRadius: 2 },
});
