import type { KitTheme } from '@/legacy-kit/theme';

export type ColourRole = 'primary' | 'accent' | 'gray' | 'danger';

/** A caller's own `color` wins; else the role's theme colour; an unknown role gives none. */
export function resolveColour(
  theme: KitTheme,
  colour?: string,
  color?: string,
): string | undefined {
  if (color != null) return color;
  switch (colour) {
    case 'primary':
      return theme.colors.primary;
    case 'accent':
      return theme.colors.accent;
    case 'gray':
      return theme.colors.gray;
    case 'danger':
      return theme.colors.error;
    default:
      return undefined;
  }
}

function channels(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const digits =
      hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

/** The colour at the given opacity, as an rgba() text; a form it cannot read is returned unchanged. */
export function withOpacity(colour: string, opacity: number): string {
  const rgb = channels(colour);
  return rgb ? `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${opacity})` : colour;
}
