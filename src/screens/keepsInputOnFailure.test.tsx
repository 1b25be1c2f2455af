/**
 * A form whose request fails, with no connection or with the service's refusal, keeps what the
 * member typed and chose: one alert, the busy overlay gone, nothing shown as saved, no thanks.
 * The screens run in the app's real store over the real API client; only the network fails.
 */
import React from 'react';

import { act, fireEvent, screen } from '../components/testing/render';
import { NO_CONNECTION } from '../core/api/failures';
import { showAlert as platformAlert } from '../platform/alert';
import { renderScreen } from '../../jest/renderScreen';
import { renderWithStore } from '../../jest/renderWithStore';
import { screenProps } from '../../jest/screenProps';
import AddTest from './AddTest';
import BugReport from './BugReport';
import ProfileEdit from './ProfileEdit';

jest.mock('../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
// The picture menu answers "Choose from library" at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  useActionSheet: () => ({ showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(0) }),
}));

const picker = jest.requireMock('../platform/imagePicker') as { pickFromLibrary: jest.Mock };
const showAlert = jest.mocked(platformAlert);

const TOKEN = 'Bearer member';
const SEEN = { login: { token: TOKEN, id: 3, aboutMe: 'Likes hills.', emailVerified: true, createdAt: Date.now() } };

/** How the service fails: the network gone, or an answer that refuses with a message. */
const failures = [
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), NO_CONNECTION],
  [
    'a refusal with a message',
    () => Promise.resolve(new Response(JSON.stringify({ message: 'Try later.' }), { status: 500, headers: { 'Content-Type': 'application/json' } })),
    'Try later.',
  ],
] as const;

let fetchSpy: jest.SpyInstance;
afterEach(() => fetchSpy?.mockRestore());

function failWith(answer: () => Promise<Response>) {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  showAlert.mockClear();
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** One request went out, and the store's one alert told of its failure: "", its text, "OK". */
function expectOneFailureAlert(text: string) {
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(showAlert.mock.calls).toEqual([['', text, [{ text: 'OK' }]]]);
}

describe.each(failures)('with %s', (_, answer, text) => {
  it('a test upload keeps the picture, the description and the category', async () => {
    picker.pickFromLibrary.mockResolvedValueOnce({ status: 'picked', picture: { uri: 'file:///cache/sea.jpg' } });
    // The add form opens its picture menu by itself as it comes into view.
    const { store, currentRoute } = renderScreen('AddTest', AddTest, undefined, { state: SEEN });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Describe your pic'), 'At the sea');
    fireEvent.press(screen.getByRole('radio', { name: 'Social' }));
    failWith(answer);

    await press('Start Now!');

    expectOneFailureAlert(text);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Chosen picture')).toBeOnTheScreen();
    expect(screen.getByLabelText('Describe your pic').props.value).toBe('At the sea');
    expect(screen.getByRole('radio', { name: 'Social' })).toBeChecked();
    expect(currentRoute()?.name).toBe('AddTest');
    expect(store.getState().tests.allTests).toEqual([]);
  });

  it('a profile save keeps the edits and shows nothing as saved', async () => {
    const props = screenProps('ProfileEdit');
    const { store } = renderWithStore(<ProfileEdit {...props} />, { state: SEEN });
    fireEvent.changeText(screen.getByLabelText('About me'), 'Likes the sea.');
    failWith(answer);

    await press('Save');

    expectOneFailureAlert(text);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('About me').props.value).toBe('Likes the sea.');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().login.aboutMe).toBe('Likes hills.');
  });

  it('a bug report keeps the text and the screenshot, without thanks', async () => {
    picker.pickFromLibrary.mockResolvedValueOnce({ status: 'picked', picture: { uri: 'file:///cache/shot.png' } });
    const props = screenProps('BugReport');
    renderWithStore(<BugReport {...props} />, { state: SEEN });
    await press('Upload a pic');
    fireEvent.changeText(screen.getByLabelText('Description'), 'The vote button hides.');
    failWith(answer);

    await press('Submit');

    expectOneFailureAlert(text);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByLabelText('Attached screenshot')).toBeOnTheScreen();
    expect(screen.getByLabelText('Description').props.value).toBe('The vote button hides.');
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });
});
