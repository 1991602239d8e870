import { lazyStackLayout } from '@/core/navigation/lazyStackLayout';
import { noHeaderShown } from '@/core/navigation/noHeaderShown';

/** Props of every stack navigator of the app: no header, and a boundary for lazy screens. */
export const stackProps = { screenOptions: noHeaderShown, screenLayout: lazyStackLayout } as const;
