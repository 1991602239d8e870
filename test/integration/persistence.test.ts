// The stand-in outside test mode keeps what clients write in its data folder: written over HTTP,
// read back after a restart, started again from the fixtures on reset, and never started on a
// data file it cannot trust.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { print } from 'graphql';

import {
  AddWaterIntakeDocument,
  AddWeightLogScreenCreateWeightDocument,
  DeleteAccountScreenDeleteAccountDocument,
  MealScreenCreateMealDocument,
  MealScreenMealsByDateDocument,
  WaterIntakeScreenWaterIntakesDocument,
  WeightRecordsDocument,
} from '@/api/generated/catalogue';
import { startBackend, type RunningBackend } from '../../server';
import { storageFromEnv } from '../../server/backend';
import { DataFileRefused, DATA_FILE_NAME } from '../../server/store/recordDatabase';
import { backendClient, bearer } from './backendClient';

/**
 * The id goes into the weight input as the client the record belongs to, so it has to match the
 * account of this email.
 */
const ANA = { email: 'ana.cruz@zestora.test', password: 'ana-demo-password', id: '1' };
const BEN = { email: 'ben.lim@zestora.test', password: 'ben-demo-password' };
/**
 * A fixed day, used both to write and to read. The fixtures must hold no weight of hers on it,
 * which the first test checks.
 */
const DAY = '2026-06-15';

let dataDir: string;
/**
 * Backends started by the current test and not yet stopped, so that cleanup reaches them even when
 * a test fails halfway.
 */
const running: RunningBackend[] = [];

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zestora-data-'));
});
afterEach(async () => {
  // Taking everything out with splice leaves the list empty for the next test. The servers stop
  // before the folder is removed, since they work on the files in it.
  await Promise.all(running.splice(0).map((each) => each.stop()));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** The stand-in as `npm start` runs it (not test mode), on this test's data folder. */
async function start({ reset = false } = {}) {
  // The folder is the same for the whole test, so calling this again after a stop amounts to a
  // restart on the data that was kept.
  const backend = await startBackend({ storage: { dataDir, reset } });
  running.push(backend);
  return { backend, api: backendClient(backend.url) };
}

async function stop(backend: RunningBackend) {
  // Taken off the list first, so that the cleanup after the test does not stop it a second time.
  // The backend must be one that start returned and that still runs.
  running.splice(running.indexOf(backend), 1);
  await backend.stop();
}

type Api = ReturnType<typeof backendClient>;

/**
 * Returns the whole body without checking it for errors, because some tests expect a refusal.
 * Callers that need data must check the errors themselves.
 */
async function ask(api: Api, token: string, document: Parameters<typeof print>[0], variables = {}) {
  const { body } = await api.graphql<any>(print(document), variables, token);
  return body;
}

/** What Ana's screens read of the day's meal, her water and her weights. */
async function anasRecords(api: Api, token: string) {
  // The reads don't depend on one another and may run together. Water is asked for with a first of
  // 100, so the counts compared in the tests assume a list shorter than that.
  const [meals, water, weights] = await Promise.all([
    ask(api, token, MealScreenMealsByDateDocument, { date: DAY }),
    ask(api, token, WaterIntakeScreenWaterIntakesDocument, { first: 100 }),
    ask(api, token, WeightRecordsDocument, { orderByDate: 'DESC' }),
  ]);
  // Checked before the data is touched, so that a failed query shows its GraphQL errors and not a
  // type error on missing data.
  for (const body of [meals, water, weights]) expect(body.errors).toBeUndefined();
  return {
    meals: meals.data.meals.nodes,
    water: water.data.waterIntakes.nodes,
    weights: weights.data.bodyMeasurements.nodes,
  };
}

/** A lunch, two glasses of water and a weight, as the app writes them. */
async function logAnasDay(api: Api, token: string) {
  // Each write is awaited inside the list, so they reach the server one after another in this
  // order. Every call adds two glasses of water, which the counts in the tests build on.
  const writes = [
    await ask(api, token, MealScreenCreateMealDocument, {
      input: {
        description: 'Lunch at home',
        mealType: 'lunch',
        consumedOn: DAY,
        consumedAt: '12:30:00',
      },
    }),
    await ask(api, token, AddWaterIntakeDocument, {
      input: { amountMl: 250, drankOn: DAY, drankAt: '13:00:00' },
    }),
    await ask(api, token, AddWaterIntakeDocument, {
      input: { amountMl: 300, drankOn: DAY, drankAt: '15:00:00' },
    }),
    await ask(api, token, AddWeightLogScreenCreateWeightDocument, {
      input: { clientId: ANA.id, date: DAY, weightKg: 61.4 },
    }),
  ];
  for (const body of writes) expect(body.errors).toBeUndefined();
}

/** Registers and sends a small picture the way the app's direct upload does. */
async function uploadPicture(api: Api, token: string, data: Buffer) {
  // The checksum and the size must describe the very bytes sent below, so both are taken from the
  // same buffer.
  const checksum = createHash('md5').update(data).digest('base64');
  const registered = await api.post(
    '/api/direct_uploads',
    {
      blob: { filename: 'plate.png', content_type: 'image/png', byte_size: data.length, checksum },
    },
    bearer(token),
  );
  expect(registered.status).toBe(200);
  // Uses the address and headers the registration handed back, as they are, and adds no bearer
  // token of its own.
  const sent = await fetch(registered.body.direct_upload.url, {
    method: 'PUT',
    headers: registered.body.direct_upload.headers,
    body: new Uint8Array(data),
  });
  expect(sent.status).toBe(200);
  // Leaves out the host, so that a test can ask another backend for the same file after a restart.
  return `/uploads/${registered.body.key}/plate.png`;
}

describe('records across a restart', () => {
  it('reads back the meal, water and weight a signed-in client wrote, and her session', async () => {
    const first = await start();
    const token = await first.api.signIn(ANA.email, ANA.password);
    const before = await anasRecords(first.api, token);
    // Without this the later check for a weight on that day could pass on a seeded record.
    expect(before.weights).not.toContainEqual(expect.objectContaining({ date: DAY }));
    await logAnasDay(first.api, token);
    const written = await anasRecords(first.api, token);
    expect(written.meals.map((meal: any) => meal.description)).toContain('Lunch at home');
    expect(written.water.length).toBe(before.water.length + 2);
    expect(written.weights).toContainEqual(expect.objectContaining({ date: DAY, value: 61.4 }));
    await stop(first.backend);

    const second = await start();
    // The token comes from the first run and there is no new sign-in, so this proves the session
    // was kept as well as the records. Equality covers ids and order too.
    expect(await anasRecords(second.api, token)).toEqual(written);
    // New records take fresh ids: none collides with what was kept.
    await logAnasDay(second.api, token);
    const again = await anasRecords(second.api, token);
    // A set drops duplicates, so equal sizes mean no id occurs twice. From n glasses at first, the
    // list has grown to n + 2 and now to n + 4.
    expect(new Set(again.water.map((each: any) => each.id)).size).toBe(again.water.length);
    expect(again.water.length).toBe(written.water.length + 2);
  });

  it('serves an uploaded file again from the data folder', async () => {
    const first = await start();
    const token = await first.api.signIn(ANA.email, ANA.password);
    const picture = Buffer.from('not really a png, but bytes all the same');
    const address = await uploadPicture(first.api, token, picture);
    await stop(first.backend);

    const second = await start();
    const served = await fetch(`${second.backend.url}${address}`);
    expect(served.status).toBe(200);
    // Compared byte for byte: the content is no real image, so it must come back unchanged
    // whatever its declared type.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
  });

  it('keeps a deleted account deleted and its sessions ended', async () => {
    const first = await start();
    const token = await first.api.signIn(BEN.email, BEN.password);
    expect(
      (await ask(first.api, token, DeleteAccountScreenDeleteAccountDocument)).errors,
    ).toBeUndefined();
    await stop(first.backend);

    const second = await start();
    // The token was issued before the deletion and is used on the restarted server, so both the
    // deletion and the ended session must have reached the data folder.
    const refused = await ask(second.api, token, WeightRecordsDocument, { orderByDate: 'DESC' });
    expect(refused.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Signing in again still finds the account deleted: its new token reads nothing of it.
    const again = await second.api.signIn(BEN.email, BEN.password);
    const stillRefused = await ask(second.api, again, WeightRecordsDocument, {
      orderByDate: 'DESC',
    });
    expect(stillRefused.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('has a write in the file once it is answered, while the server still runs', async () => {
    const { api } = await start();
    const token = await api.signIn(ANA.email, ANA.password);
    await logAnasDay(api, token);
    // A second, read-only connection sees what has been committed to the file. As the server has
    // not been stopped, a write saved at shutdown alone would be missed here.
    const reader = new Database(path.join(dataDir, DATA_FILE_NAME), { readonly: true });
    try {
      // With pluck each row comes back as the bare data column, a JSON text, instead of an object.
      const meals = reader
        .prepare("SELECT data FROM records WHERE type = 'Meal'")
        .pluck()
        .all() as string[];
      // What the app sends as the description is stored under notes.
      expect(meals.map((data) => JSON.parse(data).notes)).toContain('Lunch at home');
    } finally {
      // Closed even when the check fails, so that no open handle is left on the file when the
      // folder is removed.
      reader.close();
    }
  });
});

describe('starting again from the fixtures', () => {
  it('drops what was written, the sessions and the uploads on reset', async () => {
    const first = await start();
    // Read before anything is written, this is the state the reset has to bring back.
    const fixtures = await anasRecords(first.api, await first.api.signIn(ANA.email, ANA.password));
    const token = await first.api.signIn(ANA.email, ANA.password);
    await logAnasDay(first.api, token);
    const address = await uploadPicture(first.api, token, Buffer.from('a picture'));
    await stop(first.backend);

    const reset = await start({ reset: true });
    // The old token must be refused although the account exists again from the fixtures. A new
    // sign-in is needed to read the records.
    const old = await ask(reset.api, token, WeightRecordsDocument, { orderByDate: 'DESC' });
    expect(old.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const fresh = await reset.api.signIn(ANA.email, ANA.password);
    expect(await anasRecords(reset.api, fresh)).toEqual(fixtures);
    expect((await fetch(`${reset.backend.url}${address}`)).status).toBe(404);
  });

  // Each row gives the arguments, the environment and the expected answer. Either way of asking is
  // enough by itself, and with no folder named the default is "data".
  it.each([
    ['the command line', ['--reset'], {}, true],
    ['RESET_DATA', [], { RESET_DATA: '1' }, true],
    ['neither', [], {}, false],
  ])('is asked for on %s', (_how, argv, env, reset) => {
    expect(storageFromEnv(false, argv, env)).toEqual({ dataDir: 'data', reset });
  });

  it('keeps the data in DATA_DIR, and test mode in memory', () => {
    expect(storageFromEnv(false, [], { DATA_DIR: '/srv/zestora' })?.dataDir).toBe('/srv/zestora');
    // Test mode gives no storage at all, even when a reset and a folder are both asked for.
    expect(storageFromEnv(true, ['--reset'], { DATA_DIR: '/srv/zestora' })).toBeUndefined();
  });
});

describe('a data file it cannot trust', () => {
  // A function, because the folder is chosen before each test, after the body of this group has
  // already run.
  const file = () => path.join(dataDir, DATA_FILE_NAME);

  // Each key completes the title of a test, and each function damages the file in place, so it
  // must run while no server has the file open.
  const spoil = {
    truncated: () => {
      const bytes = fs.readFileSync(file());
      fs.writeFileSync(file(), bytes.subarray(0, Math.floor(bytes.length / 2)));
    },
    // SQLite takes a file of zero bytes for a new database, so opening it raises no error that
    // would reveal the loss.
    emptied: () => fs.writeFileSync(file(), ''),
    'of a newer version': () => {
      const db = new Database(file());
      db.prepare("UPDATE meta SET value = '99' WHERE key = 'schema_version'").run();
      db.close();
    },
    "another program's": () => {
      // Puts a sound SQLite file in the same place, but with a table that is not the server's own.
      // Being readable is not enough to be accepted.
      fs.rmSync(file());
      const db = new Database(file());
      db.exec('CREATE TABLE notes (body TEXT)');
      db.close();
    },
  };

  it.each(Object.keys(spoil) as (keyof typeof spoil)[])(
    'stops the start when it is %s, names the file and the reset, and leaves it as it is',
    async (how) => {
      // A first run creates a proper data file, and stopping it releases the file before it is
      // spoiled.
      const first = await start();
      await stop(first.backend);
      spoil[how]();
      const spoiled = fs.readFileSync(file());

      // Both outcomes are handled in one call to then, so the error thrown after an unwanted start
      // is not caught by the second handler and fails the test. That backend is put on the list
      // first, so it still gets stopped.
      const refusal = await startBackend({ storage: { dataDir } }).then(
        (backend) => {
          running.push(backend);
          throw new Error('started on a spoiled data file');
        },
        (error: unknown) => error,
      );
      expect(refusal).toBeInstanceOf(DataFileRefused);
      expect((refusal as Error).message).toContain(file());
      expect((refusal as Error).message).toContain('--reset');
      // Compares the bytes with those read just before the start: a refusal may not repair,
      // replace or empty the file.
      expect(fs.readFileSync(file())).toEqual(spoiled);

      // The way out named in the message has to work on the very file that was just refused.
      const reset = await start({ reset: true });
      await reset.api.signIn(ANA.email, ANA.password);
    },
  );
});
