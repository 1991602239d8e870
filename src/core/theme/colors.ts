/** The newer colour tokens, grouped by Material 3 colour role. */
export const colors = {
  primary: {
    primary: '#FF6F61',
    onPrimary: '#FFFFFF',
    primaryContainer: '#FF8376',
    onPrimaryContainer: '#430002',
    primaryFixed: '#FFDAD5',
    onPrimaryFixed: '#410001',
    primaryFixedDim: '#FFB4AA',
    onPrimaryFixedVariant: '#8B1A16',
    inversePrimary: '#FFB4AA',
  },
  secondary: {
    secondary: '#004AAE',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#3E71D5',
    onSecondaryContainer: '#FFFFFF',
    secondaryFixed: '#D9E2FF',
    onSecondaryFixed: '#001945',
    secondaryFixedDim: '#B0C6FF',
    onSecondaryFixedVariant: '#00429B',
  },
  tertiary: {
    tertiary: '#984063',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#F68CB1',
    onTertiaryContainer: '#4A0025',
    tertiaryFixed: '#FFD9E3',
    onTertiaryFixed: '#3E001E',
    tertiaryFixedDim: '#FFB0C9',
    onTertiaryFixedDim: '#7B284B',
  },
  error: {
    error: '#DC8500',
    onError: '#FFFFFF',
    errorContainer: '#FC9D15',
    onErrorContainer: '#3C2100',
    95: '#FFEEE0',
  },
  background: {
    background: '#FFFFFF',
    onBackground: '#273F4F',
    onBackgroundVariant: '#82868F',
  },
  outline: {
    outline: '#76777C',
    outlineVariant: '#C6C6CB',
  },
  surface: {
    surface: '#FAF9FA',
    onSurface: '#273F4F',
    surfaceVariant: '#EEEEEE',
    onSurfaceVariant: '#273F4F',
    surfaceContainer: '#EFEDEF',
    surfaceTint: '#AC332A',
    inverseSurface: '#2F3032',
    onInverseSurface: '#F2F0F1',
  },
  surfaceOrContrastVariations: {
    surfaceBright: '#FAF9FA',
    surfaceDim: '#DBDADB',
    surfaceContainerLowest: '#FFFFFF',
    surfaceContainerLow: '#F5F3F4',
    surfaceContainerHigh: '#E9E8E9',
    surfaceContainerHighest: '#E3E2E3',
  },
  extendedColors: {
    lightPeach: '#FFD1C2',
    lightBrown: '#E9CBA7',
    lightOrange: '#FF8A5B',
    lightBlue: '#88D9E6',
    lightGreen: '#B2E3D1',
    lightPurple: '#A56DE1',
    blueDepths: '#273155',
    turkishSea: '#1D538F',
    viridianGreen: '#149497',
    turtleGreen: '#818852',
    limpetShell: '#9BDCDE',
    teal: '#00A3B7',
  },
  stateLayers: {
    // #1D1B20 at about 10 %: the one token with an alpha channel.
    lightOnSurface: '#1D1B201A',
  },
  coral: {
    elevationLight: '#273F4F',
  },
  orange: {
    light500: '#FFB41E',
  },
  neutral: {
    dark: '#525252',
  },
} as const;

/** A six-digit colour token with a two-digit hexadecimal alpha appended ("4F" faded, "80" half). */
export function withAlpha(color: string, alpha: string): string {
  // The parts are joined as they come, with no check: '#FF6F61' and '80' give '#FF6F6180', where
  // React Native reads the last pair as alpha, 128 of 255 or about 50 %; '4F' is 79 of 255, about
  // 31 %. The alpha therefore needs both digits, since a lone '8' would leave seven, and the
  // colour must be in the six-digit form. A token that carries alpha already, such as
  // stateLayers.lightOnSurface, would end up with ten digits, which is no colour, and a named
  // colour such as 'red' would become 'red80'.
  return `${color}${alpha}`;
}
