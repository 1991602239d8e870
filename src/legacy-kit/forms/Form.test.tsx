/*
 * Mounts the Form components inside Formik and drives them by events, checking how return keys
 * link the fields, what lands in the form state and when a submit happens. renderForm puts the
 * fields beside a text node that prints Formik's values and touched flags as JSON, which formState
 * reads back. Probe joins the chain as a field that just logs its focus calls. Timers are faked
 * for each test, and pending ones run inside act before the real clock returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DateTimePickerModal } from '@/legacy-kit/controls/DateTimePickerModal';
import { Form } from '@/legacy-kit/forms/Form';
import { useFocusContext } from '@/legacy-kit/forms/focus';
import { renderWithProviders } from '@test/renderWithProviders';

type Values = Record<string, unknown>;

// A field of the chain's own kind that records when the chain focuses it.
function Probe({ name, focused }: { name: string; focused: string[]; children?: ReactNode }) {
  const { registerInputRef } = useFocusContext();
  useEffect(() => {
    // The handle leaves out noKeyboard, so the field before it would keep the keyboard up. Child
    // effects run before the provider's own, so a Probe is registered by the time the chain is
    // gathered.
    registerInputRef(name)({ focus: () => focused.push(name) });
  }, [name, focused, registerInputRef]);
  return null;
}

function FormState() {
  const { values, touched } = useFormikContext<Values>();
  return <Text testID="form.state">{JSON.stringify({ values, touched })}</Text>;
}

/**
 * Queries the screen again on each call, so it gives the state after the latest update.
 */
const formState = () => JSON.parse(screen.getByTestId('form.state').props.children as string);

function renderForm(
  children: ReactNode,
  { initialValues = {}, initialErrors = {}, onSubmit = jest.fn() } = {},
) {
  // FormState stays outside Form, so the chain does not walk over it, yet inside Formik, whose
  // context it reads.
  renderWithProviders(
    <Formik
      initialValues={initialValues as Values}
      initialErrors={initialErrors}
      onSubmit={onSubmit}
    >
      <>
        <Form>{children}</Form>
        <FormState />
      </>
    </Formik>,
  );
  return onSubmit;
}

const input = (testID: string) => screen.getByTestId(testID);
const returnKey = (testID: string) => ({
  returnKeyType: input(testID).props.returnKeyType,
  blurOnSubmit: input(testID).props.blurOnSubmit,
});

beforeEach(() => jest.useFakeTimers());
// Validation and icon loading settle after promises: flush them inside act.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Form focus chain', () => {
  it('chains three text fields: "next" keeping the keyboard, then "done" submitting the typed values', async () => {
    const onSubmit = renderForm(
      <>
        <Form.TextInput name="email" type="email" testID="f.email" />
        <Form.TextInput name="phone" type="tel" testID="f.phone" />
        <Form.TextInput name="password" type="password" testID="f.password" />
      </>,
    );
    // The following field, phone, can take focus and does not report noKeyboard, hence "next"
    // without a blur.
    expect(returnKey('f.email')).toEqual({ returnKeyType: 'next', blurOnSubmit: false });
    expect(returnKey('f.phone')).toEqual({ returnKeyType: 'next', blurOnSubmit: false });
    expect(returnKey('f.password')).toEqual({ returnKeyType: 'done', blurOnSubmit: true });
    expect(input('f.email').props.keyboardType).toBe('email-address');
    expect(input('f.phone').props.keyboardType).toBe('phone-pad');
    expect(input('f.password').props.secureTextEntry).toBe(true);

    fireEvent.changeText(input('f.email'), 'ana@example.com');
    fireEvent.changeText(input('f.password'), 'secret');
    fireEvent(input('f.email'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(input('f.password'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The phone was never typed in, so it has no key at all in the submitted values.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ana@example.com', password: 'secret' });
  });

  it('opens a dropdown from the chain; a pick stores the value, marks it touched and moves on', async () => {
    const focused: string[] = [];
    renderForm(
      <>
        <Form.TextInput name="name" testID="f.name" />
        <Form.Dropdown
          name="activity"
          label="Activity"
          options={[
            { label: 'Active', value: 'active' },
            { label: 'Resting', value: 'resting' },
          ]}
        />
        <Probe name="after" focused={focused} />
      </>,
    );
    // The next field raises no keyboard, so the return key drops it.
    expect(returnKey('f.name')).toEqual({ returnKeyType: 'next', blurOnSubmit: true });
    await act(async () => fireEvent(input('f.name'), 'submitEditing'));
    expect(screen.getByRole('header', { name: 'Activity' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Resting' })));
    // Just the dropdown was changed and blurred; the bare submitEditing event leaves the name
    // field unset and untouched.
    expect(formState()).toEqual({ values: { activity: 'resting' }, touched: { activity: true } });
    expect(focused).toEqual(['after']);
  });

  it('submits the form when its last field, a dropdown, closes after a pick', async () => {
    const onSubmit = renderForm(
      <Form.Dropdown
        name="activity"
        label="Activity"
        options={[{ label: 'Active', value: 'active' }]}
      />,
    );
    fireEvent.press(screen.getByTestId('kit.dropdown'));
    fireEvent.press(screen.getByRole('radio', { name: 'Active' }));
    // A lone field sits at index 0 with nothing after it, so the action run on its blur is a
    // submit. Formik validates asynchronously before it calls onSubmit, hence the wait.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ activity: 'active' });
  });

  it('finds fields inside wrappers, skips an element that has children, and leaves a multi-line field alone', () => {
    const focused: string[] = [];
    renderForm(
      <>
        <Form.TextInput name="first" testID="f.first" />
        <Probe name="parent" focused={focused}>
          <Text>A field element with children is not taken</Text>
        </Probe>
        <View>
          <Probe name="wrapped" focused={focused} />
        </View>
        <Form.TextInput name="notes" multiline testID="f.notes" />
        <View {...{ name: 'group' }}>
          <Form.TextInput name="last" testID="f.last" returnKeyType="go" />
        </View>
      </>,
    );
    // The gathered chain is first, wrapped, notes, last. The Probe called parent registers a
    // handle as well, but having children it is not gathered, so return on first goes straight to
    // wrapped.
    fireEvent(input('f.first'), 'submitEditing');
    expect(focused).toEqual(['wrapped']);
    // A multi-line field gets an empty set of chain props, so its return key stays free for line
    // breaks.
    expect(returnKey('f.notes')).toEqual({ returnKeyType: undefined, blurOnSubmit: undefined });
    // The caller's own return key wins over the chain's "done".
    expect(input('f.last').props.returnKeyType).toBe('go');
  });

  it('shows a field error from the form state before the field is touched', () => {
    renderForm(<Form.TextInput name="email" label="Email" testID="f.email" />, {
      initialErrors: { email: 'Enter a valid email.' },
    });
    expect(screen.getByText('Enter a valid email.')).toBeTruthy();
  });

  it('fails outside a form with a clear message', () => {
    // React logs errors thrown while rendering; the stub keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Formik is present and Form is not, so the missing focus provider is what throws.
    expect(() =>
      render(
        <Formik initialValues={{}} onSubmit={() => undefined}>
          <Form.TextInput name="email" />
        </Formik>,
      ),
    ).toThrow('FocusContext has no provider.');
  });
});

describe('Form.DatePicker', () => {
  // Looks the modal up afresh each time, since its props change as the picker opens and closes.
  const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

  it('shows the stored text in the display pattern and stores a confirmed date in the stored pattern', async () => {
    const onSubmit = renderForm(
      <Form.DatePicker
        name="dob"
        label="Date of birth"
        dateFormat="yyyy-MM-dd"
        displayFormat="MMMM d, yyyy"
      />,
      { initialValues: { dob: '1990-05-17' } },
    );
    expect(input('kit.form_date.field').props.value).toBe('May 17, 1990');
    fireEvent.press(screen.getByTestId('kit.form_date'));
    expect(picker().props.isVisible).toBe(true);
    // Months count from 0, so 4 is May; the pattern has no time part, which gives local midnight.
    expect(picker().props.date).toEqual(new Date(1990, 4, 17));

    // The 9:30 has no place in the yyyy-MM-dd pattern, so it is lost on storing.
    act(() => picker().props.onConfirm(new Date(1988, 0, 2, 9, 30)));
    expect(formState()).toEqual({ values: { dob: '1988-01-02' }, touched: { dob: true } });
    expect(input('kit.form_date.field').props.value).toBe('January 2, 1988');
    expect(picker().props.isVisible).toBe(false);
    // The date was the form's last field: confirming it submits.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });

  it('stores ISO 8601 with the local offset when no pattern is given; a cancel only closes', () => {
    renderForm(<Form.DatePicker name="start" />);
    expect(input('kit.form_date.field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('kit.form_date'));
    act(() => picker().props.onCancel());
    // Closing without a choice still marks the field touched, while the value stays unset.
    expect(formState()).toEqual({ values: {}, touched: { start: true } });
    fireEvent.press(screen.getByTestId('kit.form_date'));
    const chosen = new Date(2026, 11, 5, 7, 15);
    act(() => picker().props.onConfirm(chosen));
    const stored: string = formState().values.start;
    // The offset depends on the time zone of the machine running the test, so either form is
    // accepted and the instant is compared separately.
    expect(stored).toMatch(/^2026-12-05T07:15:00(Z|[+-]\d\d:\d\d)$/);
    expect(new Date(stored).getTime()).toBe(chosen.getTime());
  });

  it('shows "Invalid time value" for a stored text it cannot read, and logs a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderForm(<Form.DatePicker name="dob" dateFormat="yyyy-MM-dd" />, {
      initialValues: { dob: '17/05/1990' },
    });
    // Day-first text fails the year-first pattern; formatting the resulting invalid date throws,
    // and the field shows the fallback text.
    expect(input('kit.form_date.field').props.value).toBe('Invalid time value');
    expect(warn).toHaveBeenCalled();
    expect(formState().values).toEqual({ dob: '17/05/1990' });
  });
});
