import type { ResolverArea } from '../resolverTypes';
import { accountResolvers } from './accountResolvers';
import { aiResolvers } from './aiResolvers';
import { appointmentResolvers } from './appointmentResolvers';
import { chatResolvers } from './chatResolvers';
import { communityResolvers } from './communityResolvers';
import { deviceResolvers } from './deviceResolvers';
import { exerciseResolvers } from './exerciseResolvers';
import { feedbackResolvers } from './feedbackResolvers';
import { foodResolvers } from './foodResolvers';
import { healthHistoryResolvers } from './healthHistoryResolvers';
import { leaderboardResolvers } from './leaderboardResolvers';
import { learningResolvers } from './learningResolvers';
import { marketplaceResolvers } from './marketplaceResolvers';
import { mealResolvers } from './mealResolvers';
import { measurementResolvers } from './measurementResolvers';
import { profileResolvers } from './profileResolvers';
import { programResolvers } from './programResolvers';
import { sessionResolvers } from './sessionResolvers';
import { syncResolvers } from './syncResolvers';
import { waterResolvers } from './waterResolvers';

/** Every area of the API; a new area adds its module here. */
export const RESOLVER_AREAS: ResolverArea[] = [
  sessionResolvers,
  deviceResolvers,
  marketplaceResolvers,
  syncResolvers,
  chatResolvers,
  mealResolvers,
  foodResolvers,
  aiResolvers,
  programResolvers,
  profileResolvers,
  exerciseResolvers,
  healthHistoryResolvers,
  accountResolvers,
  learningResolvers,
  feedbackResolvers,
  leaderboardResolvers,
  measurementResolvers,
  appointmentResolvers,
  communityResolvers,
  waterResolvers,
];
