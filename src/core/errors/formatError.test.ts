/*
 * Pins down how failures of many shapes become a serialised record, a text for the user, or a
 * plain message. The tables feed in transport errors, Apollo errors, reply bodies, lists,
 * validation records and bare values. For the user text, the cases also fix whether the failure is
 * logged, since a hidden detail has to reach the console while a shown one must not. A muted
 * console spy, renewed for each test, provides that count.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  DEFAULT_FALLBACK,
  errorMessage,
  formatError,
  formatSerializedError,
  isOfflineError,
  OFFLINE_MESSAGE,
  serializeError,
} from '@/core/errors/formatError';

const FALLBACK = 'There was an error in logging your meal.';

// A GraphQL error as the server sends it in a reply body.
function serverError(message: string, code?: string) {
  // Without a code, `extensions` is an empty object rather than absent, so the cases also cover a
  // present but code-less `extensions`.
  return {
    message,
    locations: [{ line: 1, column: 2 }],
    path: ['me'],
    extensions: code ? { code } : {},
  };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // A new spy per test starts its call count at zero, and the empty implementation keeps expected
  // errors out of the test output.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('isOfflineError', () => {
  it.each([
    'network error',
    'Failed to fetch',
    'NetworkError when attempting to fetch resource.',
    'The Internet connection appears to be offline.',
    'Load failed',
    'Network request failed',
    'fetch failed',
  ])('a TypeError saying "%s" is offline', (message) => {
    expect(isOfflineError(new TypeError(message))).toBe(true);
  });

  // Both the type and the exact text count: an Error with a listed text is not offline, and
  // neither is a TypeError whose text has one extra "!".
  it.each([
    ['an Error with an offline text', new Error('Network request failed')],
    ['a TypeError with another text', new TypeError('Network request failed!')],
    ['a text', 'Network request failed'],
    ['null', null],
  ])('%s is not', (_label, value) => {
    expect(isOfflineError(value)).toBe(false);
  });
});

describe('serializeError', () => {
  // Lists without exactly one entry get the code MULTIPLE_ERRORS, even an empty one. Messages are
  // joined with ". ", and an entry without a message adds an empty text, hence "First. " with its
  // trailing space. Members of the wrong type are dropped: the numeric code 500 and the numeric
  // stack 7 do not appear in the result.
  it.each<[string, unknown, object]>([
    ['null', null, { message: 'null' }],
    ['a number', 42, { message: '42' }],
    ['a text', 'boom', { message: 'boom' }],
    [
      'an offline transport failure',
      new TypeError('Network request failed'),
      { code: 'INTERNET_DISCONNECTED_ERROR', message: OFFLINE_MESSAGE, name: 'Error' },
    ],
    [
      'a reply body with one error',
      { errors: [serverError('Meal not found', 'NOT_FOUND')] },
      { code: 'NOT_FOUND', message: 'Meal not found', name: 'GraphQLError' },
    ],
    [
      'a list of two',
      [{ message: 'First' }, { message: 'Second' }],
      { code: 'MULTIPLE_ERRORS', message: 'First. Second', name: 'Error' },
    ],
    ['an empty list', [], { code: 'MULTIPLE_ERRORS', message: '', name: 'Error' }],
    [
      'a list with an entry without message',
      [{ message: 'First' }, {}],
      { code: 'MULTIPLE_ERRORS', message: 'First. ', name: 'Error' },
    ],
    [
      'a GraphQL error with a stack trace',
      {
        ...serverError('Bad', 'X'),
        extensions: { code: 'X', exception: { stacktrace: ['a.rb:1', 'b.rb:2'] } },
      },
      { code: 'X', message: 'Bad', name: 'GraphQLError', stack: 'a.rb:1\nb.rb:2' },
    ],
    ['a GraphQL error without code', serverError('Bad'), { message: 'Bad', name: 'GraphQLError' }],
    ['an error member holding a text', { error: 'Invalid email' }, { message: 'Invalid email' }],
    ['an error member holding null', { error: null }, { message: 'null' }],
    [
      'a record with a numeric code',
      { name: 'Oops', message: 'It broke', code: 500, stack: 7 },
      { name: 'Oops', message: 'It broke' },
    ],
  ])('%s', (_label, failure, expected) => {
    // `toEqual` ignores members that are undefined, so a record may carry an undefined `code` or
    // `stack` and still match.
    expect(serializeError(failure)).toEqual(expected);
  });

  it('marks the object in an error member as an API error', () => {
    const body = { error: { message: 'Invalid email or password.' } };
    expect(serializeError(body)).toEqual({
      code: 'API_ERROR',
      message: 'Invalid email or password.',
    });
    // The code is written onto the caller's own object, so the input body is changed as well as
    // the result.
    expect(body.error).toEqual({ message: 'Invalid email or password.', code: 'API_ERROR' });
  });

  it('keeps a platform error object to its name, message and stack', () => {
    const error = new Error('Disk full');
    expect(serializeError(error)).toEqual({
      name: 'Error',
      message: 'Disk full',
      stack: error.stack,
    });
  });

  it("reads the client error's network error, its reply body first", () => {
    const networkError = Object.assign(new Error('Response not successful'), {
      result: { errors: [serverError('Not allowed', 'FORBIDDEN')] },
    });
    // The reply body wins over the network error's own message: "Not allowed" is expected, not
    // "Response not successful". `toMatchObject` leaves further members, such as a stack,
    // unchecked.
    expect(serializeError(new ApolloError({ networkError }))).toMatchObject({
      code: 'FORBIDDEN',
      message: 'Not allowed',
    });
  });

  // A null `result` must neither throw nor end the search: the message comes from the GraphQL
  // error "Late", not from the network error "x".
  it('goes on to the GraphQL errors when the network error carries a null body', () => {
    const networkError = Object.assign(new Error('x'), { result: null });
    const failure = new ApolloError({
      networkError,
      graphQLErrors: [new GraphQLError('Late', { extensions: { code: 'Y' } })],
    });
    expect(serializeError(failure)).toMatchObject({
      code: 'Y',
      message: 'Late',
      name: 'GraphQLError',
    });
  });
});

describe('formatError', () => {
  // What these failures share is a code after serialising. Two GraphQL errors without codes still
  // count, because together they become MULTIPLE_ERRORS and show "First. Second". An empty `error`
  // object gets API_ERROR but has no message, so the fallback appears without a log entry.
  it.each<[string, unknown, string]>([
    ['a transport failure', new TypeError('Network request failed'), OFFLINE_MESSAGE],
    [
      "the client's error around a transport failure",
      new ApolloError({ networkError: new TypeError('Network request failed') }),
      OFFLINE_MESSAGE,
    ],
    [
      'one GraphQL error with a code',
      new ApolloError({
        graphQLErrors: [new GraphQLError('Meal is locked', { extensions: { code: 'LOCKED' } })],
      }),
      'Meal is locked',
    ],
    [
      'two GraphQL errors without codes',
      new ApolloError({ graphQLErrors: [new GraphQLError('First'), new GraphQLError('Second')] }),
      'First. Second',
    ],
    [
      'a REST body whose error member is an object',
      { error: { message: 'Invalid email or password.' } },
      'Invalid email or password.',
    ],
    ['an API error without a message', { error: {} }, FALLBACK],
    [
      'a GraphQL error of a reply without locations',
      new ApolloError({
        graphQLErrors: [{ message: 'Height is too low', extensions: { code: 'BAD_USER_INPUT' } }],
      }),
      'Height is too low',
    ],
  ])('%s shows its own text', (_label, failure, shown) => {
    expect(formatError(failure, FALLBACK)).toBe(shown);
    expect(logged).not.toHaveBeenCalled();
  });

  // A failure without a code is treated as an internal detail: the user sees the fallback and the
  // console gets the original. INTERNAL_SERVER_ERROR is hidden the same way although it is a code.
  it.each<[string, unknown]>([
    [
      'one GraphQL error without a code',
      new ApolloError({ graphQLErrors: [new GraphQLError('Secret detail')] }),
    ],
    [
      'an INTERNAL_SERVER_ERROR',
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('Stack smashed', { extensions: { code: 'INTERNAL_SERVER_ERROR' } }),
        ],
      }),
    ],
    ['a body whose error member is a text', { error: 'Invalid' }],
    ['a body with one coded-less error', { errors: [{ message: 'Email taken' }] }],
    ['a plain error object', new Error('Cannot read property x of undefined')],
    ['a text', 'boom'],
    ['null', null],
  ])('%s shows the fallback and is logged', (_label, failure) => {
    expect(formatError(failure, FALLBACK)).toBe(FALLBACK);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback, unlogged, for a coded failure with an empty message', () => {
    // No network error and an empty list: "MULTIPLE_ERRORS" with nothing to say.
    expect(formatError(new ApolloError({ graphQLErrors: [] }), FALLBACK)).toBe(FALLBACK);
    // The code alone keeps this out of the log, even though the user sees the fallback.
    expect(logged).not.toHaveBeenCalled();
  });

  it('uses the default fallback', () => {
    expect(formatError(new Error('x'))).toBe(DEFAULT_FALLBACK);
    expect(DEFAULT_FALLBACK).toBe('Something went wrong. Please try again later.');
  });

  // A fallback function receives the hidden message, "quota" here, and builds the whole text
  // itself. For an empty record it is still called, with undefined, so it must cope with a missing
  // message.
  it('hands the serialised message to a fallback function, also when there is none', () => {
    const fallback = jest.fn((message?: string) => `Could not save: ${message ?? 'unknown'}`);
    expect(formatError(new Error('quota'), fallback)).toBe('Could not save: quota');
    expect(formatSerializedError({}, fallback)).toBe('Could not save: unknown');
    expect(fallback).toHaveBeenLastCalledWith(undefined);
  });

  it('logs the record as an error object carrying its fields', () => {
    formatSerializedError({ message: 'Hidden', name: 'GraphQLError' }, FALLBACK);
    // Takes the first argument of the first console call, which must be a real Error although a
    // plain record was passed in.
    const [entry] = logged.mock.calls[0];
    expect(entry).toBeInstanceOf(Error);
    expect(entry).toMatchObject({ message: 'Hidden', name: 'GraphQLError' });
  });
});

describe('errorMessage', () => {
  // Unlike `formatError`, this gives the raw text: a transport failure stays "Network request
  // failed" instead of the offline message. A network error's reply body yields only its first
  // error, while a GraphQL list is joined with repeats removed, so A, B, A becomes "A. B". An
  // empty error list or a list of texts gives the empty text, not the fallback. Validation members
  // become bullet lines, with `phoneNumber` spelled out as "Phone number".
  it.each<[string, unknown, string]>([
    [
      'a transport failure',
      new ApolloError({ networkError: new TypeError('Network request failed') }),
      'Network request failed',
    ],
    [
      'a network error with only a reply body',
      {
        networkError: {
          message: '',
          result: { errors: [{ message: 'From body' }, { message: 'Second' }] },
        },
      },
      'From body',
    ],
    [
      'repeated GraphQL errors',
      { graphQLErrors: [{ message: 'A' }, { message: 'B' }, { message: 'A' }] },
      'A. B',
    ],
    ['an empty GraphQL error list', { graphQLErrors: [] }, ''],
    ['a nested error', { error: { message: 'Nested' } }, 'Nested'],
    ['a nested error list', { errors: [{ message: 'One' }, { message: 'Two' }] }, 'One. Two'],
    ['an own message', new Error('Own'), 'Own'],
    ['a list of texts', ['a', 'b'], ''],
    ['a validation record', { email: ['is invalid'] }, '• Email is invalid.'],
    [
      'a validation record with two members',
      { email: ['is invalid'], phoneNumber: ['is taken'] },
      '• Email is invalid.\n• Phone number is taken.',
    ],
    ['a text', 'Plain text', 'Plain text'],
  ])('%s', (_label, failure, shown) => {
    expect(errorMessage(failure, 'fallback')).toBe(shown);
  });

  // Here nothing readable is found, so the fallback applies; an Error with an empty message counts
  // as having none. Left out, the fallback is the empty text.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['null', null],
    ['an error without a message', new Error('')],
  ])('%s gives the fallback, or the empty text without one', (_label, failure) => {
    expect(errorMessage(failure, 'fallback')).toBe('fallback');
    expect(errorMessage(failure)).toBe('');
  });
});
