import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';

type ProfileRowProps = {
  picture: ImageSourcePropType;
  title: string;
  value?: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
};

/** One tappable row of the goal and statistics cards. */
export function ProfileRow({ picture, title, value, subtitle, onPress, testID }: ProfileRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <Label size="large">{title}</Label>
        {subtitle ? (
          <Body size="small" color={colors.background.onBackgroundVariant}>
            {subtitle}
          </Body>
        ) : null}
      </View>
      {value !== undefined ? (
        // Shrinks and wraps before it would push the chevron out of a narrow row.
        <View style={styles.value}>
          <Label size="large" color={colors.background.onBackgroundVariant}>
            {value}
          </Label>
        </View>
      ) : null}
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={colors.background.onBackgroundVariant}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40 },
  text: { flex: 1 },
  value: { flexShrink: 1 },
});
