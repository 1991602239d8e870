import type { FetchResult, NextLink, Observable, Operation } from '@apollo/client';
import type { Consumer } from '@rails/actioncable';
import ActionCableLink from 'graphql-ruby-client/subscriptions/ActionCableLink';

// The backend tells a client's channel subscriptions apart by this id. The library's own default
// needs the Web Crypto global, which the phone's JavaScript engine lacks.
export function createChannelId(): string {
  return Math.round(Date.now() + Math.random() * 100000).toString(16);
}

// Runs each subscription as a "GraphqlChannel" subscription over one consumer, and offers the
// operation's access token as the WebSocket subprotocol the backend reads it from. A socket already
// open keeps the token it was opened with; the next (re)connection offers the latest one.
export class TokenActionCableLink extends ActionCableLink {
  constructor({ cable }: { cable: Consumer }) {
    super({ cable, createChannelId });
  }

  override request(operation: Operation, next: NextLink): Observable<FetchResult> {
    const { accessToken } = operation.getContext();
    if (accessToken) (this.cable as { subprotocols: string[] }).subprotocols = [accessToken];
    return super.request(operation, next);
  }
}
