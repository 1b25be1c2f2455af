/*
 * Checks the bug report screen through its container, from choosing a screenshot to the alert and
 * navigation after sending. Each test draws the screen with a fake submitBug, queues what the
 * picker returns, presses buttons by their accessible names and reads the result from the screen
 * or from the mocks. Picture preparation is a mock too: unless a test queues a result, it hands
 * back the same uri, with image/jpeg where the picked picture has no type.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../platform/alert.types';
import type { PickResult } from '../../platform/imagePicker';
import { NOT_A_PICTURE } from '../../platform/pictureRules';
import { preparePicture } from '../../platform/preparePicture';
import type { PrepareResult } from '../../platform/preparePicture.types';
import { screenProps } from '../../../jest/screenProps';
import { BugReportContainer, type BugReportContainerProps } from '.';

// Jest hoists this call above the imports, so the screen gets these fakes too. They return
// undefined until a test queues a result.
jest.mock('../../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));

/**
 * requireMock returns the same mock module the screen imports, so calls made by the screen are
 * recorded here.
 */
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const picker = jest.requireMock('../../platform/imagePicker') as { pickFromLibrary: jest.Mock; takePhoto: jest.Mock };

const TOKEN = 'Bearer me';

/**
 * Draws the container with a submitBug that resolves by default; login fields passed in override
 * the defaults. The cast goes through unknown because the props are only a partial stand for the
 * connected ones.
 */
function drawReport(sent: () => Promise<unknown> = () => Promise.resolve({}), login: { bugBeingSubmitted?: boolean } = {}) {
  const { navigation, route } = screenProps('BugReport');
  const submitBug = jest.fn(sent);
  const props = { login: { token: TOKEN, bugBeingSubmitted: false, ...login }, actions: { submitBug }, navigation, route };
  render(<BugReportContainer {...(props as unknown as BugReportContainerProps)} />);
  return { navigation, submitBug };
}

/**
 * The async act lets the promises started by the press settle before the next assertion. getByRole
 * throws when no such button is drawn, so each press also proves the button exists.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The result must be queued before the press, because the press calls the picker at once. It
 * serves a single call, so nothing carries over to the next pick.
 */
async function pick(button: 'Upload a pic' | 'Change pic', result: PickResult) {
  picker.pickFromLibrary.mockResolvedValueOnce(result);
  await press(button);
}

const picture = (uri: string): PickResult => ({ status: 'picked', picture: { uri } });

// The mock is shared by all tests here; without clearing, an earlier alert would break the checks
// that none was shown.
beforeEach(() => showAlert.mockClear());

describe('screenshot', () => {
  it('asks for one, then shows it under "Screenshot Attached" with "Change pic", which replaces it', async () => {
    drawReport();
    expect(screen.getByRole('header', { name: 'Attach a screenshot' })).toBeOnTheScreen();
    await pick('Upload a pic', picture('blob:first'));
    expect(screen.getByRole('header', { name: 'Screenshot Attached' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload a pic' })).toBeNull();
    await pick('Change pic', picture('blob:second'));
    expect(screen.getByTestId('image').props.source).toMatchObject({ uri: 'blob:second' });
    expect(picker.takePhoto).not.toHaveBeenCalled();
  });

  it('is made ready as a screenshot behind the busy overlay, and a PNG goes out as a PNG', async () => {
    const { submitBug } = drawReport();
    // The no-op gives the variable a value until the promise executor, which runs synchronously,
    // stores the real resolve in it.
    let finish: (result: PrepareResult) => void = () => undefined;
    // A promise left pending holds the screen in its preparing state, so the overlay can be
    // checked before finish is called.
    jest.mocked(preparePicture).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pick('Upload a pic', { status: 'picked', picture: { uri: 'blob:shot', type: 'image/png' } });
    expect(preparePicture).toHaveBeenCalledWith({ uri: 'blob:shot', type: 'image/png' }, 'screenshot');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => finish({ status: 'prepared', picture: { uri: 'blob:ready', type: 'image/png', width: 922, height: 2048 } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('image').props.source).toMatchObject({ uri: 'blob:ready' });
    await press('Submit');
    // Width and height from the prepared picture are dropped: only uri and type go out, and an
    // untouched description is sent as an empty string.
    expect(submitBug).toHaveBeenCalledWith(TOKEN, { uri: 'blob:ready', type: 'image/png' }, '');
  });

  // Each row gives the picker's result, the preparation's result and the expected alert arguments.
  // An undefined preparation keeps the default mock, and undefined arguments mean no alert may
  // appear. In the last row the pick succeeds and only the preparation fails.
  it.each([
    ['an error shows its text as the alert title', { status: 'failed', message: 'No access to photos' } as PickResult, undefined, ['No access to photos']],
    ['a cancel changes nothing', { status: 'cancelled' } as PickResult, undefined, undefined],
    [
      'a file that cannot be read as a picture shows a clear text as the alert title',
      picture('blob:notes.txt'),
      { status: 'failed', message: NOT_A_PICTURE } as PrepareResult,
      [NOT_A_PICTURE],
    ],
  ])('%s', async (_, result, prepared, alert) => {
    drawReport();
    if (prepared) jest.mocked(preparePicture).mockResolvedValueOnce(prepared);
    await pick('Upload a pic', result);
    // The unchanged heading shows that no picture was stored.
    expect(screen.getByRole('header', { name: 'Attach a screenshot' })).toBeOnTheScreen();
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('submit', () => {
  it('without a screenshot only says "Screenshot is required"', async () => {
    const { submitBug } = drawReport();
    // Text is filled in so that the absent screenshot alone is what stops the send.
    fireEvent.changeText(screen.getByLabelText('Description'), 'The vote button hides.');
    await press('Submit');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Screenshot is required');
    expect(submitBug).not.toHaveBeenCalled();
  });

  it('sends the screenshot and the text, then thanks, and "OK" goes back', async () => {
    const { submitBug, navigation } = drawReport();
    await pick('Upload a pic', picture('blob:shot'));
    await press('Submit');
    expect(submitBug).toHaveBeenCalledWith(TOKEN, { uri: 'blob:shot', type: 'image/jpeg' }, '');
    expect(showAlert).toHaveBeenCalledWith('Thanks for your feedback', 'We appreciate your effort', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // The mocked alert draws no button, so the test takes "OK" from the recorded third argument
    // and calls its handler itself.
    const [ok] = showAlert.mock.lastCall?.[2] as AlertButton[];
    // Checked before the handler runs, to prove that going back waits for "OK" and does not follow
    // the send directly.
    expect(navigation.goBack).not.toHaveBeenCalled();
    ok?.onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps picture and text without a thanks when the send fails', async () => {
    const { navigation } = drawReport(() => Promise.reject({ message: 'Server down' }));
    await pick('Upload a pic', picture('blob:shot'));
    fireEvent.changeText(screen.getByLabelText('Description'), 'Try again');
    await press('Submit');
    // The container itself shows no alert on a failed send, neither thanks nor error.
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('image').props.source).toMatchObject({ uri: 'blob:shot' });
    expect(screen.getByLabelText('Description').props.value).toBe('Try again');
  });

  it('covers the screen while the report is sent', () => {
    // The overlay follows the login slice's flag alone, so no press is needed; undefined keeps the
    // default send.
    drawReport(undefined, { bugBeingSubmitted: true });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
