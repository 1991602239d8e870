import {
  ApolloLink,
  type FetchResult,
  type NextLink,
  type Observable,
  type Operation,
} from '@apollo/client';
import type { Consumer } from '@rails/actioncable';
import ActionCableLink from 'graphql-ruby-client/subscriptions/ActionCableLink';

type CableRequest = (operation: Operation, forward: NextLink) => Observable<FetchResult>;

// Runs each subscription as a "GraphqlChannel" subscription over one consumer, and offers the
// operation's access token as the WebSocket subprotocol the backend reads it from. A socket already
// open keeps the token it was opened with; the next (re)connection offers the latest one.
export class TokenActionCableLink extends ApolloLink {
  private readonly cable: Consumer;
  private readonly cableLink: { request: CableRequest };

  constructor({ cable }: { cable: Consumer }) {
    super();
    this.cable = cable;
    this.cableLink = new ActionCableLink({ cable }) as unknown as { request: CableRequest };
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const { accessToken } = operation.getContext();
    if (accessToken)
      (this.cable as unknown as { subprotocols: string[] }).subprotocols = [accessToken];
    return this.cableLink.request(operation, forward);
  }
}
