/*
 * Mounts the edit screen's container with a fake `updateUser` and navigation, then works it
 * through its buttons and fields. The picker, the menu, the alert and `preparePicture` are mocks,
 * so a test sets their answers before the press that needs them. What was saved is read from the
 * arguments of `updateUser`: token, whether to upload a picture, the picture, the date of birth
 * and the text.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DatePicker from '../../components/DatePicker';
import { config } from '../../core/config';
import type { PickResult } from '../../platform/imagePicker';
import { NOT_A_PICTURE } from '../../platform/pictureRules';
import { preparePicture } from '../../platform/preparePicture';
import type { PrepareResult } from '../../platform/preparePicture.types';
import { screenProps } from '../../../jest/screenProps';
import { ProfileEditContainer, type ProfileEditContainerProps } from '.';

// Jest lifts these calls above the imports, so the container already gets the mocks when it loads.
jest.mock('../../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
// The menu answers with the entry a test chooses.
let mockMenuChoice: number | undefined;
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that uses other outside variables.
 */
const mockMenuOptions: unknown[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: unknown, choose: (index?: number) => void) => {
      mockMenuOptions.push(options);
      // Answers within the same call, so `mockMenuChoice` has to be set before the button is
      // pressed.
      choose(mockMenuChoice);
    },
  }),
}));

/**
 * Fetches the same mock functions the screen calls, so tests can set answers on them and read
 * their calls.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const picker = jest.requireMock('../../platform/imagePicker') as { pickFromLibrary: jest.Mock; takePhoto: jest.Mock };

const TOKEN = 'Bearer me';
/**
 * A text, not a `Date`: an untouched date must be sent back in exactly this form.
 */
const BORN = '1990-05-04T00:00:00.000Z';
/**
 * Ends in the id of `LOGIN`, and has no version part because `updatedAt` is undefined there.
 */
const OWN_PICTURE = `${config.api.s3BucketEndpoint}users/3`;
/**
 * By default neither the e-mail notice nor the loader shows; a test that wants one overrides just
 * that field.
 */
const LOGIN = {
  token: TOKEN,
  id: 3,
  aboutMe: 'Likes hills.',
  dateOfBirth: BORN,
  updatedAt: undefined,
  showUserUpdateLoader: false,
  createdAt: Date.now(),
  emailVerified: true,
};

/**
 * `saved` is the promise `updateUser` returns: it resolves unless a test passes a rejected one to
 * play a failed save.
 */
function drawEditor(login: Partial<typeof LOGIN> = {}, saved: Promise<unknown> = Promise.resolve({})) {
  const { navigation, route } = screenProps('ProfileEdit');
  const updateUser = jest.fn((..._: unknown[]) => saved);
  const props = { login: { ...LOGIN, ...login }, actions: { updateUser }, navigation, route };
  render(<ProfileEditContainer {...(props as unknown as ProfileEditContainerProps)} />);
  return { navigation, updateUser };
}

/**
 * The async `act` lets promises that are ready to settle do so, with their state updates, before
 * the checks that follow.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Chooses an entry of the photo menu, the picker answering `result`. */
async function choosePicture(entry: 0 | 1, result: PickResult) {
  mockMenuChoice = entry;
  // Holds for one call only, which the press on the next line uses up.
  (entry === 0 ? picker.pickFromLibrary : picker.takePhoto).mockResolvedValueOnce(result);
  await press('Change profile picture');
}

const shownPicture = () => screen.getByTestId('image').props.source.uri;

beforeEach(() => {
  showAlert.mockClear();
  // Emptied in place, because the menu mock pushes into this same array.
  mockMenuOptions.length = 0;
});

describe('photo menu', () => {
  it('offers the library, the camera and cancel under "Choose a pic"', async () => {
    drawEditor();
    // The position of "Cancel" in the options, so neither picker function may run.
    mockMenuChoice = 2;
    await press('Change profile picture');
    expect(mockMenuOptions).toEqual([
      expect.objectContaining({
        title: 'Choose a pic',
        options: ['Choose from library', 'Take a photo', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      }),
    ]);
    expect(picker.pickFromLibrary).not.toHaveBeenCalled();
    expect(picker.takePhoto).not.toHaveBeenCalled();
  });

  it.each([
    ['the library', 0],
    ['the camera', 1],
  ] as const)('shows a picture from %s and uploads it on "Save"', async (_, entry) => {
    const { updateUser, navigation } = drawEditor();
    // The picker answers with an address alone; the `type` expected in the upload is added on the
    // way.
    await choosePicture(entry, { status: 'picked', picture: { uri: 'blob:new-picture' } });
    expect(shownPicture()).toBe('blob:new-picture');
    await press('Save');
    expect(updateUser).toHaveBeenCalledWith(TOKEN, true, { uri: 'blob:new-picture', type: 'image/jpeg' }, BORN, 'Likes hills.');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('titles an alert with the picker\'s error and keeps the picture', async () => {
    drawEditor();
    await choosePicture(1, { status: 'failed', message: 'Camera permission was not granted.' });
    expect(showAlert).toHaveBeenCalledWith('Camera permission was not granted.');
    expect(shownPicture()).toBe(OWN_PICTURE);
  });

  it('covers the screen while the chosen picture is made ready, then shows and uploads what was made', async () => {
    const { updateUser } = drawEditor();
    // The promise's executor runs at once and puts the real resolver here. Until the test calls
    // it, preparation stays open and the loader can be observed.
    let finish: (result: PrepareResult) => void = () => undefined;
    jest.mocked(preparePicture).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await choosePicture(1, { status: 'picked', picture: { uri: 'file:///cache/camera.jpg' } });
    expect(preparePicture).toHaveBeenCalledWith({ uri: 'file:///cache/camera.jpg' }, 'photo');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    const prepared = { uri: 'file:///cache/ImageManipulator/ready.jpg', type: 'image/jpeg', width: 1536, height: 2048 } as const;
    await act(async () => finish({ status: 'prepared', picture: prepared }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownPicture()).toBe(prepared.uri);
    await press('Save');
    expect(updateUser).toHaveBeenCalledWith(TOKEN, true, { uri: prepared.uri, type: 'image/jpeg' }, BORN, 'Likes hills.');
  });

  // Here the picker succeeds and the preparation fails; the save must then look as if nothing had
  // been chosen.
  it('titles an alert with a clear text for a file that cannot be read, and keeps the picture', async () => {
    const { updateUser } = drawEditor();
    jest.mocked(preparePicture).mockResolvedValueOnce({ status: 'failed', message: NOT_A_PICTURE });
    await choosePicture(0, { status: 'picked', picture: { uri: 'blob:notes.txt' } });
    expect(showAlert).toHaveBeenCalledWith(NOT_A_PICTURE);
    expect(shownPicture()).toBe(OWN_PICTURE);
    expect(screen.queryByTestId('loader')).toBeNull();
    await press('Save');
    expect(updateUser).toHaveBeenCalledWith(TOKEN, false, { uri: OWN_PICTURE }, BORN, 'Likes hills.');
  });

  it('does not upload a chosen picture that could not be shown', async () => {
    const { updateUser } = drawEditor();
    await choosePicture(0, { status: 'picked', picture: { uri: 'blob:broken' } });
    act(() => fireEvent(screen.getByTestId('image'), 'error', {}));
    await press('Save');
    // The flag alone turns false; the address and type of the broken picture are still passed
    // along.
    expect(updateUser).toHaveBeenCalledWith(TOKEN, false, { uri: 'blob:broken', type: 'image/jpeg' }, BORN, 'Likes hills.');
  });
});

describe('save', () => {
  it('without changes sends the date of birth and the text as they were, and no picture', async () => {
    const { updateUser } = drawEditor();
    expect(shownPicture()).toBe(OWN_PICTURE);
    await press('Save');
    expect(updateUser).toHaveBeenCalledWith(TOKEN, false, { uri: OWN_PICTURE }, BORN, 'Likes hills.');
  });

  it('sends the new text and the chosen date', async () => {
    const { updateUser } = drawEditor();
    fireEvent.changeText(screen.getByLabelText('About me'), '');
    // Months count from zero, so this is 2 January 1985 in local time.
    const picked = new Date(1985, 0, 2);
    // Calls the date picker's own callback, which skips its dialog. The save then carries a `Date`
    // instead of the stored text.
    act(() => screen.UNSAFE_getByType(DatePicker).props.onPress(picked));
    await press('Save');
    expect(updateUser).toHaveBeenCalledWith(TOKEN, false, { uri: OWN_PICTURE }, picked, '');
  });

  it('stays with its edits when the save fails', async () => {
    // Leaving the screen must wait for the save to succeed, or the typed text would be lost with
    // it.
    const { navigation } = drawEditor({}, Promise.reject({ message: 'Server down' }));
    fireEvent.changeText(screen.getByLabelText('About me'), 'Keep me');
    await press('Save');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('About me').props.value).toBe('Keep me');
  });

  it('"Cancel" after choosing a picture sends nothing', async () => {
    const { updateUser, navigation } = drawEditor();
    await choosePicture(0, { status: 'picked', picture: { uri: 'blob:new-picture' } });
    await press('Cancel');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Each row gives `emailVerified` first and the expected visibility second; the title takes them
  // in that order.
  it.each([
    [false, true],
    [true, false],
  ])('with the address confirmed %s the e-mail notice shows: %s', (emailVerified, shown) => {
    drawEditor({ emailVerified });
    expect(Boolean(screen.queryByTestId('email-verification-notice'))).toBe(shown);
  });

  it('covers the screen while the save runs', () => {
    // The loader follows this flag in the login record, so no press on "Save" is needed to see it.
    drawEditor({ showUserUpdateLoader: true });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
