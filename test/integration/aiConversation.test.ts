// The stand-in of the service's AI: one conversation per client, messages stored, replies read
// from a fixed table by text, photo name or change request, and other texts from the food tables.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';

import {
  AiDescribeMealScreenClientDocument,
  AiDescribeMealScreenSendAiMessageDocument,
  MealScreenSendAiMessageDocument,
  ProfileClientViewerDocument,
  SearchFoodItemsScreenSendAiMessageDocument,
} from '@/api/generated/catalogue';
import { bearer } from './backendClient';
import { ownBackend } from './ownBackend';

/**
 * Nothing in this suite resets the records, yet the first test expects exactly one message and the
 * refusals at the end expect none, after other tests have stored some. The suite depends on its
 * backend setup clearing the records between tests.
 */
const { api } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';

/**
 * Opens a session for the account through the test controls, so no password is needed, and prints
 * the generated document to query text before sending it. The HTTP status is dropped: a refusal
 * shows up in the returned body as `errors`.
 */
async function ask(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  return (await api.graphql<any>(print(document), variables, token)).body;
}

async function conversationOf(email: string): Promise<string> {
  const body = await ask(email, AiDescribeMealScreenClientDocument);
  return body.data.clientViewer.aiConversation.id;
}

/**
 * Uploads a fixture in two steps and returns its signed id, which a message then carries as
 * `image`. The session used is ANA's, while the photo test sends the message as BEN, so the id has
 * to work across clients.
 */
async function uploaded(fileName: string): Promise<string> {
  const bytes = readFileSync(path.resolve(__dirname, '../fixtures', fileName));
  // The checksum is the MD5 digest in base64, not the more usual hex form, and it is taken over
  // the same bytes that the PUT sends.
  const md5 = createHash('md5').update(bytes).digest('base64');
  const { token } = await api.controls.session(ANA);
  const registered = await api.post(
    '/api/direct_uploads',
    {
      blob: {
        filename: fileName,
        content_type: 'image/png',
        byte_size: bytes.length,
        checksum: md5,
      },
    },
    bearer(token),
  );
  const { signed_id: signedId, direct_upload: target } = registered.body;
  // The address and headers come from the registration reply and are passed on unchanged, because
  // the PUT goes to wherever that reply points, not through the API client.
  const put = await fetch(target.url, {
    method: 'PUT',
    headers: target.headers,
    body: new Uint8Array(bytes),
  });
  // Stops here when the bytes were not accepted, so that a failed upload isn't mistaken for a
  // wrong answer to the photo.
  expect(put.status).toBe(200);
  return signedId;
}

/**
 * The AI's answer is JSON text inside the GraphQL answer, hence the second parse. `attributes` is
 * spread last and may replace the conversation id. A refused message has a null `sendAiMessage`
 * and would throw here, which is why the refusal tests call `ask` directly.
 */
const replyTo = async (email: string, attributes: Record<string, unknown>) => {
  const body = await ask(email, AiDescribeMealScreenSendAiMessageDocument, {
    input: { attributes: { aiConversationId: await conversationOf(email), ...attributes } },
  });
  return JSON.parse(body.data.sendAiMessage.aiMessage.response);
};

describe('the AI conversation', () => {
  it('is one per client, the same at every reading, and lists its messages', async () => {
    const ana = await conversationOf(ANA);
    const ben = await conversationOf(BEN);
    expect(ana).not.toEqual(ben);
    expect(await conversationOf(ANA)).toEqual(ana);

    // Sending one message first makes the list below checkable: its `nodes` must hold exactly that
    // one reply, under the id read earlier.
    await replyTo(BEN, { content: '1 Medium Banana' });
    const profile = await ask(BEN, ProfileClientViewerDocument);
    expect(profile.data.clientViewer.aiConversation).toEqual({
      id: ben,
      aiMessages: { nodes: [{ response: expect.stringContaining('"Banana"') }] },
    });
  });

  // The second text differs from the first in its outer spaces and letter case, and must still
  // give the same item.
  it.each(['1 Medium Banana', '  1 medium BANANA '])(
    'answers %j with its food items',
    async (content) => {
      expect(await replyTo(BEN, { content })).toEqual({
        foodItems: [
          {
            name: 'Banana',
            servings: { amount: 1, unit: 'Medium' },
            calories: 105,
            fat: 0.4,
            protein: 1.3,
            carbohydrates: 27,
          },
        ],
      });
    },
  );

  // An expected `{}` means neither `foodItems` nor a `note` in the reply. In the last case the
  // words alone could be itemised, but the `response` sent along makes it a change request, and
  // the food tables are then not used.
  it.each([
    ['a text it does not know', { content: 'two bowls of stars' }, {}],
    ['an empty text', { content: '' }, {}],
    ['"a rock"', { content: 'A rock' }, { note: 'This doesn’t look like a meal.' }],
    ['the change text without a change request', { content: 'Replace beef with tuna' }, {}],
    [
      'a change request naming foods of the tables',
      { content: 'two eggs and toast', response: '[]' },
      {},
    ],
  ])('answers %s with a reply that lists no food', async (_case, attributes, reply) => {
    expect(await replyTo(BEN, attributes)).toEqual(reply);
  });

  it('itemises a plain description against the food tables, noting what it left out', async () => {
    // "Two" becomes the amount 2 and "toast", which has no number, becomes 1 slice. The items are
    // expected in the order of the text.
    const reply = await replyTo(ANA, { content: 'Two eggs and toast\nand moonbeams' });
    expect(reply.foodItems).toEqual([
      expect.objectContaining({
        name: 'Egg, chicken, boiled',
        servings: { amount: 2, unit: 'pieces' },
        calories: 155,
      }),
      expect.objectContaining({
        name: 'Bread, white',
        servings: { amount: 1, unit: 'slice' },
        calories: 74,
      }),
    ]);
    expect(reply.note).toBe('I left out what I couldn’t itemize: “moonbeams”.');
  });

  it('answers a change request with the tuna and stores what was asked', async () => {
    // The change request travels as a JSON string in `response`. The stored record is compared
    // with this very string, so parsing and printing it again on the way could break the match.
    const changeRequest = JSON.stringify([
      { foodItem: 'Beef', macronutrients: { fat: 15, protein: 26, carbohydrates: 0 } },
    ]);
    const body = await ask(BEN, MealScreenSendAiMessageDocument, {
      input: {
        attributes: {
          aiConversationId: await conversationOf(BEN),
          content: 'Replace beef with tuna',
          response: changeRequest,
        },
      },
    });
    const reply = JSON.parse(body.data.sendAiMessage.aiMessage.response);
    expect(reply.foodItems.map((item: any) => item.name)).toEqual(['Tuna']);
    const [stored] = await api.controls.records('AiMessage');
    expect(stored).toMatchObject({ content: 'Replace beef with tuna', changeRequest });
  });

  // Without expected units the photo must be answered with the note alone, so `undefined` chooses
  // the second branch below.
  it.each([
    ['meal.png', ['cup', 'slice']],
    ['rock.png', undefined],
  ])('answers the photo %s by its file name', async (fileName, units) => {
    const image = await uploaded(fileName);
    const body = await ask(BEN, SearchFoodItemsScreenSendAiMessageDocument, {
      input: { attributes: { aiConversationId: await conversationOf(BEN), image } },
    });
    const reply = JSON.parse(body.data.sendAiMessage.aiMessage.response);
    if (units) expect(reply.foodItems.map((item: any) => item.servings.unit)).toEqual(units);
    else expect(reply).toEqual({ note: 'This doesn’t look like a meal.' });
  });

  // The attributes are functions because two of them ask the backend for a conversation id, which
  // can't be done while Jest is still collecting the table.
  it.each([
    ['an unknown conversation', async () => ({ aiConversationId: '999', content: 'a rock' })],
    [
      "another client's conversation",
      async () => ({ aiConversationId: await conversationOf(ANA), content: 'a rock' }),
    ],
    [
      'a photo it never received',
      async () => ({ aiConversationId: await conversationOf(BEN), image: 'abc--forged' }),
    ],
  ])('refuses %s with a user error and stores nothing', async (_case, attributes) => {
    const body = await ask(BEN, AiDescribeMealScreenSendAiMessageDocument, {
      input: { attributes: await attributes() },
    });
    expect(body.data.sendAiMessage).toBeNull();
    expect(body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(await api.controls.records('AiMessage')).toEqual([]);
  });
});
