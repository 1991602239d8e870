import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ParentParamList } from '@/core/navigation/routes';
import type { MoreParamList } from '@/features/health-history/routes';

/** A route of the area that also opens routes of the signed-in stack around it. */
export type MoreNavigation<Route extends keyof MoreParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<MoreParamList, Route>,
  NativeStackNavigationProp<ParentParamList>
>;
