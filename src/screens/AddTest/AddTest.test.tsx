/*
 * Drives the add and edit screens inside a rendered navigator, with the pickers, the picture menu
 * and the alert mocked. setUp mounts the container with fake actions; choose then answers the
 * latest menu through the callback the screen handed to it, and the checks read the screen, the
 * current route and the calls the actions received. The menu, picker and alert mocks are shared by
 * the tests, so they are reset before each one, and a test queues its picker result before it
 * answers the menu.
 */
import { CommonActions } from '@react-navigation/native';

import { renderContainer } from '../../../jest/renderContainer';
import type { EditTestParams } from '../../navigation/routes';
import { showAlert as platformAlert } from '../../platform/alert';
import { NOT_A_PICTURE } from '../../platform/pictureRules';
import { preparePicture } from '../../platform/preparePicture';
import type { PrepareResult } from '../../platform/preparePicture.types';

import { act, fireEvent, screen } from '../../components/testing/render';
import { colors } from '../../components/theme/colors';
import { initialState as loginInitial } from '../../state/login/reducer';
import { initialState as testsInitial } from '../../state/tests/reducer';
import type { TestRecord } from '../../state/tests/types';
import { AddTestContainer, type AddTestContainerProps } from '.';
import { testRecord } from '../../state/tests/__fixtures__/testRecord';

jest.mock('../../platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
// The mock function is made inside the factory because Jest lifts jest.mock above the file's own
// constants. The hook hands out this same function on each render, so the calls add up in one
// place, and __show lets the tests reach it.
jest.mock('@expo/react-native-action-sheet', () => {
  const show = jest.fn();
  return {
    ActionSheetProvider: ({ children }: { children: unknown }) => children,
    useActionSheet: () => ({ showActionSheetWithOptions: show }),
    __show: show,
  };
});

const showAlert = jest.mocked(platformAlert);
const pickers = jest.requireMock('../../platform/imagePicker') as { pickFromLibrary: jest.Mock; takePhoto: jest.Mock };
const { __show: showMenu } = jest.requireMock('@expo/react-native-action-sheet') as { __show: jest.Mock };

const TOKEN = 'Bearer member';
const PICTURE = { uri: 'file:///cache/ImagePicker/sea.jpg' };
const FRANCE = [{ id: 75, name: 'France', noOfStates: 13 }];
const BRETAGNE = [{ id: 5, name: 'Bretagne' }];

/**
 * The audience, words, countries and states here are what the edit tests expect "Save" to send
 * back, so a change here changes those expectations too. Fields passed in come last and win. The
 * creation time is 86400000 ms, one day, before now.
 */
function record(fields: Partial<TestRecord> = {}): TestRecord {
  return testRecord(12, {
    testCategory: { categoryName: 'PHOTOGRAPHY' },
    createdAt: Date.now() - 86400000,
    voterSex: 'FEMALE',
    voterAgeMin: 18,
    voterAgeMax: 40,
    countries: FRANCE,
    states: BRETAGNE,
    description: 'by the sea',
    ...fields,
  });
}

/** The Add Test tab, or with `editing` the edit screen opened from a test's details. */
function setUp({ editing }: { editing?: EditTestParams } = {}) {
  // Both actions succeed unless a test queues another outcome. They are made anew in each setUp,
  // so their call counts start at zero without a reset.
  const actions = {
    addNewTest: jest.fn(() => Promise.resolve({ value: record() })),
    updateTest: jest.fn(() => Promise.resolve({ value: record() })),
  };
  // The cast through unknown turns off the type check, so the compiler does not report a prop that
  // the container needs and this object lacks.
  const props = {
    tests: testsInitial,
    login: { ...loginInitial, token: TOKEN },
    actions,
  } as unknown as Omit<AddTestContainerProps, 'navigation' | 'route'>;
  // The edit screen is opened from TestDetails so that going back has a screen to land on; the
  // "Save" and "Cancel" tests check for that route.
  const shown = editing
    ? renderContainer('EditTest', AddTestContainer, editing, props, { openedFrom: 'TestDetails' })
    : renderContainer('AddTest', AddTestContainer, undefined, props);
  return { actions, ...shown };
}

/** Answers the open picture menu with the entry at `index`. */
async function choose(index: number | undefined) {
  // A menu that was opened again adds a call, so the last one holds the callback of the menu now
  // in view. If no menu was opened there is no such call, and the helper throws.
  const call = showMenu.mock.calls[showMenu.mock.calls.length - 1] as [unknown, (i?: number) => void];
  // The async act lets the promises started by the callback, such as the picker's result, settle
  // before the test goes on.
  await act(async () => call[1](index));
}

async function pickAPicture() {
  // Queued before the menu is answered, since answering it calls the picker at once. Entry 0 is
  // the library.
  pickers.pickFromLibrary.mockResolvedValueOnce({ status: 'picked', picture: PICTURE });
  await choose(0);
}

// A reset drops queued one-time results as well as recorded calls, so nothing left by one test
// reaches the next. preparePicture is not in this list: tests that queue no result for it count on
// its default.
beforeEach(() => {
  showMenu.mockReset();
  showAlert.mockReset();
  pickers.pickFromLibrary.mockReset();
  pickers.takePhoto.mockReset();
});

describe('AddTest: the picture menu', () => {
  // "Cancel" is entry 2, both as the cancel and as the destructive button, which is why other
  // tests call choose(2) for it. The options are compared as a whole, so an added entry fails
  // here.
  it('opens by itself on the first focus with its title and entries, Cancel the destructive one', () => {
    setUp();
    expect(showMenu).toHaveBeenCalledTimes(1);
    expect(showMenu.mock.calls[0]?.[0]).toEqual({
      // the phone's screen reader goes to the menu's first entry
      autoFocus: true,
      title: 'Choose a pic',
      options: ['Choose from library', 'Take a photo', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
      titleTextStyle: { color: colors.$regionInputText },
      destructiveColor: colors.$appMainColor,
    });
    expect(screen.getByText('Add a Test')).toBeTruthy();
    expect(screen.queryByText('Start Now!')).toBeNull();
  });

  // The number counts the opening on the first focus too. An open menu or a chosen picture keeps
  // it at 1; after a cancelled picker the screen has neither, so coming back makes it 2.
  it.each([
    ['the menu is open already', async () => undefined, 1],
    ['the screen has a picture', pickAPicture, 1],
    ['the member cancelled the picker', async () => {
      pickers.takePhoto.mockResolvedValueOnce({ status: 'cancelled' });
      await choose(1);
    }, 2],
  ])('on a later focus, when %s, opens %i time(s) in all', async (_, arrange, times) => {
    const { comeBack } = setUp();
    await arrange();
    comeBack();
    expect(showMenu).toHaveBeenCalledTimes(times);
  });

  it('never opens by itself in edit mode', () => {
    const { comeBack } = setUp({ editing: { testData: record(), editing: true } });
    comeBack();
    expect(showMenu).not.toHaveBeenCalled();
  });

  // Leaving before "OK" is pressed is the point here: with the screen still in view, the same
  // press opens the menu a second time, as a later test shows.
  it('does not open again from an "Oops!" answered once another screen is in view', async () => {
    const { navigation } = setUp();
    pickers.takePhoto.mockResolvedValueOnce({ status: 'failed', message: 'No camera on this device' });
    await choose(1);
    // The buttons are the third argument of the alert, after the title and the message.
    const buttons = showAlert.mock.calls[0]?.[2] as readonly { onPress: () => void }[];
    act(() => navigation.dispatch(CommonActions.navigate('Dashboard')));
    act(() => buttons[0]?.onPress());
    expect(showMenu).toHaveBeenCalledTimes(1);
  });

  it('"Choose from library" and "Take a photo" open their pickers; the picture fills the form', async () => {
    setUp();
    pickers.takePhoto.mockResolvedValueOnce({ status: 'cancelled' });
    await choose(1);
    expect(pickers.takePhoto).toHaveBeenCalledTimes(1);
    expect(pickers.pickFromLibrary).not.toHaveBeenCalled();
    expect(screen.queryByText('Start Now!')).toBeNull();
    await pickAPicture();
    expect(pickers.pickFromLibrary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Start Now!')).toBeTruthy();
    // Matched by its uri alone, because a prepared picture also carries a type and a size.
    expect(screen.getByTestId('image').props.source).toMatchObject(PICTURE);
  });

  it('"Cancel" goes to My Tests and sends nothing', async () => {
    const { currentRoute, actions } = setUp();
    await choose(2);
    expect(currentRoute()?.name).toBe('MyTests');
    expect(pickers.pickFromLibrary).not.toHaveBeenCalled();
    expect(pickers.takePhoto).not.toHaveBeenCalled();
    expect(actions.addNewTest).not.toHaveBeenCalled();
  });

  it('a picker error shows "Oops!" with its text, and its "OK" opens the menu again', async () => {
    setUp();
    pickers.takePhoto.mockResolvedValueOnce({ status: 'failed', message: 'No camera on this device' });
    await choose(1);
    const [title, message, buttons] = showAlert.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Oops!', 'No camera on this device', ['OK']]);
    // Still one: the menu waits for "OK" and does not open behind the alert.
    expect(showMenu).toHaveBeenCalledTimes(1);
    act(() => buttons[0]?.onPress());
    expect(showMenu).toHaveBeenCalledTimes(2);
  });

  it('"Change image" opens the menu over a chosen picture', async () => {
    setUp();
    await pickAPicture();
    fireEvent.press(screen.getByLabelText('Change image'));
    // One opening from the first focus and one from the button, which works although a picture is
    // in place.
    expect(showMenu).toHaveBeenCalledTimes(2);
  });
});

describe('AddTest: preparing the picture', () => {
  // Its uri differs from the picked one, so the checks can tell the prepared picture from the
  // original.
  const PREPARED = { uri: 'blob:prepared', type: 'image/jpeg', width: 2048, height: 1536 } as const;

  it('covers the screen while the picture is made ready, then shows and sends what was made', async () => {
    const { actions } = setUp();
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // finish is the real resolver before the picture is picked.
    let finish: (result: PrepareResult) => void = () => undefined;
    jest.mocked(preparePicture).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pickAPicture();
    expect(preparePicture).toHaveBeenCalledWith(PICTURE, 'photo');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Start Now!')).toBeNull();
    await act(async () => finish({ status: 'prepared', picture: PREPARED }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('image').props.source).toMatchObject({ uri: 'blob:prepared' });
    fireEvent.press(screen.getByText('Dating'));
    await act(async () => fireEvent.press(screen.getByLabelText('Start Now!')));
    // After the picture and the token come the voters' sex, the lowest and highest age, the
    // discover flag, the category in upper case, the words, the countries and the states. An
    // untouched form gives "ANY", 0 to 100, true, empty words, the single country "-ANY-" and no
    // states.
    expect(actions.addNewTest).toHaveBeenCalledWith(PREPARED, TOKEN, 'ANY', 0, 100, true, 'DATING', '', [{ name: '-ANY-' }], []);
  });

  it('a file that cannot be read shows "Oops!" with a clear text and leaves the chosen picture in place', async () => {
    const { actions } = setUp();
    await pickAPicture();
    fireEvent.press(screen.getByLabelText('Change image'));
    // Queued only after the first picture is in place; set earlier, the failure would be used up
    // by that first pick.
    jest.mocked(preparePicture).mockResolvedValueOnce({ status: 'failed', message: NOT_A_PICTURE });
    pickers.pickFromLibrary.mockResolvedValueOnce({ status: 'picked', picture: { uri: 'blob:notes.txt' } });
    await choose(0);
    const [title, message, buttons] = showAlert.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message]).toEqual(['Oops!', NOT_A_PICTURE]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('image').props.source).toMatchObject(PICTURE);
    // With a picture in place, "OK" does not open the menu again.
    act(() => buttons[0]?.onPress());
    // The two openings are the first focus and "Change image"; "OK" adds none.
    expect(showMenu).toHaveBeenCalledTimes(2);
    expect(actions.addNewTest).not.toHaveBeenCalled();
  });
});

describe('AddTest: starting a test', () => {
  // The words are filled in and a picture is chosen, so the category is the one thing that can
  // stop the request.
  it('without a category says "Please select a category" and sends nothing', async () => {
    const { actions } = setUp();
    await pickAPicture();
    fireEvent.changeText(screen.getByLabelText('Describe your pic'), 'at dawn');
    await act(async () => fireEvent.press(screen.getByLabelText('Start Now!')));
    expect(showAlert).toHaveBeenCalledWith('Please select a category');
    expect(actions.addNewTest).not.toHaveBeenCalled();
  });

  it('sends the picture with the unrestricted audience, then forgets picture and category but keeps the words and anonymity', async () => {
    const { actions, currentRoute, goBack } = setUp();
    await pickAPicture();
    fireEvent.changeText(screen.getByLabelText('Describe your pic'), 'at dawn');
    fireEvent.press(screen.getByLabelText('Make Anonymous'));
    fireEvent.press(screen.getByText('Social'));
    await act(async () => fireEvent.press(screen.getByLabelText('Start Now!')));
    // Ticking "Make Anonymous" sends false, as the flag sent says whether the test is shown in
    // discover.
    expect(actions.addNewTest).toHaveBeenCalledWith(expect.objectContaining(PICTURE), TOKEN, 'ANY', 0, 100, false, 'SOCIAL', 'at dawn', [{ name: '-ANY-' }], []);
    expect(currentRoute()?.name).toBe('MyTests');
    // Back on the tab, which is empty again and offers the menu.
    goBack();
    expect(screen.queryByText('Start Now!')).toBeNull();
    // Coming back to a tab without a picture counts as a focus that offers the menu, hence the
    // second opening.
    expect(showMenu).toHaveBeenCalledTimes(2);
    // The form is drawn only with a picture, so one has to be picked again before the kept words
    // and the cleared category can be seen.
    await pickAPicture();
    expect(screen.getByLabelText('Describe your pic').props.value).toBe('at dawn');
    expect(screen.getByLabelText('Make Anonymous')).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Social' })).not.toBeChecked();
  });

  it('a second tap while the upload runs sends nothing more', async () => {
    const { actions } = setUp();
    let finish: (value: unknown) => void = () => undefined;
    // The upload stays pending until finish is called, so both presses fall within it. The cast is
    // there because the mock's type promises a test record.
    actions.addNewTest.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);
    await pickAPicture();
    // Without a category the first press would end in the alert and nothing would be sent.
    fireEvent.press(screen.getByText('Photography'));
    fireEvent.press(screen.getByLabelText('Start Now!'));
    fireEvent.press(screen.getByLabelText('Start Now!'));
    await act(async () => finish({ value: record() }));
    expect(actions.addNewTest).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as filled in when the request fails', async () => {
    const { actions, currentRoute } = setUp();
    actions.addNewTest.mockRejectedValueOnce({ status: 500 });
    await pickAPicture();
    fireEvent.press(screen.getByText('Dating'));
    await act(async () => fireEvent.press(screen.getByLabelText('Start Now!')));
    // Staying on the route is half of the rule; the chosen category must also survive, so the
    // member can press again.
    expect(currentRoute()?.name).toBe('AddTest');
    expect(screen.getByText('Start Now!')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Dating' })).toBeChecked();
  });
});

describe('AddTest: editing a test', () => {
  const edit = (fields: Partial<TestRecord> = {}) => setUp({ editing: { testData: record(fields), editing: true } });
  // What matters is that the list is not empty: the row for sharing results depends on having
  // votes.
  const votes = [{ id: 1, testCriteria: { criteriaName: 'Lighting' }, votedVery: 1, votedYes: 0, votedToSomeExtent: 0, votedNo: 0 }];

  it('shows the picture block and the anonymity row, without the add form', () => {
    edit();
    expect(screen.getByText('Edit Test')).toBeTruthy();
    expect(screen.getByText('Photography')).toBeTruthy();
    expect(screen.getByLabelText('Make Anonymous')).not.toBeChecked();
    for (const text of ['Describe your pic', 'Change image', 'Start Now!', 'Choose a category']) {
      // A text counts as present whether it is found as a label or as plain text, so both lookups
      // have to come back empty.
      expect(screen.queryByLabelText(text) ?? screen.queryByText(text)).toBeNull();
    }
  });

  // The first and last cases share resultsShared false and differ in the votes, which decide
  // whether the row exists. The last two share the votes and differ in resultsShared, which
  // decides the tick.
  it.each([
    ['a test without votes: no row', [], false, null],
    ['a test with votes, results shared: ticked', votes, true, true],
    ['a test with votes, results not shared: not ticked', votes, false, false],
  ])('"Show test results in discover" for %s', (_, testVotes, resultsShared, ticked) => {
    edit({ votes: testVotes, resultsShared });
    const row = screen.queryByLabelText('Show test results in discover');
    if (ticked === null) expect(row).toBeNull();
    else if (ticked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  it('"Save" without a change sends the record\'s own audience, words and flags, then goes back', async () => {
    const { actions, currentRoute } = edit();
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    // The order is sex, lowest age, highest age, discover flag, words, results shared, countries,
    // states, test id and token. The two flags are neighbours of the words, so swapping them would
    // still pass the type check.
    expect(actions.updateTest).toHaveBeenCalledWith('FEMALE', 18, 40, true, 'by the sea', false, FRANCE, BRETAGNE, 12, TOKEN);
    expect(currentRoute()?.name).toBe('TestDetails');
  });

  it('"Save" after ticking sends the flipped flags; a failure keeps the screen', async () => {
    // The votes are needed for the results row to be there to tick. The missing states check that
    // an empty list is sent in their place.
    const { actions, currentRoute } = edit({ votes, states: undefined as unknown as [] });
    actions.updateTest.mockRejectedValueOnce({ status: 500 });
    fireEvent.press(screen.getByLabelText('Make Anonymous'));
    fireEvent.press(screen.getByLabelText('Show test results in discover'));
    await act(async () => fireEvent.press(screen.getByLabelText('Save')));
    // Against the unchanged save, the discover flag goes from true to false and the results flag
    // from false to true.
    expect(actions.updateTest).toHaveBeenCalledWith('FEMALE', 18, 40, false, 'by the sea', true, FRANCE, [], 12, TOKEN);
    expect(currentRoute()?.name).toBe('EditTest');
  });

  // The route has to change without an update being sent, so leaving this way keeps the stored
  // test as it was.
  it('"Cancel" goes back without sending', () => {
    const { actions, currentRoute } = edit();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(currentRoute()?.name).toBe('TestDetails');
    expect(actions.updateTest).not.toHaveBeenCalled();
  });
});
