import type { ClientRecord } from '../../accounts/records';
import type {
  CourseRecord,
  LearningModuleAnswerRecord,
  LearningModuleRecord,
  SentFormRecord,
} from '../../store/learningRecords';
import type { Store } from '../../store/store';
import { connectionOf } from '../connection';
import { requireViewer, userError, type GraphQLContext } from '../context';
import type { ResolverArea } from '../resolverTypes';
import { customerProfile } from './sessionResolvers';

type AnswerStatus = 'NO_ANSWER' | 'PENDING' | 'COMPLETED';

// Every list here is read whole by the app: no paging arguments, so no page limit either.
const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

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

function answerStatus(store: Store, clientId: number, lessonId: number): AnswerStatus {
  const answer = answerOf(store, clientId, lessonId);
  if (answer?.completedAt) return 'COMPLETED';
  if (answer && Array.isArray(answer.responses) && answer.responses.length > 0) return 'PENDING';
  return 'NO_ANSWER';
}

/** The order in which lessons unlock: by week, then day (lessons without one last), then position. */
function unlockOrder(store: Store): LearningModuleRecord[] {
  const day = (lesson: LearningModuleRecord) =>
    typeof lesson.day === 'number' ? lesson.day : Number.POSITIVE_INFINITY;
  return store
    .all('LearningModule')
    .sort((a, b) => a.week - b.week || day(a) - day(b) || a.position - b.position || a.id - b.id);
}

/** How the coach listed them: by week, then position within the course. */
function listed(lessons: LearningModuleRecord[]): LearningModuleRecord[] {
  return [...lessons].sort((a, b) => a.week - b.week || a.position - b.position || a.id - b.id);
}

function viewerId(context: GraphQLContext): number {
  return requireViewer(context).id;
}

function statusForClient(status: SentFormRecord['status'] | undefined) {
  if (status === 'COMPLETED') return 'COMPLETED';
  if (status === 'UNSENT') return 'UNSENT';
  return 'NEW';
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
        let lessons = context.backend.store.all('LearningModule');
        if (args.week !== undefined && args.week !== null && args.week !== '') {
          const week = Number(args.week);
          if (!Number.isInteger(week)) throw userError('The week must be a whole number.');
          lessons = lessons.filter((lesson) => lesson.week === week);
        }
        return connectionOf(listed(lessons), {}, WHOLE_LIST);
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
          const sign = args.orderByDate === 'DESC' ? -1 : 1;
          forms = forms.sort(
            (a, b) => sign * ((a.createdAt ?? '').localeCompare(b.createdAt ?? '') || a.id - b.id),
          );
        }
        return connectionOf(forms, {}, WHOLE_LIST);
      },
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
      answerStatus: (lesson: LearningModuleRecord, _args, context) =>
        answerStatus(context.backend.store, viewerId(context), lesson.id),
      locked: (lesson: LearningModuleRecord, _args, context) => {
        const { store } = context.backend;
        const order = unlockOrder(store);
        const before = order[order.findIndex((each) => each.id === lesson.id) - 1];
        return before ? answerStatus(store, viewerId(context), before.id) !== 'COMPLETED' : false;
      },
      course: (lesson: LearningModuleRecord, _args, context) =>
        context.backend.store.find('Course', lesson.courseId) ?? null,
      nextModule: (lesson: LearningModuleRecord, _args, context) => {
        const order = unlockOrder(context.backend.store);
        return order[order.findIndex((each) => each.id === lesson.id) + 1] ?? null;
      },
      thumbnail: (lesson: LearningModuleRecord) =>
        lesson.thumbnailUrl
          ? { __typename: 'Image', id: `lesson-${lesson.id}`, url: lesson.thumbnailUrl }
          : null,
      sections: (lesson: LearningModuleRecord) => lesson.sections ?? [],
    },
    SentForm: {
      gid: (form: SentFormRecord) => `gid://zestora/SentForm/${form.id}`,
      form: (form: SentFormRecord, _args, context) =>
        context.backend.store.find('Form', form.formId) ?? null,
      coach: (form: SentFormRecord, _args, context) =>
        context.backend.store.find('Coach', form.coachId) ?? null,
      status: (form: SentFormRecord) => form.status ?? 'PENDING',
      statusForClient: (form: SentFormRecord) => statusForClient(form.status),
      automatedModule: (form: SentFormRecord) => form.automatedModule === true,
      createdAt: (form: SentFormRecord) => form.createdAt ?? null,
      openUrlForClient: () => null,
      answerUrlForClient: () => null,
      completedBy: (form: SentFormRecord, _args, context) => {
        if (form.status !== 'COMPLETED') return null;
        const client = context.backend.store.find('Client', form.clientId);
        return (
          client && {
            __typename: 'Account',
            id: client.id,
            email: client.email,
            profile: customerProfile(client),
            owner: client,
          }
        );
      },
    },
  },
};
