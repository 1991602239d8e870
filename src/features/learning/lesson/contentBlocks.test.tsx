/*
 * Checks how lesson content is drawn, mostly by rendering blocks through BlockRenderer with the
 * lesson's real tools and looking up the result by text or test id. Paragraphs are rendered
 * directly, and the helpers for video ids, video records and button destinations are called as
 * plain functions. Image sizes, link opening and fetching are replaced by spies, so no case needs
 * the network or a device. A default image size is set before each case and the spies are restored
 * after it, which lets a case set its own size without affecting the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import Player from 'react-native-youtube-iframe';

import { screenWidth } from '@/core/device/screenWidth';
import { BlockRenderer } from '@/features/learning/lesson/BlockRenderer';
import { buttonDestination } from '@/features/learning/lesson/blocks/ButtonTool';
import { ParagraphTool } from '@/features/learning/lesson/blocks/ParagraphTool';
import { LessonBlockTools } from '@/features/learning/lesson/LessonBlockTools';
import type { RendererBlock } from '@/features/learning/lesson/lessonSave';
import { embedVideoId, getYoutubeMeta } from '@/features/learning/lesson/youtube';

/**
 * The id defaults to the type, so cases with several blocks of one type pass ids of their own.
 * `data` is spread last and could replace the lesson id.
 */
const block = (type: string, data: Record<string, unknown>, id = type): RendererBlock => ({
  id,
  type,
  data: { lessonId: '6', ...data },
});

/**
 * `showUnsupported` is on for all of these cases; the checklist case below expects the notice for
 * a type without a view.
 */
const renderBlocks = (blocks: RendererBlock[]) =>
  render(<BlockRenderer blocks={blocks} tools={LessonBlockTools} showUnsupported />);

/**
 * A style prop may be a nested array, so it is flattened before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// The native image loader's stand-in answers callbacks, where the image module awaits a promise.
beforeEach(() => {
  // Answers at once with 320 by 240. Cases about other sizes replace this before they render.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

describe('paragraphs', () => {
  it('draws bold text, a link, a line break and a non-breaking space', () => {
    // Replaces the real call, so pressing the link records the address and opens nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ParagraphTool text='A <b>palm</b>&nbsp;of protein. <a href="https://guide.test/p">The guide</a><br/>Next line' />,
    );
    // The bold run is a text element of its own, which is why it can be found by its word alone
    // and carries its own font family.
    const bold = screen.getByText('palm');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
    });
    expect(screen.getByText('\u00a0of protein. ')).toBeTruthy();
    expect(screen.getByText('\n')).toBeTruthy();
    expect(screen.getByText('Next line')).toBeTruthy();
    fireEvent.press(screen.getByText('The guide'));
    expect(open).toHaveBeenCalledWith('https://guide.test/p');
  });

  it('does not open a link to a script', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ParagraphTool text={'<a href="javascript:alert(1)">Press</a>'} />);
    // Forgets calls made up to here, so the expectation speaks of the press alone.
    open.mockClear();
    fireEvent.press(screen.getByText('Press'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the renderer and its own views', () => {
  it('draws headers by level and nothing, not even a gap, for a level outside 1 to 6', () => {
    // Each header gets its own id, h1 to h7, since the default would name all five "header".
    renderBlocks(
      [1, 2, 3, 4, 7].map((level) => block('header', { text: `H${level}`, level }, `h${level}`)),
    );
    for (const level of [1, 2, 3, 4]) expect(screen.getByText(`H${level}`)).toBeTruthy();
    expect(screen.queryByText('H7')).toBeNull();
    // Five blocks go in and four wrappers come out. A wrapper around an empty level 7 would still
    // take up a gap, which a search for its text alone would not reveal.
    expect(screen.getAllByTestId('lesson.block.header')).toHaveLength(4);
  });

  it('numbers an ordered list and bullets a list without style', () => {
    renderBlocks([
      block('list', { style: 'ordered', items: [{ content: 'Palm' }, { content: 'Fist' }] }, 'l1'),
      block('list', { items: [{ content: 'Thumb' }, { content: 'Cup&nbsp;hand' }] }, 'l2'),
    ]);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // Both bullets belong to the second list; a count of two also shows that the ordered list has
    // none.
    expect(screen.getAllByTestId('lesson.list.bullet')).toHaveLength(2);
    expect(screen.getByText('Cup hand')).toBeTruthy();
  });

  it('shows quotes and delimiters itself, a notice for a type nobody draws', () => {
    renderBlocks([
      block('quote', { text: 'Measure by hand', caption: 'Coach Maya' }),
      block('delimiter', {}),
      block('checklist', { items: [] }),
    ]);
    expect(screen.getByText('Measure by hand')).toBeTruthy();
    expect(screen.getByText('Coach Maya')).toBeTruthy();
    expect(screen.getByTestId('lesson.delimiter')).toBeTruthy();
    expect(screen.getByText('Type "checklist" is yet not supported :c')).toBeTruthy();
  });

  it('hands an image without an uploaded file to its plain view', () => {
    // The first image carries its address in `file` and is drawn by the lesson's own tool. The
    // second has a bare `url`, so it falls to the renderer's default view, which the different
    // test id shows.
    renderBlocks([
      block('image', { file: { url: 'https://files.test/hand.png' } }, 'i1'),
      block('image', { url: 'https://files.test/rice.png', caption: 'Rice' }, 'i2'),
    ]);
    expect(screen.getByTestId('lesson.image').props.source).toEqual({
      uri: 'https://files.test/hand.png',
    });
    expect(screen.getByTestId('lesson.plain_image').props.source).toEqual({
      uri: 'https://files.test/rice.png',
    });
    expect(screen.getByText('Rice')).toBeTruthy();
  });
});

describe('pictures', () => {
  it('are as high as their proportions ask across the window', async () => {
    // Set before rendering, so that the picture gets this size when it asks. At 200 by 100 the
    // height is half the width, hence screenWidth / 2 below.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(200, 100));
    renderBlocks([block('image', { file: { url: 'https://files.test/wide.png' } })]);
    // The height is polled because it depends on the size reported by the image module.
    await waitFor(() => expect(heightOf('lesson.image')).toBe(screenWidth / 2));
  });

  it('take no room when they cannot be read', async () => {
    // Calls the failure callback in place of the success one, as for an address that gives no
    // readable image.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, _success, failure) => failure?.(new Error('unreadable')));
    renderBlocks([block('image', { file: { url: 'https://files.test/broken.png' } })]);
    // Waiting for the call first makes sure that the size was asked for before the height of 0 is
    // checked.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(heightOf('lesson.image')).toBe(0);
  });
});

describe('videos', () => {
  // The embed form ends the id at the "?", while the watch form keeps all that follows `v=`, so
  // the second id still carries `&t=42s`. An address of neither form gives undefined.
  it.each([
    [
      'an embed path with more keys',
      'https://www.youtube.com/embed/PtnHand0101?feature=oembed',
      'PtnHand0101',
    ],
    [
      'a watch page with keys joined by "&"',
      'https://www.youtube.com/watch?v=abc123&t=42s',
      'abc123&t=42s',
    ],
    ['an address with neither', 'https://vimeo.test/12345', undefined],
    ['no address', undefined, undefined],
  ])('take the id of %s', (_case, embed, id) => {
    expect(embedVideoId(embed)).toBe(id);
  });

  it('show the player at the window width, its foot cut off, never started by itself', () => {
    renderBlocks([
      block('embed', { embed: 'https://www.youtube.com/embed/abc?x=1', width: 400, height: 200 }),
    ]);
    const player = screen.UNSAFE_getByType(Player).props;
    // A 400 by 200 video keeps its proportions at the window width, so the player is half as high
    // as the window is wide.
    expect(player).toMatchObject({ videoId: 'abc', height: screenWidth / 2, play: false });
    // The wrapper is 13 lower than the player inside it, which cuts off the foot: in a window 360
    // wide the player is 180 high and the wrapper 167.
    expect(heightOf('lesson.embed')).toBe(screenWidth / 2 - 13);
  });

  it("look up a video's record at the service's oEmbed path", async () => {
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ title: 'Portions' })));
    await expect(getYoutubeMeta('abc&t=1')).resolves.toEqual({ title: 'Portions' });
    const url = new URL(String(fetched.mock.calls[0][0]));
    expect(url.pathname).toBe('/oembed');
    // Getting the whole address back from one parameter shows that it was encoded. Left as it is,
    // `&t=1` would have become a parameter of the request itself and the address would have ended
    // at `v=abc`.
    expect(url.searchParams.get('url')).toBe('https://www.youtube.com/watch?v=abc&t=1');
    expect(url.searchParams.get('format')).toBe('json');
  });
});

describe('buttons', () => {
  // The action and the screen name differ in three of the four rows, so the name cannot be passed
  // through unchanged. The destination is nested: the outer navigator, then the reminders stack,
  // then the screen.
  it.each([
    ['MealReminder', 'MealReminderNavigator'],
    ['ExerciseReminder', 'ExerciseReminderNavigator'],
    ['WaterIntakeReminder', 'WaterIntakeReminder'],
    ['WeighInReminder', 'WeightReminder'],
  ])('open %s in the reminders stack at %s', (action, screenName) => {
    expect(buttonDestination(action)).toEqual({
      name: 'MoreNavigator',
      params: { screen: 'ReminderNavigator', params: { screen: screenName } },
    });
  });

  // An unknown action and a missing one lead to the same place as `MyGoals`, so a button has a
  // destination in each of these cases.
  it.each([['MyGoals'], ['Dance'], [undefined]])('open the goal screen for %p', (action) => {
    expect(buttonDestination(action)).toEqual({
      name: 'DashboardNavigator',
      params: { screen: 'Goal' },
    });
  });
});
