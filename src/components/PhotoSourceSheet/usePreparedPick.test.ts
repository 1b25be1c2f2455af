/*
 * Checks the order rules of `usePreparedPick` when picks overlap. Each test hands the hook a pick
 * that answers at once, while the mocked preparing step is held open and finished in whatever
 * order the test needs. That makes two things visible: which pick's picture is delivered, and how
 * long `preparing` stays true.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickResult } from '../../platform/imagePicker';
import { preparePicture } from '../../platform/preparePicture';
import type { PrepareResult } from '../../platform/preparePicture.types';
import { usePreparedPick } from './usePreparedPick';

/** Preparing that finishes when the test says so. */
function heldPreparing() {
  // Holds one resolver for each call of `preparePicture`, in call order: `finish[0]` ends the
  // first picture's preparing, `finish[1]` the second's.
  const finish: ((result: PrepareResult) => void)[] = [];
  jest.mocked(preparePicture).mockImplementation(() => new Promise((resolve) => finish.push(resolve)));
  return finish;
}

const picked = (uri: string) => async (): Promise<PickResult> => ({ status: 'picked', picture: { uri } });
const ready = (uri: string): PrepareResult => ({ status: 'prepared', picture: { uri, type: 'image/jpeg', width: 10, height: 10 } });

describe('picking a picture and preparing it', () => {
  it('hands the cancel or the error of the picker back untouched, without preparing', async () => {
    const { result } = renderHook(() => usePreparedPick('photo'));
    for (const answer of [{ status: 'cancelled' }, { status: 'failed', message: 'No access to photos' }] as PickResult[]) {
      let got: PickResult | undefined;
      await act(async () => {
        got = await result.current.pickPrepared(async () => answer);
      });
      expect(got).toEqual(answer);
    }
    expect(preparePicture).not.toHaveBeenCalled();
    expect(result.current.preparing).toBe(false);
  });

  it('when a second picture is picked while the first is prepared, the second wins and the overlay waits for both', async () => {
    const finish = heldPreparing();
    const { result } = renderHook(() => usePreparedPick('screenshot'));
    let first: Promise<PickResult> | undefined;
    let second: Promise<PickResult> | undefined;
    // The promise is stored, not awaited: it cannot settle before `finish[0]` is called, so
    // awaiting it here would hang the test.
    await act(async () => {
      first = result.current.pickPrepared(picked('blob:first'));
    });
    await act(async () => {
      second = result.current.pickPrepared(picked('blob:second'));
    });
    expect(preparePicture).toHaveBeenCalledWith({ uri: 'blob:second' }, 'screenshot');
    expect(result.current.preparing).toBe(true);

    // The second pick holds turn 2, the latest, so its picture is delivered. One of two
    // preparations is still running, which keeps `preparing` true.
    await act(async () => finish[1]?.(ready('blob:second-ready')));
    await expect(second).resolves.toMatchObject({ status: 'picked', picture: { uri: 'blob:second-ready' } });
    expect(result.current.preparing).toBe(true);

    // Preparing succeeded here as well, but turn 1 is no longer the latest, so the result is
    // turned into a cancel.
    await act(async () => finish[0]?.(ready('blob:first-ready')));
    await expect(first).resolves.toEqual({ status: 'cancelled' });
    expect(result.current.preparing).toBe(false);
  });

  it('a cancelled pick after a picture was picked leaves that picture to arrive', async () => {
    const finish = heldPreparing();
    const { result } = renderHook(() => usePreparedPick('photo'));
    let first: Promise<PickResult> | undefined;
    await act(async () => {
      first = result.current.pickPrepared(picked('blob:first'));
    });
    await act(async () => {
      // A cancelled pick returns before it takes a turn, so the first picture's turn 1 is still
      // the latest when its preparing ends.
      await result.current.pickPrepared(async () => ({ status: 'cancelled' }));
    });
    await act(async () => finish[0]?.(ready('blob:first-ready')));
    await expect(first).resolves.toMatchObject({ status: 'picked', picture: { uri: 'blob:first-ready' } });
  });
});
