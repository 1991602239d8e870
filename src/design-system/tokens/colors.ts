// The colour tokens live below the design system, where the platform layer's own views (the web
// build's alert dialog) may read them too; the kit's components keep reading them from here.
export { colors, withAlpha } from '@/core/theme/colors';
