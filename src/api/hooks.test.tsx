/*
 * Exercises generated hooks, documents and refetch functions against a real Apollo client whose
 * network is replaced by an in-memory link. A typical case calls setup, renders a hook inside the
 * returned wrapper, and then reads two things: the hook's result and the list of operations that
 * reached the link. That list tells a request from a cache answer and shows the names, variables
 * and order sent. Each setup call builds a new client, cache and list, so no case sees another's
 * data.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type DefaultOptions,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';

import {
  ClientOriginDocument,
  CreateDeviceDocument,
  MealScreenMealsByDateDocument,
  refetchMealScreenMealsByDateQuery,
  useMealScreenClientQuery,
  useMealScreenSynchronizeMealSubscription,
  MeDocument,
  refetchClientOriginQuery,
  refetchMeQuery,
  useCreateDeviceMutation,
  useMeLazyQuery,
  useMeQuery,
} from '@/api/generated/catalogue';

const me = {
  clientViewer: {
    __typename: 'Client',
    id: 'client-1',
    origin: 'COACH',
    email: 'ana@example.com',
    profile: { __typename: 'CustomerProfile', fullName: 'Ana', mobileNumber: null },
  },
};

// A link that answers from a table by operation name and records what it was asked.
function testLink(answers: Record<string, FetchResult['data']>) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recording comes before the answer, so the list follows the order in which requests
        // reached the link.
        sent.push(operation);
        // An operation that is not in the table gets undefined data instead of an error.
        // MealScreenClient is one, which is why its test looks only at what was sent.
        observer.next({ data: answers[operation.operationName] });
        observer.complete();
      }),
  );
  return { link, sent };
}

function setup(defaultOptions?: DefaultOptions) {
  const { link, sent } = testLink({
    Me: me,
    CreateDevice: {
      createDevice: {
        __typename: 'CreateDevicePayload',
        device: { __typename: 'Device', id: 'd1' },
      },
    },
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}

describe('query hooks', () => {
  it('run their own document on the client and return its result', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useMeQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.clientViewer?.email).toBe('ana@example.com');
    expect(sent.map((operation) => operation.operationName)).toEqual(['Me']);
  });

  it('merge no options of their own: without options the client defaults apply', async () => {
    // A client whose watched queries read the cache only: if the hook set any fetch policy of
    // its own, the link would be asked.
    const { sent, wrapper } = setup({ watchQuery: { fetchPolicy: 'cache-only' } });
    const { result } = renderHook(() => useMeQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The cache starts empty and cache-only forbids asking the link, so the hook settles without
    // data and without a request.
    expect(result.current.data).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('pass the caller options through unchanged', async () => {
    const { sent, wrapper } = setup({ watchQuery: { fetchPolicy: 'cache-only' } });
    const onCompleted = jest.fn();
    // The client default here is cache-only, so the one request below shows that the caller's
    // network-only reached the client and won over it. The context marker travels with the
    // operation to the link, where getContext reads it back.
    renderHook(
      () => useMeQuery({ fetchPolicy: 'network-only', context: { marker: 'caller' }, onCompleted }),
      { wrapper },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(me));
    expect(sent).toHaveLength(1);
    expect(sent[0].getContext().marker).toBe('caller');
  });

  it('ask for the variables a query cannot run without, or for skip', async () => {
    const { sent, wrapper } = setup();
    // Checked by the type checker: leaving out a required variable does not compile.
    function useWithoutDate() {
      // @ts-expect-error MealScreenClient needs its date
      return useMealScreenClientQuery();
    }
    // The function is only mentioned, never called: a hook may run only during rendering, and the
    // point is made at compile time.
    expect(useWithoutDate).toBeInstanceOf(Function);
    // A skipped hook sends nothing even though it has no variables, so the single operation
    // counted below must come from the second hook.
    renderHook(() => useMealScreenClientQuery({ skip: true }), { wrapper });
    renderHook(() => useMealScreenClientQuery({ variables: { currentDate: '2027-01-01' } }), {
      wrapper,
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ currentDate: '2027-01-01' });
  });

  it('lazy hooks send nothing until run', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useMeLazyQuery({ fetchPolicy: 'network-only' }), {
      wrapper,
    });
    expect(sent).toHaveLength(0);
    await act(async () => {
      // The first member of the tuple runs the query and the second holds its state. Awaiting the
      // run inside act lets the resulting render finish before the state is read.
      await result.current[0]();
    });
    expect(sent.map((operation) => operation.operationName)).toEqual(['Me']);
    expect(result.current[1].data?.clientViewer?.id).toBe('client-1');
  });
});

describe('mutation hooks', () => {
  it('send the caller variables as given; the document builds the input record', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useCreateDeviceMutation(), { wrapper });
    // Declared outside the act callback so that the assertions can read it, with its type derived
    // from what the hook's own mutate function resolves to.
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { expoPushToken: 'ExponentPushToken[x]' } });
    });
    expect(answer?.data?.createDevice?.device?.id).toBe('d1');
    // The caller passes a flat expoPushToken. The wrapping into an input object is written in the
    // document text, so it must not show up in the variables.
    expect(sent[0].variables).toEqual({ expoPushToken: 'ExponentPushToken[x]' });
    expect(print(sent[0].query)).toContain('createDevice(input: {expoPushToken: $expoPushToken})');
  });

  it('refetch the queries named by refetch descriptors', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useCreateDeviceMutation(), { wrapper });
    await act(async () => {
      // No Me query is mounted, so the refetch can come only from the descriptor.
      // awaitRefetchQueries holds back the mutation's promise until the refetch is done; without
      // it the list could be read before Me was sent.
      await result.current[0]({
        variables: { expoPushToken: 't' },
        refetchQueries: [refetchMeQuery()],
        awaitRefetchQueries: true,
      });
    });
    expect(sent.map((operation) => operation.operationName)).toEqual(['CreateDevice', 'Me']);
  });
});

describe('subscription hooks', () => {
  it('subscribe to their document and hand each push to the caller', async () => {
    const pushed = {
      synchronize: { __typename: 'SynchronizePayload', node: { __typename: 'Meal', id: 'meal-7' } },
    };
    const sent: Operation[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          sent.push(operation);
          // The observer is not completed, so the subscription stays open after its first push, as
          // a live one would.
          observer.next({ data: pushed });
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const onData = jest.fn();
    renderHook(() => useMealScreenSynchronizeMealSubscription({ onData }), { wrapper });
    await waitFor(() => expect(onData).toHaveBeenCalled());
    // onData receives one options object: its data is the subscription result, and the data inside
    // that is the pushed payload.
    expect(onData.mock.calls[0][0].data.data).toEqual(pushed);
    expect(sent[0].operationName).toBe('MealScreenSynchronizeMeal');
    expect(print(sent[0].query)).toContain('synchronize(model: "Meal")');
  });
});

describe('document constants', () => {
  it('can be handed to the client directly', async () => {
    const { client, sent } = setup();
    // No React is involved here: the constant goes straight to the client, as code outside
    // components would use it.
    const answer = await client.mutate({
      mutation: CreateDeviceDocument,
      variables: { expoPushToken: 't' },
    });
    expect(answer.data?.createDevice?.device?.id).toBe('d1');
    expect(sent[0].operationName).toBe('CreateDevice');
  });
});

describe('refetch functions', () => {
  it('yield a descriptor without variables when given none', () => {
    const descriptor = refetchMeQuery();
    expect(descriptor).toEqual({ query: MeDocument });
    // toEqual treats a property set to undefined as absent, so only this check proves that the
    // variables key is not there at all.
    expect('variables' in descriptor).toBe(false);
  });

  it('carry the variables they are given, unchanged', () => {
    const variables = { date: '2027-01-01' };
    const descriptor = refetchMealScreenMealsByDateQuery(variables);
    expect(descriptor).toEqual({ query: MealScreenMealsByDateDocument, variables });
    // Compares identity, so even an equal copy of the variables would fail.
    expect(descriptor.variables).toBe(variables);
  });

  it('name the same constant the hooks send', () => {
    expect(refetchClientOriginQuery().query).toBe(ClientOriginDocument);
  });
});
