/*
 * Checks how chosen pictures are resized, named and typed, and which permission warnings appear.
 * The picker and the image manipulator are mocked, so no picture is read or drawn: the tests look
 * at the arguments passed on and the record that comes back. The clock is fixed, because file
 * names contain the current time.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  choosePicture,
  choosePictureNoResize,
  getCameraPermission,
  PICTURE_PRESETS,
} from '@/core/media/pictures';
import { alertsStandIn } from '@test/mocks/platform';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
}));
// SaveFormat has to be part of the mock, since choosePicture reads SaveFormat.PNG when it calls
// the manipulator.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { PNG: 'png' },
}));

const picker = jest.mocked(ImagePicker);
const manipulator = jest.mocked(ImageManipulator);

function picked(uri: string): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri, type: 'image', width: 600, height: 400 }] };
}

beforeEach(() => {
  jest.clearAllMocks();
  // With the time held still, a name such as profile1700000000000.png can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
// Gives Date.now its real behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

describe('choosePicture', () => {
  it('resizes to 160 pixels high as PNG and names the file after its preset', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///photos/a.jpg'));
    manipulator.manipulateAsync.mockResolvedValue({
      uri: 'file:///cache/small.png',
      width: 240,
      height: 160,
    });
    // Width and height are those of the resized picture, 240 by 160, not the 600 by 400 that was
    // picked.
    await expect(choosePicture('profile', 'camera')).resolves.toEqual({
      cancelled: false,
      filename: 'profile1700000000000.png',
      filetype: 'image/png',
      height: 160,
      width: 240,
      // The platform under test reports itself as iOS, which takes addresses without the scheme.
      uri: '/cache/small.png',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(PICTURE_PRESETS.profile);
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///photos/a.jpg',
      [{ resize: { height: 160 } }],
      {
        compress: 1,
        format: 'png',
      },
    );
  });

  it('opens the gallery for any other source and reports a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(choosePicture('meal', 'gallery')).resolves.toEqual({ cancelled: true });
  });
});

describe('choosePictureNoResize', () => {
  // The extension is derived from the MIME type, not copied: .jpeg becomes .jpg. An unknown one
  // leaves both the type and the extension out, and the pick still succeeds.
  it.each([
    ['file:///photos/b.jpeg', 'attachment_1700000000000.jpg', 'image/jpeg'],
    ['file:///photos/c.zzq', 'attachment_1700000000000', null],
  ])('names %s %s', async (uri, name, type) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(uri));
    await expect(choosePictureNoResize('any', 'gallery')).resolves.toMatchObject({
      name,
      type,
      width: 600,
      height: 400,
    });
  });
});

describe('getCameraPermission', () => {
  it('warns about each permission not granted, without asking', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.MediaLibraryPermissionResponse);
    picker.getCameraPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    await getCameraPermission();
    // Only the refused permission is named; the granted camera adds no second alert.
    expect(alertsStandIn.shown.map((shown) => shown.title)).toEqual([
      'Sorry, we need camera roll permissions to make this work!',
    ]);
  });
});
