// The older generation's colour table. Some shades break the run of their row (teal's default is a
// coral, purple's dark equals violet's background); screens were drawn against these values, so
// they stay exactly as they are.
const palette = {
  teal: {
    darker: '#42A08D',
    dark: '#50B49F',
    default: '#FF6F61',
    light: '#9FDCD0',
    lighter: '#DAF5EF',
    lightest: '#EBFAF6',
    background: '#FBFFFE',
  },
  blue: {
    darker: '#4EC4CC',
    dark: '#65D7DF',
    default: '#6EE2EA',
    light: '#81ECF2',
    lighter: '#C3FBFE',
    lightest: '#D6FCFE',
    background: '#F2FEFF',
  },
  orange: {
    darker: '#FF8310',
    dark: '#FF891C',
    default: '#FF9524',
    light: '#FFB872',
    lighter: '#FFE9D3',
    lightest: '#FFF4EA',
    background: '#FFFBF6',
  },
  red: {
    darker: '#E55A5A',
    dark: '#EC6666',
    default: '#F27373',
    light: '#FA9797',
    lighter: '#FFBBBB',
    lightest: '#FFEAEA',
    background: '#FFF8F8',
  },
  gray: {
    darker: '#4D4D4D',
    dark: '#525252',
    default: '#686868',
    light: '#A5A5A5',
    lighter: '#D6D6D6',
    lightest: '#EEEEEE',
    background: '#FAFAFA',
  },
  pink: { dark: '#C979A9', default: '#D892BC', light: '#EDB1D5', background: '#FFF8FC' },
  brown: { dark: '#AE7D31', default: '#BF8A38', light: '#D29942', background: '#F6F2EA' },
  yellow: { dark: '#FBAF1C', default: '#FBB631', light: '#F5BF54', background: '#FFFCF4' },
  green: { dark: '#A9C965', default: '#BFDA86', light: '#D1E5A6', background: '#FCFFF6' },
  violet: { dark: '#8AA7DF', default: '#9EB8EA', light: '#B3CBF9', background: '#F6F9FF' },
  purple: { dark: '#F6F9FF', default: '#B995E5', light: '#D0B0F6', background: '#FAF6FF' },
  system: { dark: '#000000', default: '#FFFFFF' },
} as const;

type ShortHue = { dark: string; default: string; light: string; background: string };

function short(hue: ShortHue) {
  return { dark: hue.dark, default: hue.default, light: hue.light, background: hue.background };
}

const theme = {
  highlights: short(palette.teal),
  information: short(palette.blue),
  success: short(palette.green),
  warning: short(palette.yellow),
  neutral: { ...palette.gray },
  tertiary: { ...palette.orange, dark: palette.teal.default },
  secondary: { ...palette.blue, darker: palette.blue.dark },
  primary: { ...palette.teal },
  danger: { ...palette.red },
  accent: {
    brown: short(palette.brown),
    violet: short(palette.violet),
    pink: short(palette.pink),
    purple: short(palette.purple),
  },
  system: { white: palette.system.default, dark: palette.system.dark },
};

const mapped = {
  text: {
    heading: palette.gray.darker,
    subheading: palette.gray.dark,
    body: palette.gray.default,
    caption: palette.gray.default,
    callout: palette.gray.default,
    success: palette.green.default,
    warning: palette.yellow.default,
    information: palette.blue.default,
    white: palette.system.default,
    label: palette.gray.default,
    overline: palette.gray.default,
    placeholder: palette.gray.light,
    disabled: palette.gray.lighter,
  },
  surface: {
    default: palette.teal.default,
    hover: palette.teal.dark,
    active: palette.teal.darker,
    disabled: palette.gray.lighter,
    warningDefault: palette.yellow.default,
    warningHover: palette.yellow.dark,
    warningActive: palette.yellow.dark,
    errorDefault: palette.red.default,
    errorHover: palette.red.dark,
    errorActive: palette.red.darker,
    neutralDefault: palette.gray.default,
    neutralHover: palette.gray.dark,
    neutralActive: palette.gray.darker,
    neutralWhite: palette.system.default,
    systemWhite: palette.system.default,
    systemBlack: palette.system.dark,
  },
  borderBreaks: {
    primary: {
      default: palette.teal.default,
      hover: palette.teal.dark,
      active: palette.teal.darker,
      disabled: palette.gray.light,
      dark: palette.teal.dark,
      light: palette.teal.light,
    },
    neutral: {
      dark: palette.gray.lighter,
      default: palette.gray.lightest,
      naturalLight: palette.gray.background,
      naturalWhite: palette.system.default,
    },
    error: { dark: palette.red.darker, default: palette.red.default, light: palette.red.light },
    warning: {
      dark: palette.yellow.dark,
      default: palette.yellow.default,
      light: palette.yellow.light,
    },
  },
  background: {
    primary: palette.orange.background,
    secondary: palette.system.default,
    danger: palette.red.background,
  },
  meals: {
    breakfast: palette.yellow.light,
    secondBreakfast: palette.yellow.default,
    snack: palette.green.light,
    brunch: palette.blue.light,
    afternoonSnack: palette.violet.light,
    secondAfternoonSnack: palette.violet.dark,
    preworkoutSnack: palette.purple.light,
    postWorkoutSnack: '#A87FD9',
    lunch: palette.blue.dark,
    dinner: palette.pink.light,
  },
};

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}

export const colors = deepFreeze({ theme, mapped });
