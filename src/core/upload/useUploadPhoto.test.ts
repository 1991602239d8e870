/*
 * Drives the two upload hooks over a byte transfer that the tests settle by hand, so progress can
 * be looked at while the upload is still open. useUploadPhoto is checked through the shared
 * progress store, moved by fake timers, while useUpload holds its progress in the calling
 * component and takes it from the byte counts. The store outlives a single test, so it is reset
 * before each one, and timers and spies are put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileBytes, type UploadReply } from '@/core/media/fileBytes';
import type { RNFile } from '@/core/media/types';
import type { DirectUploadData } from '@/core/upload/directUpload';
import { useUpload } from '@/core/upload/useUpload';
import { useUploadPhoto } from '@/core/upload/useUploadPhoto';
import { UploadState, useUploadProgressStore } from '@/core/upload/useUploadProgressStore';

const FILE: RNFile = {
  id: '1',
  uri: 'file:///meal.jpg',
  name: 'meal.jpg',
  size: 900,
  type: 'image/jpeg',
  md5: 'x',
};
const DATA: DirectUploadData = {
  signed_id: 'signed-1',
  direct_upload: { url: 'http://storage.test/put', headers: { 'Content-Type': 'image/jpeg' } },
};

// The byte upload stood in by one that answers when the test says so.
function pendingUpload() {
  // Set inside the promise executor, which runs at once when upload is called, so a test must
  // start its upload before it answers or fails one.
  let answer!: (reply: UploadReply) => void;
  let fail!: (error: Error) => void;
  const spy = jest.spyOn(fileBytes, 'upload').mockImplementation(
    (_url, _uri, options) =>
      new Promise<UploadReply>((resolve, reject) => {
        answer = resolve;
        fail = reject;
        // Half the bytes are reported before upload returns: useUpload turns 450 of 900 into 0.5,
        // while the store's progress must not move for it.
        options.onProgress?.(450, 900);
      }),
  );
  return {
    // The wrappers look the functions up when called; passing answer itself would hand over
    // undefined, as no upload has started yet.
    answer: (reply: UploadReply) => answer(reply),
    fail: (error: Error) => fail(error),
    spy,
  };
}

// Every value the store's progress takes, in order.
function recordProgress() {
  const seen: number[] = [];
  const unsubscribe = useUploadProgressStore.subscribe((state, previous) => {
    // Subscribers also hear of changes to the state or file name, so equal progress is skipped; a
    // tick that adds 0 leaves no entry.
    if (state.progress !== previous.progress) seen.push(state.progress);
  });
  return { seen, unsubscribe };
}

beforeEach(() => {
  jest.useFakeTimers();
  useUploadProgressStore.getState().resetUpload();
});
afterEach(() => {
  // Ticks still pending are dropped while the fake clock is in place, before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useUploadPhoto', () => {
  it('climbs by 0 to 10 every 300 ms, holds at 99, and reaches 100 on a 204', async () => {
    const upload = pendingUpload();
    const progress = recordProgress();
    const { result } = renderHook(() => useUploadPhoto());
    useUploadProgressStore.getState().startUpload('meal.jpg');
    const done = result.current.handleUpload(FILE, DATA);

    jest.advanceTimersByTime(299);
    expect(progress.seen).toEqual([]);
    // Sixty more ticks at an average of 5 would add up to about 300, far beyond 99, so the ceiling
    // is as good as certain to be reached despite the random steps.
    jest.advanceTimersByTime(300 * 60);
    const steps = progress.seen.map((value, i) => value - (progress.seen[i - 1] ?? 0));
    expect(steps.every((step) => Number.isInteger(step) && step >= 0 && step <= 10)).toBe(true);
    expect(progress.seen.at(-1)).toBe(99);
    expect(Math.max(...progress.seen)).toBe(99);

    upload.answer({ status: 204, body: '' });
    await expect(done).resolves.toEqual({ ...FILE, signedId: 'signed-1' });
    // The end of the transfer brings the progress to 100 but leaves the state at UPLOADING.
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.UPLOADING,
      progress: 100,
    });
    progress.unsubscribe();
  });

  it('writes nothing after a failed upload ends', async () => {
    // With random fixed at 0.5 each tick adds 5, so the three ticks in 900 ms make 15.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const upload = pendingUpload();
    const { result } = renderHook(() => useUploadPhoto());
    const done = result.current.handleUpload(FILE, DATA);
    jest.advanceTimersByTime(900);
    expect(useUploadProgressStore.getState().progress).toBe(15);

    upload.answer({ status: 422, body: '' });
    await expect(done).rejects.toThrow('File is not expected.');
    useUploadProgressStore.getState().setFailed();
    // Ten more intervals pass after the failure; a timer still running would lift the progress
    // above the 0 that setFailed wrote.
    jest.advanceTimersByTime(3000);
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.FAILED,
      progress: 0,
    });
  });

  it.each([
    [201, ''],
    [200, 'ok'],
  ])('counts %s as success', async (status, body) => {
    const upload = pendingUpload();
    const { result } = renderHook(() => useUploadPhoto());
    const done = result.current.handleUpload(FILE, DATA);
    upload.answer({ status, body });
    await expect(done).resolves.toMatchObject({ signedId: 'signed-1' });
  });

  it.each<[string, UploadReply, string]>([
    ['a 500 with a body', { status: 500, body: 'Storage is down' }, 'Storage is down'],
    ['a 500 without a body', { status: 500, body: '' }, 'Unexpected error occurred.'],
    ['a cancelled upload', null, 'Unexpected error occurred.'],
  ])('fails for %s', async (_label, reply, message) => {
    const upload = pendingUpload();
    const { result } = renderHook(() => useUploadPhoto());
    const done = result.current.handleUpload(FILE, DATA);
    upload.answer(reply);
    await expect(done).rejects.toThrow(message);
  });

  it('gives the progress held when called', () => {
    useUploadProgressStore.getState().setProgress(42);
    const { result } = renderHook(() => useUploadPhoto());
    expect(result.current.uploadProgress).toBe(42);
  });
});

describe('useUpload', () => {
  it('reports sent over expected bytes and succeeds on a 204', async () => {
    const upload = pendingUpload();
    const { result } = renderHook(() => useUpload());
    let done!: Promise<unknown>;
    act(() => {
      // The progress callback sets state before handleUpload returns, so the call is wrapped in
      // act and its promise is carried out through done.
      done = result.current.handleUpload(FILE, DATA);
    });
    expect(result.current.uploadProgress).toBe(0.5);
    expect(upload.spy).toHaveBeenCalledWith(
      DATA.direct_upload.url,
      FILE.uri,
      expect.objectContaining({ headers: DATA.direct_upload.headers }),
    );
    await act(async () => {
      upload.answer({ status: 204, body: '' });
      await done;
    });
    await expect(done).resolves.toMatchObject({ signedId: 'signed-1' });
  });
});

describe('useUploadProgressStore', () => {
  it('keeps the file name on failure and forgets everything on reset', () => {
    const store = useUploadProgressStore.getState();
    store.startUpload('meal.jpg');
    store.setProgress(40);
    store.setFailed();
    // Values are read afresh, since store is the snapshot from before the calls and serves for its
    // actions.
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.FAILED,
      filename: 'meal.jpg',
      progress: 0,
    });
    store.resetUpload();
    expect(useUploadProgressStore.getState()).toMatchObject({
      state: UploadState.IDLE,
      filename: '',
      progress: 0,
    });
  });
});
