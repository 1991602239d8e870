/*
 * Pins what the text components put on screen: the size entry and font face they resolve to, the
 * styles they pass through, and the skeleton that replaces a loading text. The tables name a
 * component as a string, look it up in `members`, render it, and read its merged style back
 * through `textStyle`. The last block fixes the skeleton's own defaults, on which the loading
 * cases without a `loaderWidth` rely.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/design-system/typography/Body';
import { Display } from '@/design-system/typography/Display';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { Title } from '@/design-system/typography/Title';

/**
 * The keys must match the names in the tables below, whose `as const` keeps them literal so that
 * `members[member]` type-checks.
 */
const members = { Body, Label, Title, Headline, Display };

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * assertions see the values that take effect.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text components', () => {
  // The `huge` rows use a name found in none of the size tables, so they pin the fallback entry:
  // `small` for Body (12 on 16), and `medium` for the others, such as 45 on 52 for Display.
  it.each([
    ['Body', 'large', 16, 24, 0.5],
    ['Body', 'tiny', 10, 16, 0.4],
    ['Body', 'huge', 12, 16, 0.4],
    ['Label', 'large', 14, 28, 0.1],
    ['Label', 'small', 11, 16, 0.5],
    ['Label', 'huge', 12, 16, 0.5],
    ['Title', 'large', 22, 28, undefined],
    ['Title', 'huge', 16, 24, 0.15],
    ['Headline', 'medium', 28, 36, undefined],
    ['Headline', 'huge', 28, 36, undefined],
    ['Display', 'large', 57, 64, -0.25],
    ['Display', 'small', 36, 44, undefined],
    ['Display', 'huge', 45, 52, undefined],
  ] as const)(
    '%s of size %s is %d on a line of %d, spacing %s',
    (member, size, fontSize, lineHeight, letterSpacing) => {
      const Component = members[member];
      render(<Component size={size}>Sample</Component>);
      const style = textStyle('Sample');
      expect(style).toMatchObject({ fontSize, lineHeight });
      // Checked apart from the other two because `toBe(undefined)` also accepts a missing key,
      // while `toMatchObject` would demand that the key be present.
      expect(style.letterSpacing).toBe(letterSpacing);
    },
  );

  // A weight selects a font face by name instead of being passed on as a style. Body answers to
  // 600 and Label to 700; the other weight listed for each leaves its regular face in place, so
  // Body at 700 is still Poppins-Regular.
  it.each([
    ['Body', undefined, 'Poppins-Regular'],
    ['Body', 600, 'Poppins-SemiBold'],
    ['Body', 700, 'Poppins-Regular'],
    ['Label', undefined, 'Poppins-Medium'],
    ['Label', 700, 'Poppins-Bold'],
    ['Label', 600, 'Poppins-Medium'],
  ] as const)(
    '%s at weight %s uses the face %s and sets no separate weight',
    (member, fontWeight, face) => {
      const Component = members[member];
      render(<Component fontWeight={fontWeight}>Weighted</Component>);
      expect(textStyle('Weighted').fontFamily).toBe(face);
      expect(textStyle('Weighted').fontWeight).toBeUndefined();
    },
  );

  it('draws the default colour, and a given colour, alignment, opacity and line limit', () => {
    render(
      <View>
        <Title>Plain</Title>
        <Body color="#123456" align="center" opacity={0.5} numberOfLines={1} ellipsizeMode="tail">
          Styled
        </Body>
      </View>,
    );
    // Title is given no size here, so 14 also pins its default, `small`.
    expect(textStyle('Plain')).toMatchObject({
      color: '#273F4F',
      fontFamily: 'Poppins-SemiBold',
      fontSize: 14,
    });
    expect(textStyle('Styled')).toMatchObject({
      color: '#123456',
      textAlign: 'center',
      opacity: 0.5,
    });
    expect(screen.getByText('Styled').props.numberOfLines).toBe(1);
    expect(screen.getByText('Styled').props.ellipsizeMode).toBe('tail');
  });

  // Skeleton heights follow the line height of the size, so that the layout keeps its place when
  // the text arrives. For an unknown name Title's loading branch ends at 20, its height for
  // anything but `large` and `medium`.
  it.each([
    ['Body', 'large', 24],
    ['Body', 'medium', 20],
    ['Body', 'tiny', 16],
    ['Label', 'large', 28],
    ['Label', 'medium', 16],
    ['Title', 'large', 28],
    ['Title', 'medium', 24],
    ['Title', 'huge', 20],
  ] as const)(
    'a loading %s of size %s shows a skeleton %d high instead of its text',
    (member, size, height) => {
      const Component = members[member];
      render(
        <Component size={size} isLoading>
          Hidden
        </Component>,
      );
      expect(screen.queryByText('Hidden')).toBeNull();
      // No `loaderWidth` is given, so 64 is the loader's own default width.
      expect(screen.getByTestId('pulse-loader')).toHaveStyle({ height, width: 64 });
    },
  );

  it('a loading text takes its skeleton width from loaderWidth', () => {
    render(
      <Title isLoading loaderWidth={120}>
        Hidden
      </Title>,
    );
    expect(screen.getByTestId('pulse-loader')).toHaveStyle({ width: 120, height: 20 });
  });

  it.each(['Headline', 'Display'] as const)(
    '%s has no loading state and still draws its text',
    (member) => {
      const Component = members[member];
      // The flag is passed although these two do not act on it: the text must appear and no
      // skeleton may replace it.
      render(<Component isLoading>Still here</Component>);
      expect(screen.getByText('Still here')).toBeOnTheScreen();
      expect(screen.queryByTestId('pulse-loader')).toBeNull();
    },
  );
});

describe('PulseLoader', () => {
  it('a loader without properties is 64 by 20 with radius 8 in the surface-container colour', () => {
    render(<PulseLoader />);
    expect(screen.getByTestId('pulse-loader')).toHaveStyle({
      width: 64,
      height: 20,
      borderRadius: 8,
      backgroundColor: '#EFEDEF',
    });
  });
});
