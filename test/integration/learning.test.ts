// The learning area of the stand-in backend as the app's documents read it: courses and lessons
// per viewer, the module plan and sent forms, feedback, and a sent form's live push.
import { createHash } from 'node:crypto';

import { print } from 'graphql';

import {
  AutomatedModuleSentDocument,
  ClientModuleDocument,
  LessonScreenAnswerLearningModuleDocument,
  LessonScreenLearningModuleAnswersDocument,
  LessonScreenLearningModuleDocument,
  ModuleCongratulatoryScreenCreateFeedbackDocument,
  ModuleScreenLessonsDocument,
  RoadmapScreenCoursesDocument,
} from '@/api/generated/catalogue';
import type {
  ClientModuleQuery,
  LessonScreenAnswerLearningModuleMutation,
  LessonScreenLearningModuleAnswersQuery,
  LessonScreenLearningModuleQuery,
  ModuleScreenLessonsQuery,
  RoadmapScreenCoursesQuery,
} from '@/api/generated/types';
import { cable, graphqlClient } from '@/core/network/graphqlClient';
import { tokenStore } from '@/core/storage/tokenStore';

import { backendClient, bearer, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

// Some tests compare whole record lists: one expects Feedback to hold exactly one record and the
// next expects it empty. Both hold only if the writes of the test before are gone. This file-level
// hook also runs before the nested one in the live push tests.
beforeEach(() => api.controls.reset());

const LEARNING = 'learning@zestora.test';
const FROZEN = 'frozen@zestora.test';
const ANA = 'ana.cruz@zestora.test';

// The live push test subscribes through the app's own client, so its cable is closed once all
// tests are done; an open connection could keep the test process from ending.
afterAll(() => cable.disconnect());

/**
 * Signs in anew on each call and returns the data alone. Because it insists on a reply without
 * errors, tests that expect a refusal must call api.graphql themselves. The type argument is only
 * a cast: nothing checks the reply against it.
 */
async function ask<T>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  const reply = await api.graphql<T>(print(document), variables, token);
  // Checked before the data is returned, so a refused query shows its errors here instead of
  // failing later on a missing field.
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as T;
}

describe('courses and lessons', () => {
  it("gives the learning client's roadmap: week 1 done, week 2 open at its first stop, week 3 locked", async () => {
    const data = await ask<RoadmapScreenCoursesQuery>(LEARNING, RoadmapScreenCoursesDocument);
    // Each lesson becomes a day, status and lock triple, so the comparison below also pins the
    // order of weeks and of lessons within them.
    const weeks = data.courses.nodes.map((course) => ({
      week: course.week,
      lessons: course.learningModules.nodes.map(({ day, answerStatus, locked }) => [
        day,
        answerStatus,
        locked,
      ]),
    }));
    // Week 2 sorted by day runs 1, 1.5, 1.5, 2, 3. Day 1 is completed, which opens the first 1.5;
    // that one has no answer, so the second 1.5, day 2 and day 3 stay locked. Week 3 is locked
    // from its first lesson on, and week 4 is still listed although it has no lessons.
    expect(weeks).toEqual([
      {
        week: 1,
        lessons: [
          [1, 'COMPLETED', false],
          [2, 'COMPLETED', false],
          [3, 'COMPLETED', false],
        ],
      },
      {
        week: 2,
        // As the coach listed them; each unlocks when the one before it by day is completed.
        lessons: [
          [2, 'NO_ANSWER', true],
          [1, 'COMPLETED', false],
          [1.5, 'NO_ANSWER', false],
          [1.5, 'NO_ANSWER', true],
          [3, 'NO_ANSWER', true],
        ],
      },
      {
        week: 3,
        lessons: [
          [1, 'NO_ANSWER', true],
          [2, 'NO_ANSWER', true],
        ],
      },
      { week: 4, lessons: [] },
    ]);
  });

  it('answers per viewer: the same lesson is completed for one client and locked for another', async () => {
    const ana = await ask<ModuleScreenLessonsQuery>(ANA, ModuleScreenLessonsDocument, {
      week: '1',
    });
    const ben = await ask<ModuleScreenLessonsQuery>(
      'ben.lim@zestora.test',
      ModuleScreenLessonsDocument,
      { week: '1' },
    );
    expect(ana.learningModules.nodes.map((lesson) => lesson.answerStatus)).toEqual([
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
    ]);
    // Ben has completed the first lesson, which opens the second; the third waits for the second.
    // Ana's three completed lessons above come from the same query with the same week.
    expect(ben.learningModules.nodes.map((lesson) => [lesson.answerStatus, lesson.locked])).toEqual(
      [
        ['COMPLETED', false],
        ['NO_ANSWER', false],
        ['NO_ANSWER', true],
      ],
    );
    expect(ana.learningModules.nodes[0].course).toMatchObject({
      id: '1',
      title: 'Getting started',
    });
  });

  it('refuses a week that is not a whole number', async () => {
    const { token } = await api.controls.session(ANA);
    // Sent without the ask helper, which would fail on the very error this test is looking for.
    const reply = await api.graphql(print(ModuleScreenLessonsDocument), { week: 'two' }, token);
    expect(reply.body.errors?.[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT' } });
  });

  it('counts a lesson with saved responses but no completion as pending', async () => {
    const { clientId } = await api.controls.session(ANA);
    // The record is planted through the test route rather than the answer mutation, giving exactly
    // the state in question: one response present and completedAt null.
    await api.post('/__test__/records/LearningModuleAnswer', {
      clientId,
      learningModuleId: 5,
      responses: [{ questionId: 'q1', type: 'shortText', data: 'yes' }],
      photoSignedIds: [],
      completedAt: null,
    });
    const data = await ask<ModuleScreenLessonsQuery>(ANA, ModuleScreenLessonsDocument, {
      week: '2',
    });
    // The planted record names the lesson by the number 5, but ids come back from GraphQL as
    // strings, so the search has to compare with '5'.
    const balancedPlate = data.learningModules.nodes.find((lesson) => lesson.id === '5');
    expect(balancedPlate?.answerStatus).toBe('PENDING');
  });
});

describe('a lesson and its answers', () => {
  // The shape these tests assume for a section's content. It is applied by a cast, so content
  // without a blocks list would only show itself by throwing in the map below.
  type Block = { id: string; type: string; data: Record<string, unknown> };
  // Gives one inner list of block types per section, so a block that moves to another section
  // fails the comparison. A null lesson gives an empty list instead of throwing.
  const blocksOf = (lesson: LessonScreenLearningModuleQuery['learningModule']) =>
    (lesson?.sections ?? []).map((section) =>
      (section.content as { blocks: Block[] }).blocks.map((block) => block.type),
    );

  it("gives the learning client's open lesson in three sections, its pictures served whole", async () => {
    const { learningModule } = await ask<LessonScreenLearningModuleQuery>(
      LEARNING,
      LessonScreenLearningModuleDocument,
      { id: '6' },
    );
    expect(learningModule).toMatchObject({ id: '6', answerStatus: 'NO_ANSWER' });
    // The two spreads only break a long list over two lines: the first section is one run of 8 + 7
    // = 15 blocks.
    expect(blocksOf(learningModule)).toEqual([
      [
        ...['header', 'header', 'header', 'header', 'paragraph', 'list', 'list', 'image'],
        ...['image', 'embed', 'quote', 'delimiter', 'checklist', 'button', 'button'],
      ],
      ['shortText', 'longText', 'multipleChoice', 'multipleChoice'],
      ['photoUpload', 'summary'],
    ]);
    // The non-null assertion rests on the toMatchObject check above, which already fails for a
    // null lesson.
    const blocks = (learningModule!.sections[0].content as { blocks: Block[] }).blocks;
    // The two pictures keep their address in different places: i-file under data.file.url, i-plain
    // directly under data.url. Both forms have to lead to a picture.
    const withFile = blocks.find((block) => block.id === 'i-file')!.data.file as { url: string };
    const plain = blocks.find((block) => block.id === 'i-plain')!.data.url as string;
    for (const url of [withFile.url, plain]) {
      // The address must begin with the URL of the backend under test; otherwise the fetch below
      // would be asking some other host.
      expect(url.startsWith(sharedBackendURL())).toBe(true);
      const served = await fetch(url);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
    }
  });

  // Neither an unknown number nor a word is an error here: ask demands a reply without errors, and
  // the lesson is simply null. This differs from the week filter, which refuses a word with
  // BAD_USER_INPUT.
  it.each([['999'], ['six'], ['']])('answers lesson %p as missing', async (id) => {
    const data = await ask<LessonScreenLearningModuleQuery>(
      LEARNING,
      LessonScreenLearningModuleDocument,
      { id },
    );
    expect(data.learningModule).toBeNull();
  });

  it("lists only the viewer's answer records, with the saved photo served", async () => {
    const { learningModuleAnswers } = await ask<LessonScreenLearningModuleAnswersQuery>(
      LEARNING,
      LessonScreenLearningModuleAnswersDocument,
    );
    // These four fit the roadmap above, which shows four completed lessons for this client: three
    // in week 1 and one in week 2.
    expect(learningModuleAnswers.nodes.map((answer) => answer.learningModuleId)).toEqual([
      '1',
      '2',
      '3',
      '5',
    ]);
    // The order checked above makes the first node the answer to lesson 1.
    const why = learningModuleAnswers.nodes[0];
    // A completion is a plain day without a time, unlike frozenAt of the module plan, which
    // carries one.
    expect(why.completedAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(why.files).toHaveLength(1);
    // The shape of data depends on the type: text for longText, a list of choices for
    // multipleChoice with text only on the 'other' choice, and a list of signed ids for
    // photoUpload. The last one must equal the signed id in files, which ties the response to its
    // photo.
    expect(why.responses).toEqual([
      { questionId: 'q-why', type: 'longText', data: 'I want to keep up with my kids.' },
      {
        questionId: 'q-why-goals',
        type: 'multipleChoice',
        data: [{ id: 'energy' }, { id: 'other', text: 'Cook at home more' }],
      },
      { questionId: 'q-why-photo', type: 'photoUpload', data: [why.files[0].signedId] },
    ]);
    expect((await fetch(why.files[0].url!)).status).toBe(200);
  });

  // Takes a token instead of an email so that one session can send several answers, and leaves
  // errors unchecked so that refusals can be read from the reply. The input is loosely typed on
  // purpose of the refusal table below, which sends malformed responses.
  async function answer(token: string, input: Record<string, unknown>) {
    return api.graphql<LessonScreenAnswerLearningModuleMutation>(
      print(LessonScreenAnswerLearningModuleDocument),
      { input },
      token,
    );
  }

  it('keeps the responses as sent, replacing the earlier ones, and a completion unlocks the next lesson', async () => {
    const { token, clientId } = await api.controls.session(LEARNING);
    // Saved without completedAt, so the lesson is not completed and its next one, lesson 7, is
    // still locked in the reply.
    const first = await answer(token, {
      learningModuleId: 6,
      responses: [{ questionId: 'q-fruit', type: 'shortText', data: 'Banana' }],
    });
    expect(first.body.errors).toBeUndefined();
    expect(first.body.data?.answerLearningModule?.learningModuleAnswer?.learningModule).toEqual({
      id: '6',
      nextModule: { id: '7', locked: true },
    });

    // The q-fruit response changes from Banana to Apple and q-meals is new, so a merge that kept
    // the old text or added a second q-fruit entry would show up.
    const responses = [
      { questionId: 'q-fruit', type: 'shortText', data: 'Apple' },
      { questionId: 'q-meals', type: 'multipleChoice', data: [{ id: 'other', text: 'Snacks' }] },
    ];
    // The lesson id goes in as a string here and as a number in the first save; both must reach
    // the same record. The completion date is what turns locked to false for lesson 7.
    const second = await answer(token, {
      learningModuleId: '6',
      responses,
      completedAt: '2026-10-02',
    });
    expect(second.body.data?.answerLearningModule?.learningModuleAnswer).toMatchObject({
      responses,
      files: [],
      learningModule: { nextModule: { id: '7', locked: false } },
    });
    const records = (await api.controls.records('LearningModuleAnswer')) as {
      clientId: number;
      learningModuleId: number;
      completedAt: string | null;
    }[];
    // The client already has records for other lessons, so the list is narrowed to this client and
    // lesson 6.
    const mine = records.filter(
      (record) => record.clientId === clientId && record.learningModuleId === 6,
    );
    // The array holds exactly one element: the second save has to update the record of the first,
    // not add another beside it.
    expect(mine).toEqual([expect.objectContaining({ responses, completedAt: '2026-10-02' })]);

    // A later save without a date keeps the completion.
    await answer(token, { learningModuleId: 6, responses });
    const lessons = await ask<ModuleScreenLessonsQuery>(LEARNING, ModuleScreenLessonsDocument, {
      week: '2',
    });
    // If lesson 6 were absent from the list, the optional chaining would give undefined and the
    // comparison would still fail.
    expect(lessons.learningModules.nodes.find((lesson) => lesson.id === '6')?.answerStatus).toBe(
      'COMPLETED',
    );
  });

  it('takes back a saved response of a question the lesson no longer asks, and completes today', async () => {
    const { token, clientId } = await api.controls.session(LEARNING);
    // Lesson 6 does not ask q-retired. Sent fresh, such an answer is refused, as the q-shoe row in
    // the table below shows; here it passes because the saved record already holds it.
    const stale = { questionId: 'q-retired', type: 'longText', data: 'From an older lesson' };
    // Planted directly, since the answer mutation refuses a response to a question the lesson does
    // not ask.
    await api.post('/__test__/records/LearningModuleAnswer', {
      clientId,
      learningModuleId: 6,
      responses: [stale],
      photoSignedIds: [],
      completedAt: null,
    });
    const responses = [stale, { questionId: 'q-fruit', type: 'shortText', data: 'Apple' }];
    // The Swedish locale writes a date as YYYY-MM-DD in local time. An ISO string would give the
    // UTC day, which differs around midnight: at 01:00 in UTC+8 it is still the day before.
    const today = new Date().toLocaleDateString('sv');
    const reply = await answer(token, { learningModuleId: 6, responses, completedAt: today });
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data?.answerLearningModule?.learningModuleAnswer).toMatchObject({
      responses,
    });
    const records = await api.controls.records('LearningModuleAnswer');
    // Again a single record: the answer has updated the planted one, keeping the stale response
    // first, as it was sent.
    expect(
      records.filter((record) => record.clientId === clientId && record.learningModuleId === 6),
    ).toEqual([expect.objectContaining({ responses, completedAt: today })]);
  });

  it('names the uploaded photos of the responses as files', async () => {
    const { token } = await api.controls.session(LEARNING);
    const bytes = Buffer.from('a plate, measured by hand');
    // The checksum is the MD5 digest in base64, not hex, and is taken over the same bytes that are
    // uploaded below.
    const checksum = createHash('md5').update(bytes).digest('base64');
    // Uploading takes two steps. Registering the file's name, type, size and checksum returns a
    // signed id and an upload target; only then can the bytes be sent there. The answer later
    // refers to the photo by the signed id alone.
    const registered = await api.post(
      '/api/direct_uploads',
      {
        blob: {
          filename: 'plate.png',
          content_type: 'image/png',
          byte_size: bytes.length,
          checksum,
        },
      },
      bearer(token),
    );
    const { signed_id: signedId, direct_upload: target } = registered.body;
    // The headers returned by the registration are passed on unchanged with the bytes.
    await fetch(target.url, {
      method: 'PUT',
      headers: target.headers,
      body: new Uint8Array(bytes),
    });

    const reply = await answer(token, {
      learningModuleId: 6,
      responses: [{ questionId: 'q-plate', type: 'photoUpload', data: [signedId] }],
    });
    // A missing answer becomes an empty list, so the check below fails with a readable difference
    // instead of a thrown error.
    const files = reply.body.data?.answerLearningModule?.learningModuleAnswer?.files ?? [];
    // The input has no field for files: this entry is derived from the signed id inside the
    // photoUpload response.
    expect(files).toEqual([
      { id: expect.any(String), signedId, url: expect.stringContaining('/plate.png') },
    ]);
  });

  // Each row gives a case name, an input and the expected code. The BAD_USER_INPUT rows all use
  // lesson 6, which is open to this client, so the lock cannot be what refuses them. Lesson 7 is
  // locked because lesson 6 has no completion at the start of each test.
  it.each([
    ['an unknown lesson', { learningModuleId: 999, responses: [] }, 'NOT_FOUND'],
    [
      'responses that are not a list',
      { learningModuleId: 6, responses: { q: 'a' } },
      'BAD_USER_INPUT',
    ],
    [
      'a response of another type',
      { learningModuleId: 6, responses: [{ questionId: 'q', type: 'rating', data: 5 }] },
      'BAD_USER_INPUT',
    ],
    [
      'a text response holding a list',
      { learningModuleId: 6, responses: [{ questionId: 'q', type: 'shortText', data: ['a'] }] },
      'BAD_USER_INPUT',
    ],
    [
      'a choice without its id',
      { learningModuleId: 6, responses: [{ questionId: 'q', type: 'multipleChoice', data: [{}] }] },
      'BAD_USER_INPUT',
    ],
    [
      'a photo this backend never received',
      {
        learningModuleId: 6,
        responses: [{ questionId: 'q', type: 'photoUpload', data: ['forged--id'] }],
      },
      'BAD_USER_INPUT',
    ],
    [
      'an answer to a question the lesson does not ask',
      { learningModuleId: 6, responses: [{ questionId: 'q-shoe', type: 'longText', data: 'a' }] },
      'BAD_USER_INPUT',
    ],
    [
      'an answer of another kind than its question',
      { learningModuleId: 6, responses: [{ questionId: 'q-fruit', type: 'longText', data: 'a' }] },
      'BAD_USER_INPUT',
    ],
    [
      'a question id of 101 characters',
      {
        learningModuleId: 6,
        responses: [{ questionId: 'q'.repeat(101), type: 'longText', data: 'a' }],
      },
      'BAD_USER_INPUT',
    ],
    [
      'a completion dated in 2099',
      { learningModuleId: 6, responses: [], completedAt: '2099-01-01' },
      'BAD_USER_INPUT',
    ],
    ['an answer to a lesson still locked', { learningModuleId: 7, responses: [] }, 'FORBIDDEN'],
  ])('refuses %s with a clear error and keeps nothing', async (_case, input, code) => {
    const { token } = await api.controls.session(LEARNING);
    // The client starts with saved answers, so keeping nothing means that the whole list equals
    // the one read beforehand, not that it is empty.
    const before = await api.controls.records('LearningModuleAnswer');
    const reply = await answer(token, input);
    // Only the code is pinned exactly; the message merely has to contain a word character.
    expect(reply.body.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/\w+/),
      extensions: { code },
    });
    expect(await api.controls.records('LearningModuleAnswer')).toEqual(before);
  });
});

describe('module plan and sent forms', () => {
  // Each row pairs a client with the automatedModule flags of its pending forms, in the order
  // returned. The live push test builds on Ana's empty row: the form it adds must then be her only
  // pending one.
  it.each([
    [LEARNING, [true, true, false]],
    [FROZEN, [true]],
    [ANA, []],
  ])('%s has pending forms, automated: %p', async (email, automated) => {
    const data = await ask<ClientModuleQuery>(email, ClientModuleDocument, { status: 'PENDING' });
    expect(data.sentForms.nodes.map((form) => form.automatedModule)).toEqual(automated);
  });

  it('gives the learning client no module plan at all, and the frozen client a frozen one', async () => {
    const learning = await ask<ClientModuleQuery>(LEARNING, ClientModuleDocument);
    const frozen = await ask<ClientModuleQuery>(FROZEN, ClientModuleDocument);
    // toBeNull does not accept undefined, so this also fails if clientViewer itself is missing; it
    // passes only for a viewer whose module plan is null.
    expect(learning.clientViewer?.clientModule).toBeNull();
    expect(frozen.clientViewer?.clientModule?.frozenAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(frozen.sentForms.nodes[0]).toMatchObject({
      status: 'PENDING',
      statusForClient: 'NEW',
      form: { title: 'Module: Portions by hand' },
      coach: { profile: { fullName: 'Maya Reyes' } },
      completedBy: null,
    });
  });
});

describe('feedback', () => {
  it('keeps the feedback of the signed-in client', async () => {
    const { token, clientId } = await api.controls.session(LEARNING);
    const reply = await api.graphql<{ createFeedback: { feedback: { id: string } } }>(
      print(ModuleCongratulatoryScreenCreateFeedbackDocument),
      {
        input: {
          feedbackAttributes: {
            category: 'MODULES',
            feedback: 'THUMBS_UP',
            comment: 'Relevant, Easy and engaging',
          },
        },
      },
      token,
    );
    expect(reply.body.data?.createFeedback.feedback.id).toEqual(expect.any(String));
    // The input names no client, so the stored clientId must come from the token. Comparing the
    // whole list also shows that one request leaves one record.
    expect(await api.controls.records('Feedback')).toEqual([
      expect.objectContaining({
        clientId,
        category: 'MODULES',
        feedback: 'THUMBS_UP',
        comment: 'Relevant, Easy and engaging',
      }),
    ]);
  });

  it('refuses a comment far longer than a person types', async () => {
    const { token } = await api.controls.session(LEARNING);
    const reply = await api.graphql(
      print(ModuleCongratulatoryScreenCreateFeedbackDocument),
      {
        input: {
          feedbackAttributes: {
            category: 'MODULES',
            feedback: 'THUMBS_UP',
            comment: 'x'.repeat(5000),
          },
        },
      },
      token,
    );
    expect(reply.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // The reset before each test makes the empty list meaningful: the record of the test above is
    // gone, and the refused comment must not have added one.
    expect(await api.controls.records('Feedback')).toEqual([]);
  });
});

describe('a sent form pushed live', () => {
  // The app's token store and Apollo client live in the test process, outside the backend, so a
  // leftover token or cached result has to be dropped here separately.
  beforeEach(async () => {
    await tokenStore.remove('accessToken');
    await graphqlClient.clearStore();
  });

  it('reaches the AutomatedModuleSent subscription of the client it was sent to', async () => {
    const { token, clientId } = await api.controls.session(ANA);
    // Stored before the subscription starts, so the token is already in place when the app's
    // client opens its connection.
    await tokenStore.set('accessToken', token);
    const pushes: unknown[] = [];
    // The first subscribe only describes the operation; the second one starts it and collects each
    // result.
    const subscription = graphqlClient
      .subscribe({ query: AutomatedModuleSentDocument })
      .subscribe({ next: (result) => pushes.push(result.data) });
    try {
      const inserted = await api.post('/__test__/records/SentForm', {
        clientId,
        formId: 2,
        coachId: 1,
        status: 'PENDING',
        automatedModule: true,
      });
      const id = inserted.body.record.id as number;
      // The subscription becomes active some time after subscribe returns, and a push sent earlier
      // reaches nobody. The publish is therefore repeated until the backend reports at least one
      // delivery; undefined tells until to try again.
      await until(async () => {
        const reply = await api.controls.publish('synchronize', clientId, {
          model: 'SentForm',
          id,
          action: 'CREATE',
        });
        return reply.body.delivered > 0 ? true : undefined;
      });
      // Delivery on the backend's side may come before the client has handled the message, so this
      // waits for the first result. The record's id is a number, but the payload carries it as a
      // string.
      expect(await until(async () => pushes[0])).toEqual({
        synchronize: {
          __typename: 'SynchronizePayload',
          node: { __typename: 'SentForm', id: String(id) },
        },
      });
      const after = await ask<ClientModuleQuery>(ANA, ClientModuleDocument, { status: 'PENDING' });
      expect(after.sentForms.nodes.map((form) => form.automatedModule)).toEqual([true]);
    } finally {
      // Runs even when an expectation fails, so the subscription does not stay open after the
      // test.
      subscription.unsubscribe();
    }
  });
});

/**
 * Polls until read gives something other than undefined; null, false and 0 count as results. The
 * time is checked only after a read, so there is at least one attempt even with a timeout of 0. An
 * error thrown by read ends the wait at once.
 */
async function until<T>(read: () => Promise<T | undefined>, timeout = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() - started > timeout) throw new Error('timed out waiting');
    // With a pause of 25 ms, the default 5000 ms allows about 200 reads at most.
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
