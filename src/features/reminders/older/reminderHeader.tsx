/*
 * Builds the native-stack options that swap the default bar for the legacy kit's `Header` and put
 * an "Add" button on its right only when a handler is given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import { colors } from '@/legacy-kit/older/colors';
import { Header } from '@/legacy-kit/older/frames/StackHeader';

/** The older stack header on a white bar over the page colour, with an optional "Add". */
export function reminderHeader(title: string, onAdd?: () => void): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    // The navigator's own props are spread first, so the colours and `headerRight` set below win
    // over them. Without `onAdd`, `headerRight` is passed as undefined, so the form screens show
    // no button.
    header: (props) => (
      <Header
        {...props}
        bgColor="white"
        pageBgColor={colors.mapped.background.primary}
        headerRight={
          onAdd
            ? () => (
                <ContainedButton
                  text="Add"
                  size="small"
                  width={72}
                  startIcon={<AntDesign name="plus" size={12} color="#FFFFFF" />}
                  onPress={onAdd}
                  accessibilityLabel="Add"
                  testID="reminder.header.add"
                />
              )
            : undefined
        }
      />
    ),
  };
}
