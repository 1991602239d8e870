import type { FetchResult, NextLink, Observable, Operation } from '@apollo/client';
import ActionCableLink from 'graphql-ruby-client/subscriptions/ActionCableLink';

// Runs each subscription as a "GraphqlChannel" subscription over one consumer, and offers the
// operation's access token as the WebSocket subprotocol the backend reads it from. A socket already
// open keeps the token it was opened with; the next (re)connection offers the latest one.
export class TokenActionCableLink extends ActionCableLink {
  override request(operation: Operation, next: NextLink): Observable<FetchResult> {
    const { accessToken } = operation.getContext();
    if (accessToken) (this.cable as { subprotocols: string[] }).subprotocols = [accessToken];
    return super.request(operation, next);
  }
}
