/*
 * Draws the body of a module reminder toast: a picture, the words with a "Complete Module" button,
 * and a close button. The type picks picture and words, while the number of pending automated
 * modules fills the count in the title. Both buttons end by hiding the toast; the main one
 * navigates first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootParamList } from '@/core/navigation/routes';
import { IconButton } from '@/core/platform/paperParts';
import {
  moduleNotificationTexts,
  type ModuleNotificationType,
} from '@/features/learning/components/moduleNotificationTexts';
import { useAutomatedModules } from '@/features/learning/hooks/useAutomatedModules';
import Button from '@/legacy-kit/older/buttons/Button';
import { boxShadow } from '@/legacy-kit/older/shadows';
import { Caption } from '@/legacy-kit/older/typography/Caption';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

export type { ModuleNotificationType };

// The toasts live in the shell, drawn from the start; the animation player loads when one shows.
const ModuleToastAnimation = lazy(async () => ({
  default: (await import('@/features/learning/components/ModuleToastAnimation'))
    .ModuleToastAnimation,
}));

/** The body of the module reminder toasts. */
export function ModuleNotification({ infoType }: { infoType: ModuleNotificationType }) {
  const { width } = useAppDimensions();
  // The list is empty before the first answer and after an error, so the count can be 0. A refetch
  // after a pushed form redraws the title with the new number.
  const { modules } = useAutomatedModules();
  // The toasts are drawn above the feature stacks, so they reach the roadmap from the root.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { title, text } = moduleNotificationTexts(infoType, modules.length);

  const completeModule = () => {
    // Each nested `screen` names the screen to open inside the navigator one level up, so the
    // order of nesting has to follow the navigator tree.
    navigation.navigate('Main', {
      screen: 'DashboardNavigator',
      params: { screen: 'ModuleNavigator' },
    });
    Toast.hide();
  };

  return (
    <View
      style={[styles.card, { width: width * 0.9 }]}
      testID={`module_notification.${infoType}`}
      role="alert"
    >
      <View style={styles.animation}>
        <Suspense fallback={null}>
          <ModuleToastAnimation type={infoType} />
        </Suspense>
      </View>
      <View style={styles.middle}>
        <Subhead text={title} />
        <Caption text={text} />
        <View style={styles.action}>
          <Button
            type="contained"
            color="primary"
            size="small"
            text="Complete Module"
            onPress={completeModule}
          />
        </View>
      </View>
      <IconButton
        icon="close"
        size={12}
        onPress={() => Toast.hide()}
        accessibilityLabel="Close"
        style={styles.close}
      />
    </View>
  );
}

/**
 * boxShadow is spread first so that the shadow values below it win. The 48 by 48 animation box
 * equals TOAST_ANIMATION_SIZE, but a static import of that constant would load the animation
 * module up front and defeat the lazy import.
 */
const styles = StyleSheet.create({
  card: {
    ...boxShadow,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  animation: { width: 48, height: 48 },
  middle: { flex: 1, gap: 8 },
  action: { alignItems: 'flex-end' },
  close: { margin: 0 },
});
