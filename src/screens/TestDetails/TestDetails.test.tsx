/*
 * Draws the test details screen through its container, with store state passed in as props and the
 * actions, the view capture and the share sheet mocked. The first group checks which record is
 * shown: the store entry at `testIndex`, else the record handed over, else an empty one. The
 * second follows a share from the press through redraw, delay, capture and sheet to the share
 * request. The steps of a share are promises behind a timer, so those cases run on fake timers and
 * flush inside an async `act`.
 */
import React from 'react';

import { act, fireEvent, render, screen, within } from '../../components/testing/render';
import { initialState as testsInitial } from '../../state/tests/reducer';
import type { TestRecord, TestsState } from '../../state/tests/types';
import { TestDetailsContainer, type TestDetailsContainerProps } from '.';
import { SHARE_CAPTURE_DELAY_MS } from './useShareResults';
import { testRecord as fixture } from '../../state/tests/__fixtures__/testRecord';

// Jest lifts these calls above the imports, so the screen gets the mocks when it loads.
// `requireMock` below returns the same functions, for the cases to steer.
jest.mock('../../platform/captureView', () => ({ captureViewAsPng: jest.fn() }));
jest.mock('../../platform/shareImage', () => ({ shareImage: jest.fn() }));

const { captureViewAsPng } = jest.requireMock('../../platform/captureView') as { captureViewAsPng: jest.Mock };
const { shareImage } = jest.requireMock('../../platform/shareImage') as { shareImage: jest.Mock };

const TOKEN = 'Bearer t';
/**
 * The votes add up to 4 (2 + 1 + 1 + 0), the `totalVotes` that `testRecord` sets. Change both
 * together.
 */
const votes = [{ id: 1, testCriteria: { criteriaName: 'Fun' }, votedVery: 2, votedYes: 1, votedToSomeExtent: 1, votedNo: 0 }];

/**
 * The test counts as created three days ago by the real clock. `fields` is spread last, so a case
 * can override any of the defaults.
 */
function testRecord(id: number, fields: Partial<TestRecord> = {}): TestRecord {
  return fixture(id, { testCategory: { categoryName: 'SOCIAL' }, votes, totalVotes: 4, createdAt: Date.now() - 3 * 86400000, ...fields });
}

/**
 * Both actions resolve, so a case that needs a failure has to arrange it elsewhere. `allTests`
 * stands for the store's list, `params` for what the route carries.
 */
function setUp(params: TestDetailsContainerProps['route']['params'], allTests: TestRecord[] = []) {
  const actions = {
    getTestStats: jest.fn(() => Promise.resolve({ value: {} })),
    shareTest: jest.fn(() => Promise.resolve({ value: {} })),
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = (tests: TestsState) =>
    ({
      tests,
      login: { token: TOKEN },
      actions,
      navigation,
      route: { params },
    }) as unknown as TestDetailsContainerProps;
  const view = render(<TestDetailsContainer {...props({ ...testsInitial, allTests })} />);
  // Starts from the initial state each time and not from the previous draw, so `allTests` must be
  // passed again even when only another field changes.
  const redraw = (tests: Partial<TestsState>) => view.rerender(<TestDetailsContainer {...props({ ...testsInitial, ...tests })} />);
  return { actions, navigation, redraw };
}

const editButton = () => screen.getByRole('button', { name: 'Edit' });

// The reset also removes results set by an earlier case. A capture then succeeds by default,
// whereas `shareImage` has no outcome until a case gives it one.
beforeEach(() => {
  captureViewAsPng.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  shareImage.mockReset();
});

describe('TestDetails: the test shown', () => {
  it('shows the store entry at testIndex on every draw, and offers "Edit" with that entry', () => {
    // Index 1 points at the second entry, so the id expected below is 6 and not 1.
    const { actions, navigation, redraw } = setUp({ testIndex: 1 }, [testRecord(5), testRecord(6)]);
    expect(actions.getTestStats).toHaveBeenCalledWith(6, TOKEN);
    expect(screen.getByText('Social')).toBeTruthy();
    // A new object under the same id: the screen must show its category and hand this very object
    // to "Edit", yet not ask for the statistics a second time.
    const updated = testRecord(6, { testCategory: { categoryName: 'DATING' }, resultsShared: true });
    redraw({ allTests: [testRecord(5), updated] });
    expect(screen.getByText('Dating')).toBeTruthy();
    fireEvent.press(editButton());
    expect(navigation.navigate).toHaveBeenCalledWith('EditTest', { testData: updated, editing: true }, { pop: true });
    expect(actions.getTestStats).toHaveBeenCalledTimes(1);
  });

  it('shows the handed record from the feed, without "Edit"', () => {
    const { actions } = setUp({ testData: testRecord(40, { testCategory: { categoryName: 'PHOTOGRAPHY' } }) }, [testRecord(5)]);
    expect(actions.getTestStats).toHaveBeenCalledWith(40, TOKEN);
    expect(screen.getByText('Photography')).toBeTruthy();
    // Hidden elements are included, so a button that is present but hidden would fail the case
    // too.
    expect(screen.queryByText('Edit', { includeHiddenElements: true })).toBeNull();
  });

  it('falls back to the handed record, then to an empty one, when nothing is at testIndex', () => {
    // The list has one entry, so nothing is at index 3 and record 9 is shown. It did not come from
    // the store, hence no "Edit".
    setUp({ testIndex: 3, testData: testRecord(9, { testCategory: { categoryName: 'DATING' } }) }, [testRecord(5)]);
    expect(screen.getByText('Dating')).toBeTruthy();
    expect(screen.queryByText('Edit', { includeHiddenElements: true })).toBeNull();
  });

  it('without any record draws an empty test and asks for no statistics', () => {
    // A route opened without parameters, which no screen of the app does.
    const { actions } = setUp(undefined as unknown as TestDetailsContainerProps['route']['params']);
    expect(actions.getTestStats).not.toHaveBeenCalled();
    expect(screen.getByText('No votes yet. Check back later.')).toBeTruthy();
  });

  it('with votes shows the Overall chart, the tabs and the ads; without votes only the line', () => {
    const { redraw } = setUp({ testIndex: 0 }, [testRecord(5)]);
    expect(screen.getByText('Overall')).toBeTruthy();
    expect(screen.getByTestId('tab-Analysis')).toBeTruthy();
    // One of the three boxes belongs to the picture block and remains when the votes go, as the
    // count after the redraw shows.
    expect(screen.getAllByTestId('ad-box')).toHaveLength(3);
    redraw({ allTests: [testRecord(5, { votes: [] })] });
    expect(screen.queryByText('Overall')).toBeNull();
    expect(screen.queryByTestId('tab-Analysis')).toBeNull();
    expect(screen.getByText('No votes yet. Check back later.')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // The picture block keeps its own banner.
    expect(screen.getAllByTestId('ad-box')).toHaveLength(1);
  });
});

describe('TestDetails: sharing the results as a picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses "Share", checks the screen as drawn for the picture, then moves the clock up to the
  // capture. The outcome of the sheet must be arranged before the call, because the whole chain
  // after the capture runs in here.
  async function share() {
    fireEvent.press(screen.getByLabelText('Share'));
    // Drawn for the picture: caption, no Share button, no category row, no ads in the
    // capture area, under the busy overlay (which hides the screen from screen readers).
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Results by Rinvola', all)).toBeTruthy();
    expect(screen.queryByLabelText('Share', all)).toBeNull();
    expect(screen.queryByText('Social', all)).toBeNull();
    // Looks inside the capture area only, since ads elsewhere on the screen do not end up in the
    // picture.
    const captured = within(screen.getByTestId('capture-area', all));
    expect(captured.queryAllByTestId('ad-box', all)).toHaveLength(0);
    expect(captured.getByText('Overall', all)).toBeTruthy();
    // Stops 1 ms short to pin the delay from below. The capture may start only with the last
    // millisecond.
    await act(async () => jest.advanceTimersByTime(SHARE_CAPTURE_DELAY_MS - 1));
    expect(captureViewAsPng).not.toHaveBeenCalled();
    // The async `act` also lets the promises after the timer settle, so callers can check the
    // sheet, the request and the restored screen right away.
    await act(async () => jest.advanceTimersByTime(1));
  }

  it('captures the picture 300 ms after the redraw, opens the sheet with its texts, then sends the share request for an own test', async () => {
    // `true` means that the member did share, and only then does the request follow.
    shareImage.mockResolvedValue(true);
    const { actions } = setUp({ testIndex: 0 }, [testRecord(5)]);
    await share();
    expect(captureViewAsPng).toHaveBeenCalledTimes(1);
    expect(shareImage).toHaveBeenCalledWith({
      title: 'Rinvola',
      message: expect.stringMatching(/^Check out your results too at \S+/),
      url: 'data:image/png;base64,AAAA',
      type: 'image/png',
      subject: 'Sharing results by Rinvola',
    });
    // The id is that of the store entry at index 0, the token that of the login state.
    expect(actions.shareTest).toHaveBeenCalledWith(5, TOKEN);
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The outcomes are functions because the table is built before any case runs. Set directly, they
  // would be wiped by the reset in `beforeEach`.
  it.each([
    ['the member dismisses the sheet', () => shareImage.mockResolvedValue(false)],
    ['the sheet fails', () => shareImage.mockRejectedValue(new Error('no sheet'))],
    ['the capture fails', () => captureViewAsPng.mockRejectedValue(new Error('no canvas'))],
  ])('sends nothing and ends sharing when %s', async (_, arrange) => {
    arrange();
    const { actions } = setUp({ testIndex: 0 }, [testRecord(5)]);
    await share();
    expect(actions.shareTest).not.toHaveBeenCalled();
    // The screen has to return to normal after a failure as well, or the member could not try
    // again.
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByText('Results by Rinvola')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a test from the feed shared sends no share request', async () => {
    shareImage.mockResolvedValue(true);
    // Without a `testIndex` the record is not taken from the store, so the sheet opens but no
    // request is sent.
    const { actions } = setUp({ testData: testRecord(40) });
    await share();
    expect(shareImage).toHaveBeenCalledTimes(1);
    expect(actions.shareTest).not.toHaveBeenCalled();
  });

  it('shows the busy overlay while the share request runs', () => {
    const { redraw } = setUp({ testIndex: 0 }, [testRecord(5)]);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Nobody pressed "Share" here: the store's flag alone must bring up the overlay.
    redraw({ allTests: [testRecord(5)], showSharingSpinner: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
