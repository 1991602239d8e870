import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  TabBar,
  TabBarIndicator,
  type Route,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useAppDimensions } from '@/core/platform/useAppDimensions';
import { readableFontSize } from '@/design-system/typography/fitFontSize';

const ORANGE = '#FF891C';
const LABEL_SIZE = 14;
// Each tab's side margins and the tab view's own padding around its label.
const TAB_INSET = 6 + 20;
const ACTIVE = 'white';
const INACTIVE = 'rgba(255, 255, 255, 0.7)';

/** The focused tab's bar: set in by 30 on each side of its tab. */
export function getIndicatorWidthStyle(windowWidth: number, tabCount: number) {
  return { width: Math.max(windowWidth / Math.max(tabCount, 1) - 60, 0), left: 30 };
}

/**
 * How the bar draws its labels in a width: the tabs share the width while the labels fit it at a
 * readable size (shrunk together where they must, as on a narrow phone); past that (a zoomed
 * page, the phone's largest text) each tab takes its label's own width and the bar scrolls.
 */
export function chatTabLabels(
  width: number,
  tabCount: number,
  longestLabel: number,
  labelSize: number,
  fontScale = 1,
): { scrolls: boolean; fontSize: number } {
  const fitted = readableFontSize(
    labelSize,
    width / Math.max(tabCount, 1) - TAB_INSET,
    Math.max(longestLabel, 1),
    fontScale,
  );
  return fitted === null
    ? { scrolls: true, fontSize: labelSize }
    : { scrolls: false, fontSize: fitted };
}

function fontSizeOf(style: StyleProp<TextStyle>): number | undefined {
  return StyleSheet.flatten(style)?.fontSize;
}

type LabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

// The bar's size for the labels comes in their style, so one component draws every label.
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
  const labelTexts = state.routes.map(({ key, name }) => {
    const { title, tabBarLabel } = descriptors[key].options;
    return typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? name);
  });
  const { scrolls, fontSize: labelSize } = chatTabLabels(
    window.width,
    labelTexts.length,
    Math.max(...labelTexts.map((text) => text.length)),
    fontSizeOf(focusedOptions.tabBarLabelStyle) ?? LABEL_SIZE,
    window.fontScale,
  );

  const options = Object.fromEntries(
    state.routes.map((route, index) => {
      const { tabBarLabel, tabBarShowLabel, tabBarIcon, tabBarShowIcon, tabBarBadge } =
        descriptors[route.key].options;
      const focused = index === state.index;
      const labelText = labelTexts[index];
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
        labelStyle: [descriptors[route.key].options.tabBarLabelStyle, { fontSize: labelSize }],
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
        scrollEnabled={scrolls || focusedOptions.tabBarScrollEnabled}
        bounces={focusedOptions.tabBarBounces}
        pressColor={focusedOptions.tabBarPressColor}
        pressOpacity={focusedOptions.tabBarPressOpacity}
        // A scrolling bar's tabs are as wide as their labels; the bar measures them, keeps the
        // focused one in view and lays the indicator under it.
        tabStyle={[focusedOptions.tabBarItemStyle, scrolls && styles.measuredTab]}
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
              style={[
                styles.indicator,
                scrolls
                  ? styles.labelIndicator
                  : getIndicatorWidthStyle(window.width, state.routes.length),
              ]}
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
    fontSize: LABEL_SIZE,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  indicator: { backgroundColor: ACTIVE, height: 3, borderRadius: 2 },
  measuredTab: { width: 'auto' },
  // Under a measured tab the bar spans its label.
  labelIndicator: { marginHorizontal: TAB_INSET / 2 },
});
