/*
 * Exercises message attachments through the rendered tree, with the records placed in an Apollo
 * cache beforehand. It covers how a grid splits into rows, how the content type picks a tile, when
 * the loading look appears, and how the viewers open, close and download. The loading tests run on
 * fake timers and send load events by hand; the viewer tests replace hardware Back and the
 * system's link opening and restore both afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ChatMessageAttachmentFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageAttachmentFragment } from '@/api/generated/types';
import { Attachment } from '@/features/coach/components/Attachment';
import { AttachmentGrid } from '@/features/coach/components/AttachmentGrid';
import { attachmentRecord } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { mockHardwareBack } from '@test/mocks/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Builds a client whose cache already holds the given records, so a component can read them by id
 * straight away. An empty list gives a cache in which a lookup finds nothing.
 */
function clientWith(attachments: ChatMessageAttachmentFragment[]) {
  const { client } = heldLink();
  // No cache id is passed, so Apollo derives it from each record's own type name and id.
  for (const attachment of attachments)
    client.cache.writeFragment({ fragment: ChatMessageAttachmentFragmentDoc, data: attachment });
  return client;
}

/**
 * The addresses all differ, so an assertion can tell whether the whole picture, the thumbnail or
 * the download was used.
 */
const picture = attachmentRecord('p1', {
  filename: 'lunch.png',
  url: 'https://files.test/lunch.png',
  thumbnail: 'https://files.test/lunch.png?variant=small',
  downloadUrl: 'https://files.test/lunch.png?disposition=attachment',
});
/**
 * The part of the content type before the slash is "application" and not "image", which sends this
 * record to the file tile.
 */
const file = attachmentRecord('f1', {
  filename: 'meal-plan-week-1.pdf',
  contentType: 'application/pdf',
  url: 'https://files.test/plan.pdf',
  thumbnail: 'https://files.test/plan.pdf?variant=small',
  downloadUrl: 'https://files.test/plan.pdf?disposition=attachment',
});

/**
 * The loading layer stays mounted and only its opacity changes, so its presence proves nothing and
 * the flattened style has to be read. The query expects exactly one attachment on screen.
 */
const loadingOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('chat.attachment.loading').props.style).opacity;

describe('AttachmentGrid', () => {
  // With 3 ids the remainder by two is 1, so a1 stands alone and pairing starts at index 1 with a2
  // and a3. With 4 the remainder is 0 and all of them pair up.
  it.each([
    [1, [['a1']]],
    [3, [['a1'], ['a2', 'a3']]],
    [
      4,
      [
        ['a1', 'a2'],
        ['a3', 'a4'],
      ],
    ],
  ])('lays %i attachments out in rows %j', (count, rows) => {
    const ids = Array.from({ length: count }, (_, index) => `a${index + 1}`);
    renderWithProviders(<AttachmentGrid attachmentIds={ids} />, {
      client: clientWith(ids.map((id) => attachmentRecord(id))),
    });
    // The pattern matches just the outer cells, a letter and one digit, and passes over inner ids
    // such as the loading layer's. It therefore works for up to nine attachments.
    const shown = screen.getAllByTestId('chat.attachment_grid.row').map((row) =>
      within(row)
        .getAllByTestId(/^chat\.attachment\.a\d$/)
        .map((cell) => cell.props.testID.replace('chat.attachment.', '')),
    );
    expect(shown).toEqual(rows);
  });
});

describe('Attachment', () => {
  it('shows nothing for a record the cache does not hold', () => {
    renderWithProviders(<Attachment id="gone" />, { client: clientWith([]) });
    expect(screen.queryByTestId('chat.attachment.gone')).toBeNull();
  });

  it('shows a file that is no picture as a tile with its name', () => {
    renderWithProviders(<Attachment id="f1" />, { client: clientWith([file]) });
    expect(screen.getByLabelText('Open file meal-plan-week-1.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Open picture')).toBeNull();
  });

  describe('loading look', () => {
    // The fake clock has to be in place before the render, or the component would schedule its
    // delay on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Leftover timers run while the fake clock is still installed, so none is carried over into
      // the next test.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    });

    // Renders the picture and returns controls for its load. Events go to the thumbnail inside the
    // tile, which is where the load handlers are attached, and act flushes the state changes
    // before the next assertion.
    function renderPicture() {
      renderWithProviders(<Attachment id="p1" />, { client: clientWith([picture]) });
      const tile = within(screen.getByLabelText('Open picture')).getByTestId(
        'chat.attachment.picture.image',
      );
      return {
        start: () => act(() => fireEvent(tile, 'loadStart')),
        // No error handler is passed down, so this event alone leaves the loading look as it was;
        // the load end that follows is what clears it.
        fail: () => act(() => fireEvent(tile, 'error', { nativeEvent: { error: 'gone' } })),
        end: () => act(() => fireEvent(tile, 'loadEnd')),
        wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
      };
    }

    it('shows after 100 ms of loading and ends with the load', () => {
      const { start, end, wait } = renderPicture();
      start();
      // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
      wait(99);
      expect(loadingOpacity()).toBe(0);
      wait(1);
      expect(loadingOpacity()).toBe(0.64);
      end();
      expect(loadingOpacity()).toBe(0);
    });

    it('never shows for a picture that loads within 100 ms', () => {
      const { start, end, wait } = renderPicture();
      start();
      wait(60);
      end();
      // Moves the clock to 260 ms, well past the 100 ms mark, to show that the load ending at 60
      // ms cancelled the timer and did not merely come before it.
      wait(200);
      expect(loadingOpacity()).toBe(0);
    });

    it('ends when the picture fails to load', () => {
      const { start, fail, end, wait } = renderPicture();
      start();
      // 150 ms is past the delay, so the look is already showing when the failure arrives.
      wait(150);
      fail();
      end();
      expect(loadingOpacity()).toBe(0);
    });
  });
});

describe('attachment viewers', () => {
  let back: ReturnType<typeof mockHardwareBack>;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    back = mockHardwareBack();
    // Keeps a download from reaching the real system call and records the address it was given.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    back.restore();
    openURL.mockRestore();
  });

  // A function and not a stored value, because each check needs a fresh query after the tree has
  // changed; null means closed.
  const viewer = () => screen.queryByTestId('chat.attachment.picture_viewer');

  it('opens the whole picture and closes by its close button', () => {
    renderWithProviders(<Attachment id="p1" downloadable />, { client: clientWith([picture]) });
    expect(viewer()).toBeNull();
    fireEvent.press(screen.getByLabelText('Open picture'));
    // The viewer must use the full address, not the thumbnail shown in the tile.
    expect(within(viewer()!).getByLabelText('Picture').props.source).toEqual({
      uri: 'https://files.test/lunch.png',
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(viewer()).toBeNull();
  });

  it('closes by hardware Back, which it takes only while open, so the chat stays', () => {
    renderWithProviders(<Attachment id="p1" />, { client: clientWith([picture]) });
    // The result tells whether a handler took the press: false before opening, true while open,
    // and false again once closing has removed the subscription.
    expect(back.press()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open picture'));
    expect(back.press()).toBe(true);
    expect(viewer()).toBeNull();
    expect(back.press()).toBe(false);
  });

  it("closes on the system's request (Escape on the web)", () => {
    renderWithProviders(<Attachment id="p1" />, { client: clientWith([picture]) });
    fireEvent.press(screen.getByLabelText('Open picture'));
    // The window's modal has no test id of its own, so it is found by the props it is given.
    fireEvent(
      screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade' }),
      'requestClose',
    );
    expect(viewer()).toBeNull();
  });

  it.each([
    ['picture', picture, 'Open picture'],
    ['file', file, 'Open file meal-plan-week-1.pdf'],
  ])('downloads a %s by handing its download address to the system', (_kind, record, label) => {
    renderWithProviders(<Attachment id={record.id} downloadable />, {
      client: clientWith([record]),
    });
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText('Download'));
    expect(openURL).toHaveBeenCalledWith(record.downloadUrl);
  });

  it('shows no download for an attachment that is not downloadable', () => {
    renderWithProviders(<Attachment id="f1" />, { client: clientWith([file]) });
    fireEvent.press(screen.getByLabelText('Open file meal-plan-week-1.pdf'));
    // Seeing the name first proves that the viewer is open; otherwise a missing download button
    // would prove nothing.
    expect(screen.getByTestId('chat.attachment.file_viewer.name')).toHaveTextContent(
      'meal-plan-week-1.pdf',
    );
    expect(screen.queryByLabelText('Download')).toBeNull();
  });
});
