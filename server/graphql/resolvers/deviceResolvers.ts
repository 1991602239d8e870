/*
 * Ties push tokens to clients in the `Device` table. Both mutations clean the token through
 * `pushToken` and then look for its row. Creating removes another client's row before inserting
 * its own, so registering does not leave one token with two owners.
 */
import { refuseFaults, requireViewer, userError } from '../context';
import { lengthFault, TEXT_LIMITS } from '../limits';
import type { ResolverArea } from '../resolverTypes';

type DeviceInput = { input: { expoPushToken: string } };

/**
 * Both mutations must share this trimming: a token sent with stray spaces then still finds the row
 * stored without them. Trimming comes before the empty check, so a token of blanks is refused too.
 */
function pushToken(args: DeviceInput): string {
  const token = args.input.expoPushToken.trim();
  if (!token) throw userError('The push token must not be empty.');
  refuseFaults(lengthFault('The push token', token, TEXT_LIMITS.name));
  return token;
}

/** Phones registered for push notifications (`CreateDevice`, `DeleteDevice`). */
export const deviceResolvers: ResolverArea = {
  name: 'devices',
  resolvers: {
    Mutation: {
      // Registering the same phone again answers the device it already has.
      createDevice: (_root, args: DeviceInput, context) => {
        const viewer = requireViewer(context);
        const expoPushToken = pushToken(args);
        const { store } = context.backend;
        const existing = store
          .all('Device')
          .find((device) => device.expoPushToken === expoPushToken);
        if (existing && existing.clientId === viewer.id) return { device: existing };
        // A phone handed to another client now notifies the new one only.
        if (existing) store.remove('Device', existing.id);
        const device = store.insert('Device', {
          clientId: viewer.id,
          expoPushToken,
          createdAt: new Date().toISOString(),
        });
        return { device };
      },
      deleteDevice: (_root, args: DeviceInput, context) => {
        const viewer = requireViewer(context);
        const expoPushToken = pushToken(args);
        const { store } = context.backend;
        // The owner is part of the match, so a token registered to another client is answered as
        // not registered and its row stays.
        const device = store
          .all('Device')
          .find((each) => each.expoPushToken === expoPushToken && each.clientId === viewer.id);
        if (!device)
          throw userError('This phone is not registered for notifications.', 'NOT_FOUND');
        store.remove('Device', device.id);
        return { device };
      },
    },
  },
};
