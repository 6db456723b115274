/*
 * Checks how a phone turns an HTML page into paper or a shared file. The Expo modules are mocked,
 * and each fake result carries its input or a fixed path, so a test can follow a file from one
 * call to the next: asset to base64 text, or printed PDF to renamed PDF to share sheet. Sharing is
 * available unless a test says otherwise.
 */
import * as ExpoAsset from 'expo-asset';
import * as ExpoFiles from 'expo-file-system/legacy';
import * as ExpoPrint from 'expo-print';
import * as ExpoSharing from 'expo-sharing';

import { createPrinter } from './printer';

jest.mock('expo-asset', () => ({
  Asset: {
    loadAsync: jest.fn(async (asset: number) => [{ localUri: `file:///bundle/${asset}` }]),
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  readAsStringAsync: jest.fn(async (uri: string) => `base64 of ${uri}`),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({
    uri: 'file:///cache/Print/1f3a.pdf',
    numberOfPages: 2,
  })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const print = jest.mocked(ExpoPrint);
const sharing = jest.mocked(ExpoSharing);
const files = jest.mocked(ExpoFiles);

afterEach(() => {
  // Clears the calls only; the implementations given to jest.mock stay for the next test.
  jest.clearAllMocks();
});

const page = { html: '<p>Grades</p>', title: 'Unofficial grade report' };

test('the fonts and the logo are written into the page, from the files the app carries', async () => {
  const printer = createPrinter();
  const faces = await printer.fontFaces();
  // One rule per font, joined by line breaks in the order of the font list. The asset numbers are
  // matched as digits, since they depend on how the fonts are registered.
  expect(faces.split('\n')).toEqual([
    expect.stringMatching(
      /^@font-face\{font-family:"Nunito";src:url\(data:font\/ttf;base64,base64 of file:\/\/\/bundle\/\d+\) format\("truetype"\)\}$/,
    ),
    expect.stringMatching(
      /^@font-face\{font-family:"Noto Sans Ethiopic";src:url\(data:font\/ttf;base64,base64 of file:\/\/\/bundle\/\d+\)/,
    ),
  ]);
  await expect(printer.pngSource(7)).resolves.toBe(
    'data:image/png;base64,base64 of file:///bundle/7',
  );
  expect(jest.mocked(ExpoAsset.Asset.loadAsync)).toHaveBeenCalledWith(7);
});

test('the page becomes an A4 PDF named after its title, handed to the share sheet', async () => {
  await createPrinter().print(page);
  expect(print.printToFileAsync).toHaveBeenCalledWith({ html: page.html, width: 595, height: 842 });
  // The title is URL-encoded to form a file name, so each space becomes %20.
  const named = 'file:///cache/Unofficial%20grade%20report.pdf';
  // The idempotent option makes deleting a file that isn't there no failure, as on the first print
  // of a title.
  expect(files.deleteAsync).toHaveBeenCalledWith(named, { idempotent: true });
  expect(files.moveAsync).toHaveBeenCalledWith({ from: 'file:///cache/Print/1f3a.pdf', to: named });
  expect(sharing.shareAsync).toHaveBeenCalledWith(named, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Unofficial grade report',
  });
  expect(print.printAsync).not.toHaveBeenCalled();
});

test('where nothing can share, the page goes to the print dialog', async () => {
  // Refused for this one call; afterwards the mock answers true again.
  sharing.isAvailableAsync.mockResolvedValueOnce(false);
  await createPrinter().print(page);
  expect(print.printAsync).toHaveBeenCalledWith({ html: page.html, width: 595, height: 842 });
  expect(print.printToFileAsync).not.toHaveBeenCalled();
  expect(sharing.shareAsync).not.toHaveBeenCalled();
});
