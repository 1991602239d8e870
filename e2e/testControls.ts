import type { LoggedRequest as ServerLoggedRequest } from '../server/testing/requestLog';

import { today } from './journey';

/** One entry of the stand-in backend's request log; journeys read deep into what was sent. */
export type LoggedRequest = Omit<ServerLoggedRequest, 'variables' | 'body'> & {
  variables?: any;
  body?: any;
};

/**
 * One call to the stand-in backend's test controls (`/__test__/…`): the answer's JSON, or
 * undefined when it has none. A refused control fails the journey at once.
 */
export async function control(
  baseURL: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  const route = path.startsWith('/') ? path : `/${path}`;
  const response = await fetch(`${baseURL}/__test__${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** Reseeds the fixtures and drops tokens, uploads, the log, faults and mails. */
export async function resetBackend(baseURL: string): Promise<void> {
  const response = await fetch(`${baseURL}/__test__/reset`, { method: 'POST' });
  expect(response.status).toBe(204);
}

/** Empties the request log, so what follows is read on its own. */
export async function forgetRequests(baseURL: string): Promise<void> {
  await control(baseURL, 'DELETE', '/requests');
}

/** Plans a fault: `match` picks the requests, the rest says how the backend answers them. */
export async function planFault(baseURL: string, fault: object): Promise<void> {
  await control(baseURL, 'POST', '/faults', fault);
}

/** Every request the backend has logged, oldest first. */
export async function loggedRequests(baseURL: string): Promise<LoggedRequest[]> {
  return ((await control(baseURL, 'GET', '/requests')) as { requests: LoggedRequest[] }).requests;
}

/** The logged GraphQL operations of that name, oldest first. */
export async function sent(baseURL: string, operationName: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(baseURL)).filter((entry) => entry.operationName === operationName);
}

/**
 * The operations of that name once `count` of them have arrived, or what has arrived after about
 * five seconds.
 */
export async function eventuallySent(
  baseURL: string,
  operationName: string,
  count = 1,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 5_000;
  let found = await sent(baseURL, operationName);
  for (let reads = 1; found.length < count && (reads < 50 || Date.now() < deadline); reads += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    found = await sent(baseURL, operationName);
  }
  return found;
}

/** As `eventuallySent`, but a journey fails when fewer than `count` arrive. */
export async function waitForSent(
  baseURL: string,
  operationName: string,
  count = 1,
): Promise<LoggedRequest[]> {
  const found = await eventuallySent(baseURL, operationName, count);
  if (found.length < count)
    throw new Error(
      count === 1
        ? `${operationName} was not sent`
        : `${operationName} was not sent ${count} times`,
    );
  return found;
}

/** The latest operation of that name, once one has arrived. */
export async function waitForLastSent(
  baseURL: string,
  operationName: string,
): Promise<LoggedRequest> {
  const found = await waitForSent(baseURL, operationName);
  return found[found.length - 1];
}

/**
 * Stores, as of this morning, what a client's first-run sheet asks for: those of the weight, the
 * height and the activity level given (the sheet then asks only for the rest).
 */
export async function firstRunFiguresGiven(
  baseURL: string,
  clientId: number,
  figures: { weightKg?: number; heightCm?: number; activityLevel?: string },
): Promise<void> {
  const at = `${today()}T08:00:00`;
  const stamps = { createdAt: at, updatedAt: at };
  for (const [attr, value] of [
    ['weight_kg', figures.weightKg],
    ['height_cm', figures.heightCm],
  ] as const)
    if (value !== undefined)
      await control(baseURL, 'POST', '/records/BodyMeasurement', {
        clientId,
        attr,
        value,
        date: today(),
        ...stamps,
      });
  if (figures.activityLevel)
    await control(baseURL, 'POST', '/records/ClientLifestyle', {
      clientId,
      physicalActivityLevel2: figures.activityLevel,
      ...stamps,
    });
}

export type WaterRecord = { id: number; clientId: number; drankOn: string; amountMl: number };

/** The water records the stand-in holds for one client. */
export async function waterOf(baseURL: string, clientId: number): Promise<WaterRecord[]> {
  const { records } = await control(baseURL, 'GET', '/records/WaterIntake');
  return (records as WaterRecord[]).filter((record) => record.clientId === clientId);
}
