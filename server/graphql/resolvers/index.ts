import type { ResolverArea } from '../resolverTypes';
import { deviceResolvers } from './deviceResolvers';
import { marketplaceResolvers } from './marketplaceResolvers';
import { sessionResolvers } from './sessionResolvers';

/** Every area of the API; a new area adds its module here. */
export const RESOLVER_AREAS: ResolverArea[] = [sessionResolvers, deviceResolvers, marketplaceResolvers];
