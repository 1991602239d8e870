/*
 * Runs the picker hook, the upload record and the plain pickers against real files on disk, with
 * the native pickers mocked. Each test sets what a picker returns, calls the code and compares the
 * resulting record, or the alert shown in place of one. The hook and the plain pickers differ on
 * purpose in what is asserted: the hook gives null and an alert where the plain pickers throw or
 * give undefined. Permissions are granted before each test, so a test of refusal has to override
 * them itself.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import {
  md5digestToBase64digest,
  pickDocument,
  pickFromCamera,
  pickFromGallery,
} from '@/core/media/filePickers';
import { alertsStandIn } from '@test/mocks/platform';
import { ImagePickerResultFile } from '@/core/media/ImagePickerResultFile';
import { chooseDocument } from '@/core/media/pictures';
import useImagePicker from '@/core/media/useImagePicker';

// Jest lifts these calls above the imports, so the modules under test get the mocks too. The
// factory uses require because it may run before the imported names are set.
jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

const MEAL_PNG = path.resolve(__dirname, '../../../test/fixtures/meal.png');
/**
 * Pickers hand out addresses, not paths, so the fixture is passed as a file: URL.
 */
const MEAL_URI = pathToFileURL(MEAL_PNG).href;
/**
 * A well-formed address with a picture's extension but no file behind it, so failures come from
 * reading and not from the name.
 */
const MISSING_URI = pathToFileURL(path.resolve(__dirname, 'no-such-photo.jpg')).href;

/**
 * An uncancelled result with one asset and no fileName, mimeType or fileSize; name and type must
 * then come from the address unless a test adds them.
 */
function picked(
  uri: string,
  type: ImagePicker.ImagePickerAsset['type'] = 'image',
): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri, type, width: 30, height: 20 }] };
}

/**
 * The cast lets the tests leave out the other fields of a permission response.
 */
function permission(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied' } as ImagePicker.PermissionResponse;
}

/**
 * Computes the digest with Node's own crypto, independent of the hex-to-base64 code it is compared
 * with.
 */
async function expectedDigest() {
  return createHash('md5').update(readFileSync(MEAL_PNG)).digest('base64');
}

// The same picture under an extension no MIME table knows.
function unknownKindCopy(): string {
  // A fresh temporary directory for each copy keeps the fixed file name from clashing between
  // tests.
  const copy = path.join(mkdtempSync(path.join(tmpdir(), 'pick-')), 'meal.zzq');
  copyFileSync(MEAL_PNG, copy);
  return pathToFileURL(copy).href;
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps mocked results, so both permissions are set to granted
  // again; otherwise a refusal from one test would reach the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
});

describe('useImagePicker', () => {
  // Each row pairs a launch method with the permission it asks for and the picker it would open,
  // so one body covers both sources. "as const" keeps the names literal, which lets them index the
  // hook and the mock with their types intact.
  it.each([
    [
      'camera',
      'launchCamera',
      'requestCameraPermissionsAsync',
      'launchCameraAsync',
      'Allow Access to Your Camera',
      'This lets you share from your camera. Go to settings/ permissions and enable your camera',
    ],
    [
      'photos',
      'launchGallery',
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      'Allow Access to Your Photos',
      'This lets you share from your camera roll, and enables other features for photos and video. Go to settings/ permissions and enable "Files and media"',
    ],
  ] as const)(
    'refused %s access gives null and explains it',
    async (_label, launch, ask, open, title, message) => {
      picker[ask].mockResolvedValue(permission(false));
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await expect(useImagePicker()[launch]()).resolves.toBeNull();
      // The picker must stay closed after a refusal, not merely have its result ignored.
      expect(picker[open]).not.toHaveBeenCalled();
      const shown = alertsStandIn.last();
      expect([shown?.title, shown?.message]).toEqual([title, message]);
      expect(shown?.buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Not now', 'cancel'],
        ['Open settings', undefined],
      ]);
      // Pressing the button by its label proves it is wired to the system settings; showing the
      // alert alone would not.
      alertsStandIn.press('Open settings');
      expect(openSettings).toHaveBeenCalled();
    },
  );

  it('passes the options on and gives the first picked picture', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(MEAL_URI));
    const file = await useImagePicker({ allowsEditing: true }).launchGallery();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ allowsEditing: true });
    expect(file).toBeInstanceOf(ImagePickerResultFile);
    // The asset carries no mimeType, so image/png here follows from the .png address.
    expect(file).toMatchObject({ uri: MEAL_URI, type: 'image/png', width: 30, height: 20 });
  });

  describe('a file that is no picture', () => {
    // Text under a picture's name, as a renamed file or a browser's pick (an address without
    // an extension, the type from the name) gives it.
    function textFile(name: string): string {
      // The name is kept exactly, since its extension, or the lack of one, is what these cases
      // vary.
      const file = path.join(mkdtempSync(path.join(tmpdir(), 'pick-')), name);
      writeFileSync(file, 'These are notes, not a photo.\n');
      return pathToFileURL(file).href;
    }

    // The first two rows get a picture type from the extension; the third has none in its address
    // and brings the type in the asset, as a browser does. All three hold the same text, so a
    // passing name or type must not be enough.
    it.each([
      ['from the gallery, named .png', 'launchGallery', 'launchImageLibraryAsync', 'notes.png', {}],
      ['from the camera, named .jpg', 'launchCamera', 'launchCameraAsync', 'notes.jpg', {}],
      [
        'as the browser names it',
        'launchGallery',
        'launchImageLibraryAsync',
        'b7c1d2e3',
        { mimeType: 'image/png', fileName: 'notes.png' },
      ],
    ] as const)('%s: gives null and says so', async (_case, launch, open, name, extra) => {
      const uri = textFile(name);
      picker[open].mockResolvedValue({
        canceled: false,
        assets: [{ uri, type: 'image', width: 30, height: 20, ...extra }],
      });
      await expect(useImagePicker()[launch]()).resolves.toBeNull();
      expect(alertsStandIn.last()).toMatchObject({
        title: 'Unable to use this file',
        message: 'This file is not a picture. Please choose a PNG, JPEG, GIF, WebP or HEIC image.',
      });
    });

    it.each([
      ['camera', 'launchCamera', 'launchCameraAsync'],
      ['gallery', 'launchGallery', 'launchImageLibraryAsync'],
    ] as const)('says so when the %s refuses the file itself', async (_case, launch, open) => {
      // Here the picker itself rejects, so no asset exists to check. The hook must turn that error
      // into the same alert instead of letting it through.
      picker[open].mockRejectedValue(
        new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
      );
      await expect(useImagePicker()[launch]()).resolves.toBeNull();
      expect(alertsStandIn.last()?.title).toBe('Unable to use this file');
    });

    // The address ends in .jpg, so the name alone would pass; the missing content has to lead to
    // the refusal.
    it('refuses a file that is gone', async () => {
      picker.launchImageLibraryAsync.mockResolvedValue(picked(MISSING_URI));
      await expect(useImagePicker().launchGallery()).resolves.toBeNull();
      expect(alertsStandIn.last()?.title).toBe('Unable to use this file');
    });

    // The content is the same plain text that is refused as an image. With the asset's type set to
    // 'video' it must come through without an alert, so the picture check applies by media kind.
    it('leaves a video the picker offers to its own upload', async () => {
      const uri = textFile('clip.mp4');
      picker.launchImageLibraryAsync.mockResolvedValue(picked(uri, 'video'));
      await expect(useImagePicker().launchGallery()).resolves.toMatchObject({ uri });
      expect(alertsStandIn.shown).toEqual([]);
    });
  });

  // Cancelling is a choice and not a failure: null comes back, as for a refused file, but no alert
  // is shown.
  it('gives null for a cancelled pick', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(useImagePicker().launchCamera()).resolves.toBeNull();
    expect(alertsStandIn.shown).toEqual([]);
  });
});

describe('ImagePickerResultFile', () => {
  it('reads size and digest for the upload', async () => {
    const file = await new ImagePickerResultFile(picked(MEAL_URI).assets![0]).toRNFile();
    // toEqual also rejects unexpected defined fields, so this pins the whole shape of the record.
    // The random id and the fixture's size are matched by kind only.
    expect(file).toEqual({
      id: expect.any(String),
      uri: MEAL_URI,
      name: 'meal.png',
      size: expect.any(Number),
      type: 'image/png',
      md5: await expectedDigest(),
    });
    expect(file.size).toBeGreaterThan(0);
  });

  // With no MIME type to find for .zzq, the asset's bare kind 'image' stands as the type. No file
  // is read here, so the address need not exist.
  it('takes the media kind for an unknown extension', () => {
    const file = new ImagePickerResultFile(picked('file:///photos/photo.zzq').assets![0]);
    expect(file.type).toBe('image');
    expect(file.toFileType('12_profile')).toEqual({
      name: '12_profile',
      type: 'image',
      uri: 'file:///photos/photo.zzq',
    });
  });

  it("names and types the upload from the asset when the address tells neither (a browser's blob)", async () => {
    // The copy has no extension, as the last part of a blob: address has none, so neither name nor
    // type can be taken from it.
    const copy = path.join(mkdtempSync(path.join(tmpdir(), 'pick-')), '6f1c0de2-4b7a');
    copyFileSync(MEAL_PNG, copy);
    const asset = picked(pathToFileURL(copy).href).assets![0];
    const file = await new ImagePickerResultFile({
      ...asset,
      fileName: 'lunch.png',
      mimeType: 'image/png',
    }).toRNFile();
    expect(file).toMatchObject({
      name: 'lunch.png',
      type: 'image/png',
      md5: await expectedDigest(),
    });
  });

  // The counterpart of the case above: once the address gives a type, its own name wins over
  // fileName, so name and type cannot disagree.
  it('keeps the name of an address that tells its type', async () => {
    const asset = picked(MEAL_URI).assets![0];
    const file = await new ImagePickerResultFile({ ...asset, fileName: 'other.jpg' }).toRNFile();
    expect(file).toMatchObject({ name: 'meal.png', type: 'image/png' });
  });

  // Building the object succeeds for a missing file; the error comes when toRNFile reads it.
  it('fails for a file that is gone', async () => {
    await expect(
      new ImagePickerResultFile(picked(MISSING_URI).assets![0]).toRNFile(),
    ).rejects.toThrow(`File does not exist: ${MISSING_URI}`);
  });
});

describe('file pickers', () => {
  // Same refusal as for the hook, but here the error reaches the caller and no alert stands in for
  // it.
  it.each([
    [
      'pickFromCamera',
      pickFromCamera,
      'requestCameraPermissionsAsync',
      'launchCameraAsync',
      'Sorry, we need camera permissions to make this work!',
    ],
    [
      'pickFromGallery',
      pickFromGallery,
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      'Sorry, we need camera roll permissions to make this work!',
    ],
  ] as const)(
    '%s fails on a refused permission and opens nothing',
    async (_label, pick, ask, open, message) => {
      picker[ask].mockResolvedValue(permission(false));
      await expect(pick()).rejects.toThrow(message);
      expect(picker[open]).not.toHaveBeenCalled();
    },
  );

  it('gives a complete upload record of the picked picture', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(MEAL_URI));
    await expect(pickFromCamera({ allowsEditing: true })).resolves.toMatchObject({
      name: 'meal.png',
      type: 'image/png',
      md5: await expectedDigest(),
    });
  });

  // One file through both paths: pickFromGallery falls back to octet stream, while the hook keeps
  // the asset's kind. Callers that compare types must know which path the file took.
  it('types a picture with an unknown extension as octet stream, where the hook keeps its kind', async () => {
    const uri = unknownKindCopy();
    picker.launchImageLibraryAsync.mockResolvedValue(picked(uri));
    expect((await pickFromGallery())?.type).toBe('application/octet-stream');
    expect((await useImagePicker().launchGallery())?.type).toBe('image');
  });

  // pictureFile has its own naming rule, apart from ImagePickerResultFile, so the browser case is
  // checked again here. A change to one has to be matched in the other.
  it("names and types a picture from the asset when its address tells neither (a browser's blob)", async () => {
    const copy = path.join(mkdtempSync(path.join(tmpdir(), 'pick-')), '6f1c0de2-4b7a');
    copyFileSync(MEAL_PNG, copy);
    const asset = { ...picked(pathToFileURL(copy).href).assets![0] };
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, fileName: 'lunch.png', mimeType: 'image/png' }],
    });
    await expect(pickFromGallery()).resolves.toMatchObject({
      name: 'lunch.png',
      type: 'image/png',
      md5: await expectedDigest(),
    });
  });

  // The plain pickers give undefined here, where the hook gives null.
  it('gives nothing for a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromGallery()).resolves.toBeUndefined();
  });

  it('takes a document size from the file system when the picker gives none', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: MEAL_URI, name: 'Lab results', lastModified: 0 }],
    });
    const file = await pickDocument({ type: ['application/pdf'] });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({ type: ['application/pdf'] });
    // The address ends in .png and still the type is octet stream: pickDocument takes it from the
    // picker's mimeType alone.
    expect(file).toMatchObject({ name: 'Lab results', type: 'application/octet-stream' });
    expect(file?.size).toBeGreaterThan(0);
  });

  // The picker reports a size and a type, yet the pick fails, because the digest needs the file
  // itself.
  it('fails for a document that is gone', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: MISSING_URI, name: 'x.pdf', size: 3, mimeType: 'application/pdf', lastModified: 0 },
      ],
    });
    await expect(pickDocument()).rejects.toThrow(`File does not exist: ${MISSING_URI}`);
  });

  // Name and address disagree on purpose: history.pdf gives application/pdf although the address
  // ends in .png.
  it('chooseDocument types the file by its name', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: MEAL_URI, name: 'history.pdf', size: 10, lastModified: 0 }],
    });
    await expect(chooseDocument()).resolves.toEqual({
      uri: MEAL_URI,
      name: 'history.pdf',
      size: 10,
      type: 'application/pdf',
    });
  });
});

describe('md5digestToBase64digest', () => {
  // Sixteen bytes leave one over after five groups of three, hence the "==" at the end. The first
  // group of the second row, 90 01 50, gives "kAFQ".
  it.each([
    ['d41d8cd98f00b204e9800998ecf8427e', '1B2M2Y8AsgTpgAmY7PhCfg=='],
    ['900150983cd24fb0d6963f7d28e17f72', 'kAFQmDzST7DWlj99KOF/cg=='],
    ['', ''],
  ])('%s gives %s', (hex, base64) => {
    expect(md5digestToBase64digest(hex)).toBe(base64);
  });
});
