import { useAppSelector } from '@/core/store/store';

/** The signed-in client's id as text, or "" before sign-in. */
export function useUserId(): string {
  const clientId = useAppSelector((state) => state.auth.clientId);
  return clientId === undefined || clientId === null ? '' : String(clientId);
}
