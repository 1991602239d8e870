/*
 * Exercises the date context through two small components, one that prints the date and one that
 * replaces it on a press. The same pair is rendered with the providers and without them, to
 * compare shared state with the context's default value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useDate } from './DateProvider';

function Reader({ name }: { name: string }) {
  const [date] = useDate();
  return <Text testID={`reader.${name}`}>{date.toISOString()}</Text>;
}

function Writer({ to }: { to: Date }) {
  const [, setDate] = useDate();
  return (
    <Pressable accessibilityRole="button" onPress={() => setDate(to)}>
      <Text>Pick</Text>
    </Pressable>
  );
}

describe('the selected date', () => {
  // Months count from 0, so this is 5 December 2026, 15:30 local time.
  const afternoon = new Date(2026, 11, 5, 15, 30);

  it('is one date shared by every reader under the provider, kept with its time of day', () => {
    renderWithProviders(
      <>
        <Reader name="first" />
        <Reader name="second" />
        <Writer to={afternoon} />
      </>,
    );
    // Before the press the readers show the moment the provider mounted; checking this first
    // proves that the later match comes from the write.
    expect(screen.getByTestId('reader.first').props.children).not.toBe(afternoon.toISOString());

    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));

    expect(screen.getByTestId('reader.first').props.children).toBe(afternoon.toISOString());
    expect(screen.getByTestId('reader.second').props.children).toBe(afternoon.toISOString());
  });

  it('outside any provider stays at one fixed moment and ignores writes', () => {
    // Plain `render` adds no provider, so both components get the default context, whose setter
    // does nothing.
    render(
      <>
        <Reader name="outside" />
        <Writer to={afternoon} />
      </>,
    );
    const before = screen.getByTestId('reader.outside').props.children;
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(screen.getByTestId('reader.outside').props.children).toBe(before);
    expect(before).not.toBe(afternoon.toISOString());
  });
});
