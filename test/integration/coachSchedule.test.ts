/*
 * Checks the coach's schedule as a signed-in client reads it, and the size limit on registering an
 * upload. The schedule tests go through one helper that sends the app's own query and returns the
 * rules; the upload cases post to the REST endpoint directly. Records are reset before each test,
 * so a rule added in one does not reach the next.
 */
import { print } from 'graphql';

import { CoachScheduleDocument } from '@/api/generated/catalogue';

import { backendClient, bearer, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

type Rule = {
  ruleType: string;
  wday: string | null;
  date: string | null;
  intervals: { startTime: string | null; endTime: string | null }[];
};

async function rulesOf(token: string): Promise<Rule[]> {
  const reply = await api.graphql<{
    clientViewer: { coach: { workSchedule: { rules: Rule[] } | null } };
  }>(print(CoachScheduleDocument), {}, token);
  expect(reply.body.errors).toBeUndefined();
  // A client whose coach has no schedule makes this line throw; it does not give an empty list.
  return reply.body.data!.clientViewer.coach.workSchedule!.rules;
}

beforeEach(() => api.controls.reset());

describe("the coach's work schedule", () => {
  it('holds weekday hours Monday to Friday and one date', async () => {
    const { token } = await api.controls.session('ana.cruz@zestora.test');
    const rules = await rulesOf(token);
    expect(rules.filter((rule) => rule.ruleType === 'WDAY').map((rule) => rule.wday)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    // Comparing with a one-element array also rules out a second interval on the same day.
    for (const rule of rules.filter((each) => each.ruleType === 'WDAY'))
      expect(rule.intervals).toEqual([
        expect.objectContaining({ startTime: '09:00:00', endTime: '17:00:00' }),
      ]);
    const dates = rules.filter((rule) => rule.ruleType === 'DATE');
    expect(dates).toHaveLength(1);
    expect(dates[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('answers a rule a test adds, a missing time as null', async () => {
    // The rule goes to coach 1, whose schedule Ben's session then reads back.
    await api.post('/__test__/records/WorkScheduleRule', {
      coachId: 1,
      ruleType: 'DATE',
      date: '2027-01-04',
      intervals: [{ startTime: null, endTime: '12:00:00' }],
    });
    const { token } = await api.controls.session('ben.lim@zestora.test');
    const added = (await rulesOf(token)).find((rule) => rule.date === '2027-01-04');
    expect(added?.intervals).toEqual([
      expect.objectContaining({ startTime: null, endTime: '12:00:00' }),
    ]);
  });
});

describe('direct uploads', () => {
  // 10 MiB is 10,485,760 bytes: that size passes and one byte more is refused. Only the
  // registration is posted, no file bytes.
  it.each([
    [10 * 1024 * 1024, 200],
    [10 * 1024 * 1024 + 1, 422],
  ])('of %i bytes answer %i at the first step', async (byteSize, status) => {
    const { token } = await api.controls.session('ana.cruz@zestora.test');
    const reply = await api.post(
      '/api/direct_uploads',
      {
        blob: {
          filename: 'scan.pdf',
          content_type: 'application/pdf',
          byte_size: byteSize,
          checksum: '1B2M2Y8AsgTpgAmY7PhCfg==',
        },
      },
      bearer(token),
    );
    expect(reply.status).toBe(status);
  });
});
