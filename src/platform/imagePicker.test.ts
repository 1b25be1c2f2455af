/*
 * Checks how the phone's library pick and camera shot turn the picker's answers, refusals and
 * errors into a pick result. The Expo module is replaced by bare mocks, so each test first queues
 * the answer it needs for one call, then compares the whole resolved value.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromLibrary, takePhoto } from './imagePicker';

// Jest's Babel transform lifts this call above the imports, so `imagePicker.ts` already gets these
// mocks when it loads.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;

describe('picking a picture', () => {
  // Each row holds a function, not a ready promise: a rejection made in the table would stand
  // unhandled until its own row ran. The last row rejects with a plain string, which is no
  // `Error`, so the fixed text is expected.
  it.each([
    ['a picture', () => Promise.resolve(picked('file:///cache/a.jpg')), { status: 'picked', picture: { uri: 'file:///cache/a.jpg' } }],
    [
      'a picture with its content type',
      () => Promise.resolve({ canceled: false, assets: [{ uri: 'file:///cache/a.heic', width: 1, height: 1, mimeType: 'image/heic' }] }),
      { status: 'picked', picture: { uri: 'file:///cache/a.heic', type: 'image/heic' } },
    ],
    ['a cancel', () => Promise.resolve({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['no picture at all', () => Promise.resolve({ canceled: false, assets: [] }), { status: 'cancelled' }],
    ['an error', () => Promise.reject(new Error('No access to photos')), { status: 'failed', message: 'No access to photos' }],
    ['an error without text', () => Promise.reject('?'), { status: 'failed', message: 'The picture could not be opened.' }],
  ])('from the library: %s', async (_, answer, expected) => {
    picker.launchImageLibraryAsync.mockImplementationOnce(answer as never);
    await expect(pickFromLibrary()).resolves.toEqual(expected);
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('asks for the camera permission before the camera opens', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///cache/b.jpg'));
    await expect(takePhoto()).resolves.toEqual({ status: 'picked', picture: { uri: 'file:///cache/b.jpg' } });
  });

  it('says so and opens no camera when the permission is refused', async () => {
    // Drops the call recorded by the camera test before this one, which would otherwise fail the
    // `not.toHaveBeenCalled` check below.
    picker.launchCameraAsync.mockClear();
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(takePhoto()).resolves.toEqual({ status: 'failed', message: 'Camera permission was not granted.' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
