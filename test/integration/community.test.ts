// Appointments, notifications and the community feed, against a stand-in backend of this file's own.
import { print } from 'graphql';

import {
  AppointmentsDocument,
  LikePostDocument,
  NotificationsDocument,
  PostsDocument,
  UnlikePostDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * The running backend lives in this process, which is what lets a test below spy on its publish
 * method.
 */
const { api, running } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';

/**
 * Opens a session for the given client on each call, so one test can switch viewers freely. It
 * returns the whole body, errors included, because some tests expect a refusal.
 */
async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  return (await api.graphql<T>(print(document), variables, token)).body as any;
}

/**
 * Cuts an appointment down to the compared fields. One without meeting details, such as the
 * in-person check, gets a null roomUrl, so toEqual can compare both kinds.
 */
const brief = (appointment: any) => ({
  title: appointment.title,
  status: appointment.status,
  appointmentType: appointment.appointmentType,
  startTime: appointment.startTime,
  roomUrl: appointment.meetingDetails?.roomUrl ?? null,
});

describe('appointments', () => {
  it("answer Ana's day in one group, in lower case, with the rooms on the backend's origin", async () => {
    const body = await ask(ANA, AppointmentsDocument, { date: localDate(0), status: [] });
    expect(body.errors).toBeUndefined();
    expect(body.data.appointments).toHaveLength(1);
    expect(body.data.appointments[0].date).toBe(localDate(0));
    // The two start times differ in form, '09:05:00' and '14:30'. Both are expected exactly so,
    // which means a client of this query has to cope with times with and without seconds.
    expect(body.data.appointments[0].appointments.map(brief)).toEqual([
      {
        title: 'Body composition check',
        status: 'finished',
        appointmentType: 'inperson',
        startTime: '09:05:00',
        roomUrl: null,
      },
      {
        title: 'Weekly check-in',
        status: 'upcoming',
        appointmentType: 'online',
        startTime: '14:30',
        roomUrl: `${api.url}/video-rooms/maya-reyes-ana-cruz`,
      },
    ]);
  });

  it.each([
    ['every status for an empty list', [], ['cancelled', 'upcoming']],
    ['the upper-case statuses asked', ['CANCELLED'], ['cancelled']],
    ['none for a status the day lacks', ['FINISHED'], []],
  ])('filter tomorrow by %s', async (_case, status, expected) => {
    // The argument of localDate counts days back, so 0 is today and -1 is tomorrow.
    const body = await ask(ANA, AppointmentsDocument, { date: localDate(-1), status });
    // A day with no matching appointment has no group at all, so the first element may be
    // undefined. The fallback turns that into an empty list for the FINISHED case.
    const shown = (body.data.appointments[0]?.appointments ?? []).map((each: any) => each.status);
    expect(shown).toEqual(expected);
  });

  it('group by day unless asked otherwise, and keep a room address with its own query', async () => {
    const body = await ask(ANA, AppointmentsDocument, { status: ['UPCOMING'] });
    // Without a date the answer spans days, one group per day, today before tomorrow.
    expect(body.data.appointments.map((group: any) => group.date)).toEqual([
      localDate(0),
      localDate(-1),
    ]);
    // This room's path already carries "?lang=en". Putting the origin in front must leave that
    // query string whole.
    expect(body.data.appointments[1].appointments[0].meetingDetails.roomUrl).toBe(
      `${api.url}/video-rooms/maya-reyes-ana-cruz-groceries?lang=en`,
    );
  });

  it('are none for the web client', async () => {
    const body = await ask(BEN, AppointmentsDocument, { status: [] });
    expect(body.data.appointments).toEqual([]);
  });

  it('push a synchronize to the client when one is booked', async () => {
    // The spy still calls the real publish, so the booking runs its normal course. It has to be in
    // place before the post that triggers the push.
    const publish = jest.spyOn(running.backend, 'publish');
    const { status } = await api.post('/__test__/records/Appointment', {
      clientId: 1,
      coachId: 1,
      title: 'Extra check-in',
      details: null,
      status: 'UPCOMING',
      appointmentType: 'ONLINE',
      startDate: localDate(0),
      startTime: '18:00',
      endTime: '18:30',
      roomPath: null,
    });
    expect(status).toBe(201);
    // The second argument is the clientId of the posted record: the push is addressed to the
    // client, not to the coach, though both ids are 1 here.
    expect(publish).toHaveBeenCalledWith(
      'synchronize',
      1,
      expect.objectContaining({ model: 'Appointment', action: 'CREATE' }),
    );
    // Puts the real method back, so later tests do not run through the spy.
    publish.mockRestore();
  });

  it('have a room page that shows the room and the options it was opened with', async () => {
    const response = await fetch(
      `${api.url}/video-rooms/maya-reyes-ana-cruz?needancestor&skipMediaPermissionPrompt`,
    );
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain('maya-reyes-ana-cruz');
    // The pattern wants an ampersand followed by text up to a semicolon, as in "&amp;", so the
    // options must appear in the page escaped for HTML. A bare "&" between them would not match.
    expect(page).toMatch(/\?needancestor&[^;]+;skipMediaPermissionPrompt/);
  });
});

describe('notifications', () => {
  it('give Ana hers with what each is about, and Ben none', async () => {
    const ana = await ask(ANA, NotificationsDocument);
    expect(ana.errors).toBeUndefined();
    const [meal, exercise, weight] = ana.data.clientViewer.notifications.nodes;
    // The times are passed on as stored, offset included. 21:30+08:00 is 13:30Z, so the three run
    // 13:05, 13:30 and 14:00 in UTC: oldest first, although the texts alone do not show it.
    expect([meal.createdAt, exercise.createdAt, weight.createdAt]).toEqual([
      '2024-03-05T13:05:00Z',
      '2024-03-05T21:30:00+08:00',
      '2024-03-05T14:00:00Z',
    ]);
    expect(meal.notifiable).toMatchObject({ mealType: 'LUNCH' });
    expect(exercise.notifiable).toMatchObject({ doneOn: expect.any(String) });
    // toEqual, unlike the looser matches above, also checks that a weight brings nothing but its
    // id.
    expect(weight.notifiable).toEqual({ id: expect.any(String) });
    const ben = await ask(BEN, NotificationsDocument);
    expect(ben.data.clientViewer.notifications.nodes).toEqual([]);
  });
});

describe('the community feed', () => {
  // The viewer matters: the same post answers likedByCurrentUser differently for Ana and for Ben.
  const firstPost = async (email = ANA) => {
    const body = await ask(email, PostsDocument);
    expect(body.errors).toBeUndefined();
    return body.data.posts.nodes[0];
  };

  it("gives the poster's profile and her meal with its photos served back and its food lines", async () => {
    const post = await firstPost();
    expect(post.client.profile).toMatchObject({ firstName: 'Rina', lastName: 'Castro' });
    expect(post).toMatchObject({ likedByCurrentUser: false, postLikesCount: 0, postType: 'MEAL' });
    expect(post.meal.photos).toHaveLength(2);
    for (const photo of post.meal.photos) {
      // The photo is fetched without a token, so its address alone must be enough to load it.
      const response = await fetch(photo.url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
    }
    const lines = post.meal.mealFoods.map((line: any) => [
      line.amount,
      line.foodPortion.unit,
      line.food.name,
    ]);
    expect(lines[0]).toEqual([1.5, 'cup', 'Rice, white, well-milled, boiled']);
    // Energy is summed over the lines and rounded only at the end, so fractions in single lines do
    // not upset the total.
    const total = post.meal.mealFoods.reduce((sum: number, line: any) => sum + line.energyKcal, 0);
    expect(Math.round(total)).toBe(540);
  });

  it('stores a like for the viewer only, refuses a second one, and takes it back', async () => {
    const { id } = await firstPost();
    const like = await ask(ANA, LikePostDocument, { input: { postId: id } });
    expect(like.errors).toBeUndefined();
    expect(await firstPost()).toMatchObject({ likedByCurrentUser: true, postLikesCount: 1 });
    // Ben sees the count that Ana's like raised, but not the flag, which belongs to the viewer.
    expect(await firstPost(BEN)).toMatchObject({ likedByCurrentUser: false, postLikesCount: 1 });

    const again = await ask(ANA, LikePostDocument, { input: { postId: id } });
    expect(again.errors?.[0].message).toBe('You already like this post.');
    // The refused like must not have been counted before the error was raised.
    expect((await firstPost()).postLikesCount).toBe(1);

    const unlike = await ask(ANA, UnlikePostDocument, { input: { postId: id } });
    expect(unlike.errors).toBeUndefined();
    // Taking the like back returns both flag and count to their starting values, which is also
    // what makes the second unlike an error.
    expect(await firstPost()).toMatchObject({ likedByCurrentUser: false, postLikesCount: 0 });
    const twice = await ask(ANA, UnlikePostDocument, { input: { postId: id } });
    expect(twice.errors?.[0].message).toBe('You do not like this post.');
  });
});
