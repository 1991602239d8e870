import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '@/legacy-kit/older/Dialog';
import LabeledCheckbox from '@/legacy-kit/older/LabeledCheckbox';
import { TextInput } from '@/legacy-kit/older/TextInput';
import { renderWithProviders } from '@test/renderWithProviders';

describe('older Dialog', () => {
  it('without onClose or actions shows only its body, with nothing that closes it', () => {
    renderWithProviders(
      <Dialog isVisible title="Changes Saved" description="All done." icon={<Text>✓</Text>} />,
    );
    expect(screen.getByText('Changes Saved')).toBeTruthy();
    expect(screen.getByText('All done.')).toBeTruthy();
    expect(screen.queryByTestId('older.dialog.close')).toBeNull();
    expect(screen.queryByTestId('older.dialog.actions')).toBeNull();
  });

  it('lays two row actions side by side at equal widths with a gap of 10; the close button runs onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Dialog
        isVisible
        title=""
        onClose={onClose}
        actionsOrientation="row"
        actions={[<Text key="a">Yes</Text>, <Text key="b">No</Text>]}
      />,
    );
    const actions = screen.getByTestId('older.dialog.actions');
    expect(actions).toHaveStyle({ flexDirection: 'row', gap: 10, paddingBottom: 24 });
    expect(screen.getByText('Yes').parent?.parent).toHaveStyle({ flex: 1 });
    fireEvent.press(screen.getByTestId('older.dialog.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty actions area with its padding', () => {
    renderWithProviders(<Dialog isVisible title="T" actions={[]} />);
    expect(screen.getByTestId('older.dialog.actions')).toHaveStyle({
      paddingBottom: 24,
      paddingTop: undefined,
    });
  });
});

describe('older TextInput', () => {
  it('shows label, field and error line; a caller margin keeps the base look', () => {
    renderWithProviders(
      <TextInput label="Goal weight" errorMessage="Enter a weight." style={{ margin: 4 }} />,
    );
    expect(screen.getByText('Goal weight')).toBeTruthy();
    expect(screen.getByText('Enter a weight.')).toHaveStyle({ color: '#FF6F61' });
    expect(StyleSheet.flatten(screen.getByLabelText('Goal weight').props.style)).toMatchObject({
      margin: 4,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#D6D6D6',
      borderRadius: 8,
      padding: 12,
    });
  });

  it('starts with the field without a label and shows no error line for an empty message', () => {
    renderWithProviders(<TextInput errorMessage="" placeholder="e.g. 70" />);
    expect(screen.getByPlaceholderText('e.g. 70').props.placeholderTextColor).toBe('#D6D6D6');
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('LabeledCheckbox', () => {
  it('is one press target: the label runs onPress once; unchecked shows an empty box', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LabeledCheckbox label="Currently pregnant" checked={false} onPress={onPress} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Currently pregnant' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Currently pregnant'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Currently pregnant')).toHaveStyle({
      color: '#000',
      fontSize: 16,
      marginLeft: 10,
    });
  });
});
