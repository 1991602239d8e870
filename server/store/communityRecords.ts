import type { BaseRecord } from './store';

/** An in-app notice to a client about one of its records (a meal, a form, an exercise…). */
export type NotificationRecord = BaseRecord & {
  __typename: 'Notification';
  clientId: number;
  fullMessage: string;
  message: string;
  /** ISO 8601, with whatever offset the notice was written in. */
  createdAt: string;
  /** The store's type name and id of the record the notice is about. */
  notifiableType: 'Meal' | 'SentForm' | 'Exercise' | 'WaterIntake' | 'BodyMeasurement';
  notifiableId: number;
};

/** A client's post of a meal on the community feed. */
export type PostRecord = BaseRecord & {
  __typename: 'Post';
  clientId: number;
  mealId: number;
  content: string | null;
  postType: 'MEAL';
  createdAt: string;
  updatedAt: string;
};

/** One client's like of one post. */
export type PostLikeRecord = BaseRecord & {
  __typename: 'PostLike';
  postId: number;
  clientId: number;
  createdAt: string;
};

declare module './store' {
  interface Tables {
    Notification: NotificationRecord;
    Post: PostRecord;
    PostLike: PostLikeRecord;
  }
}
