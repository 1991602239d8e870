/*
 * Serves courses, lessons, saved answers and sent forms, and takes in a client's answers to a
 * lesson. Lesson state is derived rather than stored on the lesson: the status comes from the
 * viewer's saved answer, and a lesson stays locked until the one before it in unlock order is
 * completed. That order differs from the order of the lists, since only it looks at the day. The
 * mutation checks shape first, then questions, completion day, lock and photos, and writes the
 * answer record last, so a refused save changes nothing in the store.
 */
import type { ClientRecord } from '../../accounts/records';
import type {
  CourseRecord,
  LearningModuleAnswerRecord,
  LearningModuleRecord,
  SentFormRecord,
} from '../../store/learningRecords';
import type { Store } from '../../store/store';
import { UploadStore } from '../../uploads/uploadStore';
import { connectionOf } from '../connection';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import { localDate } from '../../fixtures/seed';
import { lengthFault, listFault, recordDayFault, TEXT_LIMITS } from '../limits';
import type { ResolverArea } from '../resolverTypes';
import { clientAccount } from './sessionResolvers';

type AnswerStatus = 'NO_ANSWER' | 'PENDING' | 'COMPLETED';

// Every list here is read whole by the app: no paging arguments, so no page limit either.
const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/**
 * The client's saved answer to a lesson, undefined when there is none. Should several records
 * match, the last one the store lists counts, and the mutation updates that same record instead of
 * inserting another.
 */
function answerOf(
  store: Store,
  clientId: number,
  lessonId: number,
): LearningModuleAnswerRecord | undefined {
  return store
    .where(
      'LearningModuleAnswer',
      (answer) => answer.clientId === clientId && answer.learningModuleId === lessonId,
    )
    .at(-1);
}

/**
 * PENDING needs at least one saved response; a record with an empty list and no completion day
 * still counts as NO_ANSWER.
 */
function answerStatus(store: Store, clientId: number, lessonId: number): AnswerStatus {
  const answer = answerOf(store, clientId, lessonId);
  // Completion is tested before the responses, so a lesson completed without any response is
  // COMPLETED too and opens the next one.
  if (answer?.completedAt) return 'COMPLETED';
  if (answer && Array.isArray(answer.responses) && answer.responses.length > 0) return 'PENDING';
  return 'NO_ANSWER';
}

/** The order in which lessons unlock: by week, then day (lessons without one last), then position. */
function unlockOrder(store: Store): LearningModuleRecord[] {
  // A lesson without a day gets Infinity and so follows those of its week that have one. For two
  // such lessons Infinity - Infinity is NaN, which is falsy, so the comparison falls through to
  // position and then to id.
  const day = (lesson: LearningModuleRecord) =>
    typeof lesson.day === 'number' ? lesson.day : Number.POSITIVE_INFINITY;
  return store
    .all('LearningModule')
    .sort((a, b) => a.week - b.week || day(a) - day(b) || a.position - b.position || a.id - b.id);
}

/** How the coach listed them: by week, then position within the course. */
function listed(lessons: LearningModuleRecord[]): LearningModuleRecord[] {
  // Sorts a copy, so the array passed in keeps its own order; the id settles equal positions.
  return [...lessons].sort((a, b) => a.week - b.week || a.position - b.position || a.id - b.id);
}

/** Whether a lesson waits for the one before it, in the order lessons unlock, to be completed. */
function lockedFor(store: Store, clientId: number, lessonId: number): boolean {
  const order = unlockOrder(store);
  // The first lesson looks up index -1 and an id not in the order looks up -2; both read
  // undefined, so neither is locked. Only the direct predecessor is asked: of three lessons in a
  // row, completing the second opens the third whatever the state of the first.
  const before = order[order.findIndex((each) => each.id === lessonId) - 1];
  return before ? answerStatus(store, clientId, before.id) !== 'COMPLETED' : false;
}

function viewerId(context: GraphQLContext): number {
  return requireViewer(context).id;
}

/**
 * Folds the stored status into the three values the client side knows: a form without a status, or
 * with one other than COMPLETED or UNSENT, is NEW.
 */
function statusForClient(status: SentFormRecord['status'] | undefined) {
  if (status === 'COMPLETED') return 'COMPLETED';
  if (status === 'UNSENT') return 'UNSENT';
  return 'NEW';
}

/**
 * The responses stay unknown until responseFault has judged each of them.
 */
type AnswerLearningModuleInput = {
  learningModuleId: string;
  completedAt?: string | null;
  responses?: unknown;
};

/**
 * A response once responseFault has passed it. The questionId may still be a number at run time,
 * which is why readers wrap it in String().
 */
type LessonResponse = { questionId: string; type: string; data: unknown };

/**
 * Used twice: for the types a response may claim and for the lesson blocks that count as
 * questions. A type added here also needs its rule in responseFault, where one that is neither
 * text nor photoUpload is judged as a list of chosen items.
 */
const QUESTION_TYPES = ['shortText', 'longText', 'multipleChoice', 'photoUpload'];

/**
 * Arrays are left out on purpose of the test, because typeof gives 'object' for them as well as
 * for null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a response cannot be kept, or null when it has the shape the lesson player writes. */
function responseFault(response: unknown): string | null {
  if (!isRecord(response)) return 'Each response must be an object.';
  const { questionId, type, data } = response;
  if (typeof questionId !== 'string' && typeof questionId !== 'number')
    return 'Each response needs its questionId.';
  if (String(questionId).length > TEXT_LIMITS.name)
    return `A questionId must be at most ${TEXT_LIMITS.name} characters.`;
  if (typeof type !== 'string' || !QUESTION_TYPES.includes(type))
    return `A response's type must be one of ${QUESTION_TYPES.join(', ')}.`;
  if (type === 'shortText' || type === 'longText')
    return typeof data === 'string'
      ? lengthFault('An answer', data, TEXT_LIMITS.comment)
      : 'A text response must hold a text.';
  // From here on the type is multipleChoice or photoUpload, and both hold a list. An empty list
  // passes: every() is true for it, and no text is left to find fault with.
  if (!Array.isArray(data)) return `A ${type} response must hold a list.`;
  const tooMany = listFault('entries of one answer', data);
  if (tooMany) return tooMany;
  if (type === 'photoUpload')
    return data.every((item) => typeof item === 'string')
      ? null
      : 'A photo response must list signed ids.';
  // The shape of all items is settled before any text is measured, which is what the cast to an
  // object with a text relies on. When no item has a fault, find gives undefined, turned into null
  // to keep the one value that means the response can be kept.
  return data.every(
    (item) =>
      isRecord(item) &&
      (typeof item.id === 'string' || typeof item.id === 'number') &&
      (item.text === undefined || item.text === null || typeof item.text === 'string'),
  )
    ? (data
        .map((item) =>
          lengthFault('An answer', (item as { text?: unknown }).text, TEXT_LIMITS.comment),
        )
        .find((fault) => fault !== null) ?? null)
    : 'A chosen item must have an id, and a text only as a text.';
}

/** The question blocks of a lesson, by id: the type each one's answer must have. */
function questionTypesOf(lesson: LearningModuleRecord): Map<string, string> {
  // Section content has no fixed shape, so each level is tested before it is read: a section
  // without a list of blocks is passed over, and so is a block that is no question. If two blocks
  // share an id, the type of the later one stays.
  const types = new Map<string, string>();
  for (const section of lesson.sections ?? []) {
    const content = section.content;
    if (!isRecord(content) || !Array.isArray(content.blocks)) continue;
    for (const block of content.blocks) {
      if (isRecord(block) && typeof block.type === 'string' && QUESTION_TYPES.includes(block.type))
        types.set(typeof block.id === 'string' ? block.id : '', block.type);
    }
  }
  return types;
}

/**
 * Why a response does not answer a question of the lesson, or null when it does. A response the
 * client's saved record already holds passes as it is: the app sends the whole lesson back.
 */
function questionFault(
  response: LessonResponse,
  questions: Map<string, string>,
  savedIds: Set<string>,
): string | null {
  // Compared as text, so the question ids 7 and "7" are the same question.
  const id = String(response.questionId);
  const type = questions.get(id);
  // The saved ids matter only for a question the lesson does not have. One it does have must be
  // answered in its current type, even if an answer to it was saved before.
  if (type === undefined) return savedIds.has(id) ? null : `This lesson asks no question "${id}".`;
  return type === response.type ? null : `The answer to "${id}" must be of the type ${type}.`;
}

/** The lesson a route id names, or undefined for one that is not a whole number or unknown. */
function lessonById(store: Store, id: unknown): LearningModuleRecord | undefined {
  // Number turns "abc" into NaN and "1.5" into 1.5, and isInteger refuses both. Blank text and
  // null would convert to 0, a whole number, so they need the tests of their own.
  const number = Number(id);
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (!Number.isInteger(number) || String(id).trim() === '') return undefined;
  return store.find('LearningModule', number);
}

/** The stand-in keeps its own pictures' addresses relative to its origin; clients get them whole. */
function absoluteAddresses(content: unknown, baseURL: string): unknown {
  if (!isRecord(content) || !Array.isArray(content.blocks)) return content;
  // With a leading slash, "/a.png" gets the base URL put in front; a full address, or a value that
  // is not a text, passes unchanged.
  const absolute = (url: unknown) =>
    typeof url === 'string' && url.startsWith('/') ? `${baseURL}${url}` : url;
  return {
    ...content,
    blocks: content.blocks.map((block: unknown) => {
      if (!isRecord(block) || !isRecord(block.data)) return block;
      const data = block.data;
      return {
        ...block,
        data: {
          ...data,
          ...('url' in data && { url: absolute(data.url) }),
          ...(isRecord(data.file) && { file: { ...data.file, url: absolute(data.file.url) } }),
        },
      };
    }),
  };
}

/** Courses, their lessons as each client stands with them, the module plan and sent forms. */
export const learningResolvers: ResolverArea = {
  name: 'learning',
  resolvers: {
    Query: {
      courses: (_root, _args, context) => {
        requireViewer(context);
        const courses = context.backend.store.all('Course').sort((a, b) => a.week - b.week);
        return connectionOf(courses, {}, WHOLE_LIST);
      },
      learningModules: (_root, args: { week?: string | null }, context) => {
        requireViewer(context);
        // Without a week all lessons are listed. A week arrives as text: "2" becomes 2, while
        // "two" becomes NaN and is refused instead of quietly matching no lesson.
        let lessons = context.backend.store.all('LearningModule');
        if (args.week !== undefined && args.week !== null && args.week !== '') {
          const week = Number(args.week);
          if (!Number.isInteger(week)) throw userError('The week must be a whole number.');
          lessons = lessons.filter((lesson) => lesson.week === week);
        }
        return connectionOf(listed(lessons), {}, WHOLE_LIST);
      },
      learningModule: (_root, args: { id: string }, context) => {
        requireViewer(context);
        // A malformed or unknown id answers null here, where answerLearningModule refuses it with
        // NOT_FOUND.
        return lessonById(context.backend.store, args.id) ?? null;
      },
      learningModuleAnswers: (_root, _args, context) => {
        const clientId = viewerId(context);
        return connectionOf(
          context.backend.store.where(
            'LearningModuleAnswer',
            (answer) => answer.clientId === clientId,
          ),
          {},
          WHOLE_LIST,
        );
      },
      sentForms: (
        _root,
        args: { status?: string | null; orderByDate?: 'ASC' | 'DESC' | null },
        context,
      ) => {
        const clientId = viewerId(context);
        let forms = context.backend.store.where(
          'SentForm',
          (form) => form.clientId === clientId && (!args.status || form.status === args.status),
        );
        if (args.orderByDate) {
          // The sign covers the id tie-break as well, so forms with equal creation times are also
          // reversed under DESC.
          const sign = args.orderByDate === 'DESC' ? -1 : 1;
          forms = forms.sort(
            (a, b) => sign * ((a.createdAt ?? '').localeCompare(b.createdAt ?? '') || a.id - b.id),
          );
        }
        return connectionOf(forms, {}, WHOLE_LIST);
      },
    },
    Mutation: {
      // The responses are kept as sent, replacing the earlier ones: the app sends the whole lesson.
      answerLearningModule: (_root, args: { input: AnswerLearningModuleInput }, context) => {
        const clientId = viewerId(context);
        const { store, uploads } = context.backend;
        const { learningModuleId, completedAt, responses } = args.input;
        const lesson = lessonById(store, learningModuleId);
        if (!lesson) throw userError('This lesson does not exist.', 'NOT_FOUND');
        if (!Array.isArray(responses)) throw userError('The responses must be a list.');
        refuseFaults(listFault('answers', responses));
        // Must come before the rest: the cast to LessonResponse below, and reading a photo
        // response's data as a list of texts, hold only once each response has passed.
        for (const response of responses) {
          const fault = responseFault(response);
          if (fault) throw userError(fault);
        }
        const kept = responses as LessonResponse[];
        const earlier = answerOf(store, clientId, lesson.id);
        // The question ids of the earlier save. If a question is dropped from the lesson after the
        // client answered it, the app still sends that answer back with the others, and this set
        // lets it through.
        const savedIds = new Set(
          (Array.isArray(earlier?.responses) ? (earlier.responses as LessonResponse[]) : []).map(
            (response) => String(response.questionId),
          ),
        );
        const questions = questionTypesOf(lesson);
        refuseFaults(...kept.map((response) => questionFault(response, questions, savedIds)));
        // The app sends the client's own day; it can have begun ahead of the server's.
        if (completedAt)
          refuseFaults(recordDayFault('The day a lesson is completed', completedAt, localDate(0)));
        // Holds for a lesson that already has an answer too, since only the state of the lesson
        // before it is asked.
        if (lockedFor(store, clientId, lesson.id))
          throw userError(
            'This lesson opens once the lessons before it are completed.',
            'FORBIDDEN',
          );
        // Gathers the ids over all photo responses and drops repeats: the lists [a, b] and [b]
        // give [a, b], so the files field names each photo once.
        const signedIds = [
          ...new Set(
            kept.flatMap((response) =>
              response.type === 'photoUpload' ? (response.data as string[]) : [],
            ),
          ),
        ];
        // Only photos this backend received can be named.
        if (signedIds.some((signedId) => !uploads.bySignedId(signedId)?.data))
          throw userError('A photo of these answers was not uploaded.');

        const fields = {
          responses: kept,
          photoSignedIds: signedIds,
          // Once completed, a later save of the lesson does not undo it.
          completedAt: completedAt ?? earlier?.completedAt ?? null,
        };
        // The client and lesson ids are written only on insert: they are the pair answerOf
        // searches by, and an update leaves them as they are.
        const learningModuleAnswer = earlier
          ? store.update('LearningModuleAnswer', earlier.id, fields)
          : store.insert('LearningModuleAnswer', {
              clientId,
              learningModuleId: lesson.id,
              ...fields,
            });
        return { learningModuleAnswer };
      },
    },
    LearningModuleAnswer: {
      learningModuleId: (answer: LearningModuleAnswerRecord) => answer.learningModuleId,
      responses: (answer: LearningModuleAnswerRecord) =>
        Array.isArray(answer.responses) ? answer.responses : [],
      // A photo whose data is no longer held is left out, so this list can be shorter than the
      // saved ids.
      files: (answer: LearningModuleAnswerRecord, _args, context) =>
        (answer.photoSignedIds ?? []).flatMap((signedId) => {
          const blob = context.backend.uploads.bySignedId(signedId);
          if (!blob?.data) return [];
          return [
            {
              __typename: 'Photo',
              id: blob.key,
              signedId,
              url: UploadStore.urlFor(blob, context.baseURL),
            },
          ];
        }),
      learningModule: (answer: LearningModuleAnswerRecord, _args, context) =>
        context.backend.store.find('LearningModule', answer.learningModuleId) ?? null,
    },
    Client: {
      clientModule: (client: ClientRecord, _args, context) =>
        context.backend.store.all('ClientModule').find((plan) => plan.clientId === client.id) ??
        null,
    },
    Course: {
      learningModules: (course: CourseRecord, _args, context) =>
        connectionOf(
          listed(
            context.backend.store.where(
              'LearningModule',
              (lesson) => lesson.courseId === course.id,
            ),
          ),
          {},
          WHOLE_LIST,
        ),
    },
    LearningModule: {
      // Status and lock belong to the viewer, not to the lesson: the same record gives different
      // values to different clients.
      answerStatus: (lesson: LearningModuleRecord, _args, context) =>
        answerStatus(context.backend.store, viewerId(context), lesson.id),
      locked: (lesson: LearningModuleRecord, _args, context) =>
        lockedFor(context.backend.store, viewerId(context), lesson.id),
      course: (lesson: LearningModuleRecord, _args, context) =>
        context.backend.store.find('Course', lesson.courseId) ?? null,
      nextModule: (lesson: LearningModuleRecord, _args, context) => {
        const order = unlockOrder(context.backend.store);
        // The last lesson looks up an index past the end of the order and answers null.
        return order[order.findIndex((each) => each.id === lesson.id) + 1] ?? null;
      },
      thumbnail: (lesson: LearningModuleRecord) =>
        lesson.thumbnailUrl
          ? { __typename: 'Image', id: `lesson-${lesson.id}`, url: lesson.thumbnailUrl }
          : null,
      // Builds new sections on each request, so the stored lesson keeps its relative addresses and
      // the answer follows the base URL of the request.
      sections: (lesson: LearningModuleRecord, _args, context) =>
        (lesson.sections ?? []).map((section) => ({
          ...section,
          content: absoluteAddresses(section.content, context.baseURL),
        })),
    },
    SentForm: {
      gid: (form: SentFormRecord) => `gid://zestora/SentForm/${form.id}`,
      form: (form: SentFormRecord, _args, context) =>
        context.backend.store.find('Form', form.formId) ?? null,
      coach: (form: SentFormRecord, _args, context) =>
        context.backend.store.find('Coach', form.coachId) ?? null,
      // A form without a stored status reads PENDING here but NEW in statusForClient.
      status: (form: SentFormRecord) => form.status ?? 'PENDING',
      statusForClient: (form: SentFormRecord) => statusForClient(form.status),
      automatedModule: (form: SentFormRecord) => form.automatedModule === true,
      createdAt: (form: SentFormRecord) => form.createdAt ?? null,
      openUrlForClient: () => null,
      answerUrlForClient: () => null,
      completedBy: (form: SentFormRecord, _args, context) => {
        // The client a form was sent to is named as the one who completed it, and only once its
        // status says so.
        if (form.status !== 'COMPLETED') return null;
        const client = context.backend.store.find('Client', form.clientId);
        return client && clientAccount(client);
      },
    },
  },
};
