import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Button from '@/legacy-kit/older/buttons/Button';
import { ContainedButton } from '@/legacy-kit/older/buttons/ContainedButton';
import ErrorScreenButton from '@/legacy-kit/older/buttons/ErrorScreenButton';
import { IconButton } from '@/legacy-kit/older/buttons/IconButton';
import { OutlinedButton } from '@/legacy-kit/older/buttons/OutlinedButton';
import { TextButton } from '@/legacy-kit/older/buttons/TextButton';
import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { boxShadow, footerShadow } from '@/legacy-kit/older/shadows';
import * as LegacyTypography from '@/legacy-kit/older/typography/LegacyTypography';

const typographyByName: Record<string, (typeof LegacyTypography)['Body']> = LegacyTypography;

// Values that look like slips but are what the older screens were drawn with; they must not drift.
describe('older colours kept as given', () => {
  it.each([
    ['surface default', colors.mapped.surface.default, '#FF6F61'],
    ['primary border default', colors.mapped.borderBreaks.primary.default, '#FF6F61'],
    ['theme primary default', colors.theme.primary.default, '#FF6F61'],
    ['theme highlights default', colors.theme.highlights.default, '#FF6F61'],
    ['surface hover', colors.mapped.surface.hover, '#50B49F'],
    ['surface active', colors.mapped.surface.active, '#42A08D'],
    ['tertiary dark (coral, not orange)', colors.theme.tertiary.dark, '#FF6F61'],
    ['tertiary darker', colors.theme.tertiary.darker, '#FF8310'],
    ['secondary darker (blue dark, not blue darker)', colors.theme.secondary.darker, '#65D7DF'],
    ['secondary dark', colors.theme.secondary.dark, '#65D7DF'],
    ['accent purple dark', colors.theme.accent.purple.dark, '#F6F9FF'],
    ['accent violet background', colors.theme.accent.violet.background, '#F6F9FF'],
    ['text caption', colors.mapped.text.caption, '#686868'],
    ['text label', colors.mapped.text.label, '#686868'],
    ['text body', colors.mapped.text.body, '#686868'],
    ['text callout', colors.mapped.text.callout, '#686868'],
    ['text overline', colors.mapped.text.overline, '#686868'],
    ['text subheading', colors.mapped.text.subheading, '#525252'],
    ['text heading', colors.mapped.text.heading, '#4D4D4D'],
    ['warning active (same as hover)', colors.mapped.surface.warningActive, '#FBAF1C'],
    ['post-workout snack (in no palette row)', colors.mapped.meals.postWorkoutSnack, '#A87FD9'],
    ['page background', colors.mapped.background.primary, '#FFFBF6'],
    [
      'card shadow colour, one blank before the alpha',
      StyleSheet.flatten(defaultStyles.cardShadow).shadowColor,
      'rgba(0,0,0, 0.05)',
    ],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the elevations at 1.5 and 5 on white, and the atoms read-only', () => {
    expect([boxShadow.elevation, footerShadow.elevation]).toEqual([1.5, 5]);
    expect(boxShadow.backgroundColor).toMatch(/^#ffffff$/i);
    expect(Object.keys(defaultStyles)).toHaveLength(30);
    expect(Object.isFrozen(colors.mapped.text) && Object.isFrozen(colors.theme.accent.purple)).toBe(
      true,
    );
  });
});

describe('older typography', () => {
  it.each([
    ['Body', 'Mulish-Regular', 16, '#686868'],
    ['BodyBold', 'Mulish-SemiBold', 16, '#686868'],
    ['Footnote', 'Mulish-SemiBold', 12, '#4D4D4D'],
    ['Label', 'Mulish-Regular', 11, '#686868'],
    ['Overline2', 'Mulish-Regular', 10, '#686868'],
    ['Subhead', 'Mulish-Regular', 15, '#525252'],
    ['Callout', 'Mulish-Regular', 15, '#686868'],
    ['Title3Bold', 'Mulish-SemiBold', 19, '#4D4D4D'],
    ['LargeTitleBold', 'Mulish-SemiBold', 33, '#4D4D4D'],
  ])('%s is %s %p in %s', (name, fontFamily, fontSize, color) => {
    const Member = typographyByName[name];
    render(<Member text="Goal details" />);
    expect(screen.getByText('Goal details')).toHaveStyle({ fontFamily, fontSize, color });
  });

  it('sets only the Overline2 pair in spaced capitals; a caller style wins over colour', () => {
    const { Overline1, Overline2, Body } = LegacyTypography;
    render(
      <>
        <Overline1 text="one" />
        <Overline2 text="two" />
        <Body text="three" color="#FFFFFF" style={{ color: '#123456' }} numberOfLines={1} />
      </>,
    );
    expect(screen.getByText('two')).toHaveStyle({ letterSpacing: 2, textTransform: 'uppercase' });
    expect(StyleSheet.flatten(screen.getByText('one').props.style).textTransform).toBeUndefined();
    expect(screen.getByText('three')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('three').props.numberOfLines).toBe(1);
  });
});

const touchable = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('older Button sizes and looks', () => {
  it.each([
    ['small', 12, 8, 6],
    ['medium', 16, 12, 8],
    ['large', 18, 16, 8],
  ] as const)('%s: label %p, padding %p, radius %p', (size, fontSize, padding, borderRadius) => {
    render(<Button testID="b" text="Save" size={size} color="primary" />);
    expect(touchable()).toMatchObject({ padding, borderRadius, borderWidth: 2 });
    expect(label('Save')).toMatchObject({
      fontSize,
      fontFamily: 'Poppins-Bold',
      letterSpacing: -0.5,
    });
  });

  it.each([
    ['contained, disabled', 'contained', true, '#D6D6D6', '#D6D6D6', 'white'],
    ['outlined, disabled', 'outlined', true, 'transparent', '#D6D6D6', '#D6D6D6'],
    ['error, text only', 'default', false, 'transparent', 'transparent', '#F27373'],
    ['primary, contained', 'contained', false, '#FF6F61', '#FF6F61', 'white'],
  ] as const)('%s', (_name, type, disabled, backgroundColor, borderColor, color) => {
    render(
      <Button
        testID="b"
        text="Go"
        type={type}
        color={type === 'default' ? 'error' : 'primary'}
        disabled={disabled}
      />,
    );
    expect(touchable()).toMatchObject({ backgroundColor, borderColor });
    expect(label('Go').color).toBe(color);
  });

  it.each([0, ''])('shows no badge for %p, and a count otherwise', (badge) => {
    const { rerender } = render(<Button testID="b" text="Inbox" color="primary" />);
    const withoutBadge = screen.getByTestId('b').children.length;
    rerender(<Button testID="b" text="Inbox" color="primary" badge={badge} />);
    expect(screen.getByTestId('b').children).toHaveLength(withoutBadge);
    rerender(<Button testID="b" text="Inbox" color="primary" badge={3} />);
    expect(screen.getByTestId('b').children).toHaveLength(withoutBadge + 1);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('recolours at once when its colour changes', () => {
    const { rerender } = render(<Button testID="b" text="Go" color="primary" />);
    rerender(<Button testID="b" text="Go" color="warning" />);
    expect(label('Go').color).toBe('#FBB631');
  });
});

describe('the Mulish button family', () => {
  it.each([
    ['small', 28, 6, 12, 15.06],
    ['medium (no size of the family)', 44, 8, 16, 20.08],
    [undefined, 44, 8, 16, 20.08],
    ['large', 56, 8, 18, 22.59],
  ])(
    'ContainedButton size %s is %p high, radius %p, label %p / %p',
    (size, height, borderRadius, fontSize, lineHeight) => {
      render(<ContainedButton testID="b" text="Next" size={size} />);
      expect(touchable()).toMatchObject({ height, borderRadius, width: '100%', minWidth: 64 });
      expect(label('Next')).toMatchObject({
        fontSize,
        lineHeight,
        fontFamily: 'Mulish-SemiBold',
        color: '#FFFFFF',
      });
    },
  );

  it.each([
    [undefined, '#FF6F61'],
    ['livingCoral', '#FF6F61'],
    ['neutralDark', '#686868'],
    ['error', '#E55A5A'],
    ['warning', '#FBB631'],
    ['unknown', '#FF6F61'],
  ])('type %s fills a ContainedButton and outlines an OutlinedButton in %s', (type, colour) => {
    render(
      <>
        <ContainedButton testID="c" text="C" type={type} />
        <OutlinedButton testID="o" text="O" type={type === 'livingCoral' ? undefined : type} />
      </>,
    );
    expect(touchable('c').backgroundColor).toBe(colour);
    expect(touchable('o').borderColor).toBe(colour);
    expect(label('O').color).toBe(colour);
  });

  it('greys a disabled button whatever its type; the TextButton cannot be disabled', () => {
    const onPress = jest.fn();
    render(
      <>
        <ContainedButton testID="c" text="C" type="error" disabled />
        <OutlinedButton testID="o" text="O" type="warning" disabled />
        <TextButton testID="t" text="T" type="error" onPress={onPress} {...{ disabled: true }} />
      </>,
    );
    expect(touchable('c').backgroundColor).toBe('#D6D6D6');
    expect([touchable('o').borderColor, label('O').color]).toEqual(['#D6D6D6', '#D6D6D6']);
    expect(label('T').color).toBe('#E55A5A');
    expect(screen.getByTestId('t').props.accessibilityState?.disabled).not.toBe(true);
  });

  it.each([
    ['tiny', 16, 3, 3],
    ['smallest', 20, 4, 4],
    ['smaller', 32, 5, 6],
    ['small', 36, 6, 6],
    [undefined, 44, 8, 6],
    ['huge', 44, 8, 6],
    ['large', 56, 8, 8],
    ['larger', 64, 10, 8],
  ])(
    'IconButton size %s is %p square, radius %p, padding %p',
    (size, side, borderRadius, padding) => {
      render(<IconButton testID="b" size={size} icon={<Text>x</Text>} />);
      expect(touchable()).toMatchObject({ width: side, height: side, borderRadius, padding });
    },
  );
});

describe('the error-screen Button', () => {
  it.each([
    ['full, no bg', { full: true }, { width: '100%', height: 46, backgroundColor: '#99c100' }, 17],
    ['small', { small: true }, { width: 120, height: 36 }, 16],
    ['small then full', { small: true, full: true }, { width: '100%', height: 46 }, 16],
    [
      'white',
      { bg: 'white' },
      { backgroundColor: '#fff', borderWidth: 2, borderColor: '#99c100', height: 48 },
      17,
    ],
  ])('%s', (_name, props, box, fontSize) => {
    render(
      <ErrorScreenButton testID="b" {...props}>
        Home
      </ErrorScreenButton>,
    );
    expect(touchable()).toMatchObject(box);
    expect(label('Home').fontSize).toBe(fontSize);
  });

  it('shows a spinner and ignores presses while loading, whatever disabled says', () => {
    const { rerender } = render(
      <ErrorScreenButton testID="b" loading disabled={false}>
        Home
      </ErrorScreenButton>,
    );
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('b').props.accessibilityState?.disabled).toBe(true);
    rerender(
      <ErrorScreenButton testID="b" disabled>
        Home
      </ErrorScreenButton>,
    );
    expect(screen.getByTestId('b').props.accessibilityState?.disabled).toBe(false);
  });
});
