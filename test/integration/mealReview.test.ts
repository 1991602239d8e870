// Meal comments and photos against a stand-in backend of this file's own: what is stored, what is
// refused, and what the app reads back.
import { createHash } from 'node:crypto';

import { print } from 'graphql';

import {
  MealScreenCreateMealCommentDocument,
  MealScreenDeleteMealCommentDocument,
  MealScreenMealsByDateDocument,
  MealScreenUpdateMealDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { bearer } from './backendClient';
import { ownBackend } from './ownBackend';

/**
 * One test adds a comment to Ben's breakfast and the next expects none there, so the tests rely on
 * each starting from the seeded data again.
 */
const { api, running } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
const ANA_BREAKFAST = '1';
const BEN_BREAKFAST = '5';

/**
 * Returns the whole reply, errors included, because many tests here read the message of a refusal.
 */
async function ask(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  return (await api.graphql<any>(print(document), variables, token)).body;
}

/**
 * Looks the meal up in the client's list for one day, today by default. The result is undefined
 * when that day's list does not hold the id.
 */
async function mealOf(email: string, id: string, daysAgo = 0) {
  const body = await ask(email, MealScreenMealsByDateDocument, { date: localDate(daysAgo) });
  return body.data.meals.nodes.find((meal: any) => meal.id === id);
}

describe("Ana's breakfast", () => {
  it('carries the coach rating 4, three live comments and a deleted one, by client and coach', async () => {
    const meal = await mealOf(ANA, ANA_BREAKFAST);
    expect(meal.coachRating).toBe(4);
    // A deleted comment stays in the list and is marked by deletedAt, so four comments are
    // returned but only three are live.
    const live = meal.mealComments.filter((comment: any) => !comment.deletedAt);
    expect(live).toHaveLength(3);
    expect(meal.mealComments).toHaveLength(4);
    // Sets ignore order and repeats: three live comments come from just two authors.
    expect(new Set(live.map((comment: any) => comment.author.profile.fullName))).toEqual(
      new Set(['Maya Reyes', 'Ana Cruz']),
    );
    // Relative to now: all of them within the last hour.
    for (const comment of meal.mealComments)
      expect(Date.now() - Date.parse(comment.createdAt)).toBeLessThan(3600_000);
  });
});

describe('comments', () => {
  it('creates a comment of the client, pushed as a MealComment CREATE', async () => {
    const pushed: any[] = [];
    const { backend } = running;
    // Taken before the spy replaces the method. Calling backend.publish inside the replacement
    // would call the replacement again without end, and bind keeps the backend as its this.
    const publish = backend.publish.bind(backend);
    // Notes each push and then passes it on, so the backend behaves as it would without the spy.
    const spy = jest.spyOn(backend, 'publish').mockImplementation((field, clientId, payload) => {
      pushed.push({ field, clientId, payload });
      return publish(field, clientId, payload);
    });
    const body = await ask(BEN, MealScreenCreateMealCommentDocument, {
      input: { mealId: BEN_BREAKFAST, body: 'Two eggs as planned.' },
    });
    // Removed before the assertions, so a failing one does not leave the spy in place.
    spy.mockRestore();
    expect(body.errors).toBeUndefined();
    const id = body.data.createMealComment.mealComment.id;
    // Every push is recorded, whatever its field, so this also proves that creating a comment
    // sends exactly one.
    expect(pushed).toEqual([
      expect.objectContaining({
        field: 'synchronize',
        clientId: 2,
        payload: expect.objectContaining({ model: 'MealComment', action: 'CREATE' }),
      }),
    ]);
    const meal = await mealOf(BEN, BEN_BREAKFAST);
    expect(meal.mealComments).toEqual([
      expect.objectContaining({
        id,
        body: 'Two eggs as planned.',
        deletedAt: null,
        author: { profile: expect.objectContaining({ fullName: 'Ben Lim' }) },
      }),
    ]);
  });

  // In the second row Ana writes to Ben's meal. Both rows are checked by reading the breakfast as
  // Ben, since the meal is his.
  it.each([
    ['a blank body', BEN, BEN_BREAKFAST, '   '],
    ["another client's meal", ANA, BEN_BREAKFAST, 'Hello'],
  ])('refuses %s', async (_label, email, mealId, text) => {
    const body = await ask(email, MealScreenCreateMealCommentDocument, {
      input: { mealId, body: text },
    });
    expect(body.errors?.[0].message).toEqual(expect.any(String));
    expect((await mealOf(BEN, BEN_BREAKFAST)).mealComments).toEqual([]);
  });

  it("deletes the client's own comment and refuses the coach's", async () => {
    const comments = (await mealOf(ANA, ANA_BREAKFAST)).mealComments;
    // Ana's breakfast also holds a deleted comment, so only a live one may be picked for the
    // deletion below.
    const own = comments.find((c: any) => !c.deletedAt && c.author.profile.fullName === 'Ana Cruz');
    const coach = comments.find((c: any) => c.author.profile.fullName === 'Maya Reyes');

    const refused = await ask(ANA, MealScreenDeleteMealCommentDocument, {
      input: { commentId: coach.id },
    });
    expect(refused.errors?.[0].message).toBe('You can only delete your own comments.');
    // Tried while the comment still exists. Ben gets a different answer from the one Ana got for
    // the coach's comment: to him it is not found at all.
    const byOther = await ask(BEN, MealScreenDeleteMealCommentDocument, {
      input: { commentId: own.id },
    });
    expect(byOther.errors?.[0].message).toBe('Comment not found.');

    const body = await ask(ANA, MealScreenDeleteMealCommentDocument, {
      input: { commentId: own.id },
    });
    expect(body.errors).toBeUndefined();
    const after = (await mealOf(ANA, ANA_BREAKFAST)).mealComments;
    // Deleting sets deletedAt and leaves the comment in the list, so it can still be looked up by
    // its id.
    expect(after.find((c: any) => c.id === own.id).deletedAt).toEqual(expect.any(String));
    expect(after.find((c: any) => c.id === coach.id).deletedAt).toBeNull();
  });
});

describe('photos', () => {
  // Registers a file, sends its bytes to the address returned and gives back the signed id that a
  // meal's photos refer to. The bytes contain the name, so files with different names also differ
  // in content and checksum.
  async function uploaded(name: string) {
    const bytes = Buffer.from(`picture ${name}`);
    const checksum = createHash('md5').update(bytes).digest('base64');
    const { token } = await api.controls.session(ANA);
    const slot = await api.post(
      '/api/direct_uploads',
      { blob: { filename: name, content_type: 'image/png', byte_size: bytes.length, checksum } },
      bearer(token),
    );
    const put = await fetch(slot.body.direct_upload.url, {
      method: 'PUT',
      headers: slot.body.direct_upload.headers,
      body: bytes,
    });
    // Stops here if the bytes were not accepted, before a test uses an id without a file behind
    // it.
    expect(put.status).toBe(200);
    return slot.body.signed_id as string;
  }

  it('keeps the signed ids sent, in order, each served at its address', async () => {
    const first = await uploaded('a.png');
    const second = await uploaded('b.png');
    // The ids are sent in the reverse of their upload order, so sorting by creation would be
    // noticed.
    const body = await ask(BEN, MealScreenUpdateMealDocument, {
      input: { mealId: BEN_BREAKFAST, patch: { photos: [second, first] } },
    });
    expect(body.errors).toBeUndefined();
    const { photos } = await mealOf(BEN, BEN_BREAKFAST);
    expect(photos.map((photo: any) => photo.signedId)).toEqual([second, first]);
    // HEAD asks for the status without transferring the picture.
    const head = await fetch(photos[0].url, { method: 'HEAD' });
    expect(head.status).toBe(200);
  });

  it('refuses a signed id this backend did not issue, and the meal keeps its photos', async () => {
    const first = await uploaded('a.png');
    await ask(BEN, MealScreenUpdateMealDocument, {
      input: { mealId: BEN_BREAKFAST, patch: { photos: [first] } },
    });
    // Keeps the part before the double dash and replaces what follows: abc--def would become
    // abc--forged. Only the ending tells the two ids apart.
    const forged = `${first.split('--')[0]}--forged`;
    const body = await ask(BEN, MealScreenUpdateMealDocument, {
      input: { mealId: BEN_BREAKFAST, patch: { photos: [first, forged] } },
    });
    expect(body.errors?.[0].message).toBe('A photo was not found.');
    // The first id in the refused list was valid and already stored; the refusal covers the list
    // as a whole and leaves the earlier photos as they were.
    expect((await mealOf(BEN, BEN_BREAKFAST)).photos.map((p: any) => p.signedId)).toEqual([first]);
  });

  it("lists Ben's dinner photo whose file is gone, its address answering 404", async () => {
    const body = await ask(BEN, MealScreenMealsByDateDocument, { date: localDate(2) });
    const dinner = body.data.meals.nodes.find((meal: any) => meal.mealType === 'DINNER');
    expect(dinner.photos).toHaveLength(2);
    // fetch resolves for a 404 instead of throwing, and Promise.all keeps the order of the photos,
    // so the missing file is the second one.
    const statuses = await Promise.all(
      dinner.photos.map(async (photo: any) => (await fetch(photo.url, { method: 'HEAD' })).status),
    );
    expect(statuses).toEqual([200, 404]);
  });
});
