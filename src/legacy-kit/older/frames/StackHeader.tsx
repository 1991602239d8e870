import AntDesign from '@expo/vector-icons/AntDesign';
import { getHeaderTitle } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appWindowWidth } from '@/core/platform/appFrame';

import { Spacer } from '@/design-system/typography/Spacer';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { BodyBold } from '@/legacy-kit/older/typography/BodyBold';

export type HeaderTint = { tintColor: string; pressColor: string; pressOpacity: number };

type NavigatorHeaderProps = {
  options: Parameters<typeof getHeaderTitle>[0];
  route: { name: string };
  navigation: { goBack: () => void };
};

export type StackHeaderProps = NavigatorHeaderProps & {
  bgColor?: 'primary' | (string & {});
  pageBgColor?: string;
  headerTitle?: string | null;
  headerLeft?: ReactNode;
  headerRight?: (tint: HeaderTint) => ReactNode;
  titleIcon?: ReactNode;
};

// Measured once, when the unit loads.
const TITLE_WIDTH = appWindowWidth() * 0.7;

/** The header bar the older stack navigators draw above their screens: coral, or white. */
export function Header({
  options,
  route,
  navigation,
  bgColor,
  pageBgColor,
  headerTitle,
  headerLeft,
  headerRight,
  titleIcon,
}: StackHeaderProps) {
  const primary = bgColor === undefined || bgColor === 'primary';
  const tint: HeaderTint = {
    tintColor: primary ? '#FFFFFF' : colors.mapped.text.heading,
    pressColor: colors.theme.secondary.dark,
    pressOpacity: 0.7,
  };
  const title = headerTitle ?? getHeaderTitle(options, route.name);
  return (
    <View
      style={{ height: pageBgColor === 'transparent' ? 99 : 115, backgroundColor: pageBgColor }}
      testID="older.stack_header"
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: primary ? colors.theme.tertiary.dark : colors.theme.system.white },
        ]}
        testID="older.stack_header.bar"
      >
        <View style={styles.left}>
          {headerLeft ?? (
            <IconButton
              size="smaller"
              // The icon font names this glyph "arrow-left" in its current version.
              icon={
                <AntDesign
                  name="arrow-left"
                  size={20}
                  color={primary ? 'white' : colors.mapped.text.heading}
                />
              }
              onPress={() => navigation.goBack()}
              accessibilityLabel="Back"
              testID="older.stack_header.back"
            />
          )}
        </View>
        <View style={styles.titleRow}>
          <BodyBold
            text={title}
            color={primary ? 'white' : undefined}
            style={defaultStyles.textCenter}
            accessibilityRole="header"
          />
          {titleIcon ? (
            <>
              <Spacer w={4} />
              {titleIcon}
            </>
          ) : null}
        </View>
        {headerRight ? <View style={styles.right}>{headerRight(tint)}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 115,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  left: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    height: 32,
    width: TITLE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
