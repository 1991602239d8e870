/*
 * Renders a kit component and a plain Text side by side under one Provider and compares their
 * flattened styles, so the precomputed looks cannot drift from the themed ones unnoticed. A second
 * table checks the colour strings that withAlpha writes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Caption, Paragraph, Text as KitText } from '@/legacy-kit';
import { plainText, withAlpha } from '@/legacy-kit/plainText';
import { Provider } from '@/legacy-kit/Provider';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('plain kit text', () => {
  it.each([
    ['text', KitText, plainText.text],
    ['paragraph', Paragraph, plainText.paragraph],
    ['caption', Caption, plainText.caption],
  ])('draws the %s as the kit does under its theme', (_name, Kit, plain) => {
    render(
      <Provider>
        <Kit testID="kit">Body</Kit>
        <Text testID="plain" style={plain}>
          Body
        </Text>
      </Provider>,
    );
    // toEqual ignores undefined properties, so a key that one side merely sets to undefined is no
    // difference.
    expect(styleOf('plain')).toEqual(styleOf('kit'));
  });

  it.each([
    ['#000000', 0.87, 'rgba(0, 0, 0, 0.87)'],
    ['#FF6F61', 0.5, 'rgba(255, 111, 97, 0.5)'],
  ])('writes %s at %s opacity as %s', (hex, alpha, written) => {
    expect(withAlpha(hex, alpha)).toBe(written);
  });
});
