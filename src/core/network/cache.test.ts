/*
 * Checks the rules `createCache` adds to Apollo's cache: how pages of chat messages are joined,
 * which concrete types a fragment on an abstract type matches, and how objects queried without an
 * id are merged. Most tests write with one query or fragment and read back with the same or
 * another, so what is compared has gone through the cache's own storage. Each test builds a fresh
 * cache, so none depends on another's records. The last one runs a whole client over a fake link
 * to count requests.
 */
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';

import { createCache } from '@/core/network/cache';

/**
 * `after` is optional: a write without it stands for a first page or a refresh, one with it for
 * the page behind that cursor.
 */
const MESSAGES = gql`
  query ChatMessages($channel: MessageChannel!, $after: String) {
    clientViewer {
      id
      chat {
        id
        messages(channel: $channel, first: 100, after: $after) {
          nodes {
            id
            body
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    }
  }
`;

type Page = { ids: string[]; endCursor: string; hasNextPage: boolean };

function writePage(
  cache: ReturnType<typeof createCache>,
  channel: string,
  page: Page,
  after?: string,
) {
  // The client and chat ids are the same in every write, so all pages land on one chat record and
  // only `channel` and `after` tell them apart.
  cache.writeQuery({
    query: MESSAGES,
    variables: { channel, after },
    data: {
      clientViewer: {
        __typename: 'Client',
        id: 'c1',
        chat: {
          __typename: 'Chat',
          id: 'chat1',
          messages: {
            __typename: 'MessageConnection',
            nodes: page.ids.map((id) => ({ __typename: 'Message', id, body: `message ${id}` })),
            pageInfo: {
              __typename: 'PageInfo',
              endCursor: page.endCursor,
              hasNextPage: page.hasNextPage,
            },
          },
        },
      },
    },
  });
}

/**
 * Reads without `after`, so a joined list is found only if the cache stores a channel's pages
 * together and not one entry per cursor.
 */
function readChannel(cache: ReturnType<typeof createCache>, channel: string) {
  const data = cache.readQuery<{
    clientViewer: {
      chat: {
        messages: {
          nodes: { id: string }[];
          pageInfo: { endCursor: string; hasNextPage: boolean };
        };
      };
    };
  }>({ query: MESSAGES, variables: { channel } });
  const { nodes, pageInfo } = data!.clientViewer.chat.messages;
  return {
    ids: nodes.map((n) => n.id),
    endCursor: pageInfo.endCursor,
    hasNextPage: pageInfo.hasNextPage,
  };
}

describe('chat messages in the cache', () => {
  it('joins a page fetched with `after` behind the held messages of its channel only', () => {
    const cache = createCache();
    writePage(cache, 'APPOINTMENT', { ids: ['a3', 'a2'], endCursor: 'cA', hasNextPage: true });
    writePage(cache, 'QUESTIONS', { ids: ['q1'], endCursor: 'cQ', hasNextPage: false });
    // The other channel is written in between, to show that this page joins by channel and not by
    // whatever was written last. The cursor and `hasNextPage` must then come from this later page,
    // or the next fetch would ask for a1 again.
    writePage(cache, 'APPOINTMENT', { ids: ['a1'], endCursor: 'cA2', hasNextPage: false }, 'cA');

    expect(readChannel(cache, 'APPOINTMENT')).toEqual({
      ids: ['a3', 'a2', 'a1'],
      endCursor: 'cA2',
      hasNextPage: false,
    });
    expect(readChannel(cache, 'QUESTIONS')).toEqual({
      ids: ['q1'],
      endCursor: 'cQ',
      hasNextPage: false,
    });
  });

  it('replaces the held messages with a page fetched without `after`', () => {
    const cache = createCache();
    writePage(cache, 'PROGRESS', { ids: ['p3', 'p2'], endCursor: 'c1', hasNextPage: true });
    writePage(cache, 'PROGRESS', { ids: ['p1'], endCursor: 'c2', hasNextPage: false }, 'c1');
    // A refresh overlaps the held list p3, p2, p1 at p3, yet p2 and p1 must go: the new cursor c3
    // continues after p3, and fetching on from there brings the older messages back.
    writePage(cache, 'PROGRESS', { ids: ['p4', 'p3'], endCursor: 'c3', hasNextPage: true });
    expect(readChannel(cache, 'PROGRESS')).toEqual({
      ids: ['p4', 'p3'],
      endCursor: 'c3',
      hasNextPage: true,
    });
  });

  it('does not hold a message twice when a later page repeats it', () => {
    const cache = createCache();
    writePage(cache, 'MEAL_PLAN', { ids: ['m3', 'm2'], endCursor: 'c1', hasNextPage: true });
    // m2 ends the first page and starts this one, as happens when the list shifts between two
    // fetches; it must stay at its first place and m1 follow it.
    writePage(cache, 'MEAL_PLAN', { ids: ['m2', 'm1'], endCursor: 'c2', hasNextPage: false }, 'c1');
    expect(readChannel(cache, 'MEAL_PLAN').ids).toEqual(['m3', 'm2', 'm1']);
  });
});

describe('fragments on abstract types', () => {
  const NOTIFIABLE = gql`
    fragment Seen on Notifiable {
      id
    }
  `;

  // DailyWeight is the counterexample: without it, a cache that matched every type to the fragment
  // would pass as well.
  it.each([
    ['Meal', true],
    ['Exercise', true],
    ['WaterIntake', true],
    ['BodyMeasurement', true],
    ['DailyWeight', false],
  ])('a fragment on Notifiable matches a %s record: %s', (typename, matches) => {
    const cache = createCache();
    // The record is written through its own concrete type, so only the read below depends on the
    // abstract match.
    const concrete = gql(`fragment Concrete on ${typename} { id }`);
    cache.writeFragment({
      id: `${typename}:1`,
      fragment: concrete,
      data: { __typename: typename, id: '1' },
    });
    const read = cache.readFragment<{ id?: string }>({ id: `${typename}:1`, fragment: NOTIFIABLE });
    // A fragment that does not match may give null or an object without `id`; the optional
    // chaining makes both count as no match.
    expect(read?.id === '1').toBe(matches);
  });

  it('matches the current exercise field kinds', () => {
    const cache = createCache();
    const FIELD = gql`
      fragment Field on ExerciseTypeField {
        id
      }
    `;
    // Here the abstract fragment serves the write as well as the read, so the concrete type has to
    // match it both times.
    cache.writeFragment({
      id: 'ExerciseTypeField_Number:9',
      fragment: FIELD,
      data: { __typename: 'ExerciseTypeField_Number', id: '9' },
    });
    expect(cache.readFragment({ id: 'ExerciseTypeField_Number:9', fragment: FIELD })).toEqual({
      __typename: 'ExerciseTypeField_Number',
      id: '9',
    });
  });
});

describe('records read without their id', () => {
  // The goals and the setting are queried without an id, so Apollo cannot give them records of
  // their own and keeps them inside the client's record. `JOURNAL` asks for other fields of the
  // same setting, which is where the two queries meet.
  const TODAY = gql`
    query TodaySettings {
      clientViewer {
        id
        goals {
          nodes {
            title
          }
        }
        setting {
          weightMeasurementSystem
          foodWeightMeasurementSystem
        }
      }
    }
  `;
  const JOURNAL = gql`
    query JournalSettings {
      clientViewer {
        id
        goals {
          nodes {
            title
          }
        }
        setting {
          recalculateMealPattern
        }
      }
    }
  `;
  // Keyed by operation name, because the fake link below looks up its answer that way; a renamed
  // query needs its key renamed too.
  const answers: Record<string, any> = {
    TodaySettings: {
      clientViewer: {
        __typename: 'Client',
        id: '1',
        goals: {
          __typename: 'ClientGoalConnection',
          nodes: [{ __typename: 'ClientGoal', title: 'Eat more vegetables' }],
        },
        setting: {
          __typename: 'Setting',
          weightMeasurementSystem: 'ENGLISH',
          foodWeightMeasurementSystem: 'METRIC',
        },
      },
    },
    JournalSettings: {
      clientViewer: {
        __typename: 'Client',
        id: '1',
        goals: {
          __typename: 'ClientGoalConnection',
          nodes: [{ __typename: 'ClientGoal', title: 'Eat more vegetables' }],
        },
        setting: { __typename: 'Setting', recalculateMealPattern: true },
      },
    },
  };

  it('keeps the goals whole for a query that reads their ids, after one that reads only the titles', () => {
    const HEALTH = gql`
      query HealthGoals {
        clientViewer {
          id
          goals {
            nodes {
              id
              title
            }
          }
        }
      }
    `;
    // Only the title varies, so the same shape serves as the first write and as the expected
    // result.
    const health = (title: string) => ({
      clientViewer: {
        __typename: 'Client',
        id: '1',
        goals: {
          __typename: 'ClientGoalConnection',
          nodes: [{ __typename: 'ClientGoal', id: 'g1', title }],
        },
      },
    });
    const cache = createCache();
    cache.writeQuery({ query: HEALTH, data: health('Eat more fruit') });
    cache.writeQuery({ query: TODAY, data: answers.TodaySettings });
    // The id g1 survives from the first write while the title comes from the second. Had the
    // id-less goal replaced the held one, this query would find no id and could not be read whole.
    expect(cache.readQuery({ query: HEALTH })).toEqual(health('Eat more vegetables'));

    // A list of another length is a new list.
    const twoGoals = {
      clientViewer: {
        ...answers.TodaySettings.clientViewer,
        goals: {
          __typename: 'ClientGoalConnection',
          nodes: [
            { __typename: 'ClientGoal', title: 'First' },
            { __typename: 'ClientGoal', title: 'Second' },
          ],
        },
      },
    };
    // One goal is held and two come in, so neither may be matched to the held one; both titles
    // read back just as written.
    cache.writeQuery({ query: TODAY, data: twoGoals });
    expect(cache.readQuery({ query: TODAY })).toEqual(twoGoals);
  });

  // By default Apollo replaces an object that has no id instead of merging it, so the second write
  // would drop the two measurement systems and the first query would no longer be complete.
  it("keeps each query's fields of the setting, so neither is left short", () => {
    const cache = createCache();
    cache.writeQuery({ query: TODAY, data: answers.TodaySettings });
    cache.writeQuery({ query: JOURNAL, data: answers.JournalSettings });
    expect(cache.readQuery({ query: TODAY })).toEqual(answers.TodaySettings);
    expect(cache.readQuery({ query: JOURNAL })).toEqual(answers.JournalSettings);
  });

  // If each answer removed the other query's fields, a watched query could find itself short and
  // go to the network again; a repeated name in `sent` would show that.
  it('lets two watched queries settle after one request each', async () => {
    const sent: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.operationName);
          // The answer comes on a timer, so both queries are already subscribed when the first one
          // is written to the cache.
          setTimeout(() => {
            observer.next({ data: answers[operation.operationName] });
            observer.complete();
          }, 1);
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    const watched = [TODAY, JOURNAL].map((query) =>
      client.watchQuery({ query, fetchPolicy: 'cache-and-network' }).subscribe(() => undefined),
    );
    // Answers take about 1 ms, so 100 ms leaves room for many repeated requests to show up before
    // the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 100));
    watched.forEach((subscription) => subscription.unsubscribe());
    // Sorted, because which query is sent first does not matter, only that each name appears once.
    expect(sent.sort()).toEqual(['JournalSettings', 'TodaySettings']);
  });
});
