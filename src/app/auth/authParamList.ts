/*
 * Derives a signed-out screen's navigation and route props from its route name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/core/navigation/routes';

export type AuthScreenProps<Route extends keyof AuthParamList> = NativeStackScreenProps<
  AuthParamList,
  Route
>;
