/*
 * Renders each card and checks the style its root ends up with, then checks the lookup tables that
 * other screens read. The style matcher flattens style arrays, so these cases test which entry
 * wins, not how the array is built.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MealKind } from '@/api/generated/catalogue';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { FilledCard } from '@/design-system/cards/FilledCard';
import { ListCard } from '@/design-system/cards/ListCard';
import { MACRO_COLORS } from '@/design-system/cards/macroColors';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { OutlinedCard } from '@/design-system/cards/OutlinedCard';
import { Section } from '@/design-system/cards/Section';

describe('cards', () => {
  it('an elevated card without properties is padded 16, rounded 16, white and shadowed', () => {
    render(<ElevatedCard testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      padding: 16,
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      elevation: 12,
      shadowOpacity: 0.1,
    });
  });

  // `cardBox` returns `padding` 0 and `paddingVertical` 8 side by side, and the platform lets the
  // axis value win. The radius of 4 comes from `style`, which stands after the shared 16.
  it('axis padding replaces p on its axis, a fill replaces the shadow’s white, and style wins last', () => {
    render(
      <ElevatedCard testID="card" p={0} py={8} bgColor="#FFDAD5" style={{ borderRadius: 4 }} />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      padding: 0,
      paddingVertical: 8,
      backgroundColor: '#FFDAD5',
      borderRadius: 4,
    });
  });

  it.each([
    [
      'filled',
      <FilledCard key="f" testID="card" />,
      { backgroundColor: '#EEEEEE', borderRadius: 16 },
    ],
    [
      'outlined',
      <OutlinedCard key="o" testID="card" />,
      { backgroundColor: '#FAF9FA', borderColor: '#C6C6CB', borderWidth: 1 },
    ],
  ])('a %s card has its own surface and no shadow', (_name, card, look) => {
    render(card);
    expect(screen.getByTestId('card')).toHaveStyle(look);
    // 12 is the elevation the shadowed card has in the first case, so its absence stands for
    // having no shadow.
    expect(screen.getByTestId('card')).not.toHaveStyle({ elevation: 12 });
  });

  // A divider is drawn before each row except the first, so n rows give n - 1: three rows give
  // two, a single row none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a list card of %d rows draws %d dividers', (rows, dividers) => {
    render(
      <ListCard
        items={Array.from({ length: rows }, (_, index) => (
          <Text key={index}>{`Row ${index}`}</Text>
        ))}
      />,
    );
    expect(screen.getAllByText(/^Row /)).toHaveLength(rows);
    expect(screen.queryAllByTestId('list_card.divider')).toHaveLength(dividers);
  });

  it('a section without an action shows its title, children spaced by gap', () => {
    render(
      <Section title="Meals" gap={8}>
        <Text>Breakfast</Text>
      </Section>,
    );
    expect(screen.getByText('Meals')).toHaveStyle({ fontSize: 16, fontFamily: 'Poppins-SemiBold' });
    // Two steps up from the text is the view that carries `gap`; an extra wrapper around the
    // children would break this lookup.
    expect(screen.getByText('Breakfast').parent!.parent).toHaveStyle({ gap: 8 });
  });
});

describe('shared tables', () => {
  it('has a pictogram for every meal kind', () => {
    // The kinds are listed at run time, and `?.` turns a missing entry into a failed expectation
    // instead of a thrown error.
    for (const kind of Object.values(MealKind)) expect(mealPictogram[kind]?.image).toBeTruthy();
  });

  // The keys are lower case, so display names must be lowered first; a name outside the table,
  // like Fibre, gives undefined, which callers have to handle.
  it.each([
    ['Carbs', '#F68CB1'],
    ['Protein', '#3E71D5'],
    ['Fats', '#00A3B7'],
    ['Fibre', undefined],
  ])('%s lower-cased finds the colour %s', (name, color) => {
    expect(MACRO_COLORS[name.toLowerCase()]).toBe(color);
  });
});
