import type { ResolverArea } from '../resolverTypes';
import { chatResolvers } from './chatResolvers';
import { deviceResolvers } from './deviceResolvers';
import { marketplaceResolvers } from './marketplaceResolvers';
import { sessionResolvers } from './sessionResolvers';
import { syncResolvers } from './syncResolvers';

/** Every area of the API; a new area adds its module here. */
export const RESOLVER_AREAS: ResolverArea[] = [
  sessionResolvers,
  deviceResolvers,
  marketplaceResolvers,
  syncResolvers,
  chatResolvers,
];
