/*
 * Fires the load, error and progress events of the picture element by hand and checks three things
 * the Image component decides from them: which source is shown, whether the ring is present, and
 * how often the fallback is reported. Rerenders stand for a parent handing over another address.
 * Sources are compared with toBe where the very same fallback object must come through, and with
 * toEqual where the component builds a new object around the address.
 */
import { act, fireEvent, render, screen } from '../testing/render';
import React from 'react';

import Image, { defaultUserPicture } from '.';

/**
 * Looks the element up at each call, because the component keys it on the address: a change of
 * picture mounts a new element, and one kept from before would be stale.
 */
const shownSource = () => screen.getByTestId('image').props.source;

describe('Image', () => {
  it('shows the remote picture with a progress ring until it has loaded', () => {
    render(<Image source={{ uri: 'https://img.test/users/7' }} imageStyle={{ width: 40, height: 40 }} />);
    expect(shownSource()).toEqual({ uri: 'https://img.test/users/7' });
    expect(screen.getByTestId('image-progress')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('image'), 'load', {});
    expect(screen.queryByTestId('image-progress')).toBeNull();
  });

  describe('fallback', () => {
    it('replaces a picture that fails with the default-user picture and reports it once', () => {
      const onDefaultLoaded = jest.fn();
      render(<Image source={{ uri: 'https://img.test/broken' }} onDefaultLoaded={onDefaultLoaded} />);
      fireEvent(screen.getByTestId('image'), 'error', { error: '404' });
      expect(shownSource()).toBe(defaultUserPicture);
      expect(screen.queryByTestId('image-progress')).toBeNull();
      // This error comes from the fallback itself. The component ignores errors once it no longer
      // shows a remote picture, so its state stays the same and the report does not run again.
      fireEvent(screen.getByTestId('image'), 'error', { error: 'again' });
      expect(onDefaultLoaded).toHaveBeenCalledTimes(1);
    });

    it('uses the given fallback', () => {
      const own = { uri: 'file:///fallback.png' };
      render(<Image source={{ uri: 'https://img.test/broken' }} fallback={own} />);
      fireEvent(screen.getByTestId('image'), 'error', {});
      expect(shownSource()).toBe(own);
    });

    it.each([
      ['no source', undefined],
      ['no address', { uri: '' }],
      ['a null address', { uri: null }],
    ])('shows the fallback at once for %s', (_, source) => {
      const onDefaultLoaded = jest.fn();
      render(<Image source={source} onDefaultLoaded={onDefaultLoaded} />);
      expect(shownSource()).toBe(defaultUserPicture);
      // No error event is needed here: an undefined source, '' and null all start in the fallback
      // state, and the effect reports it on mount.
      expect(onDefaultLoaded).toHaveBeenCalledTimes(1);
    });
  });

  describe('canUpdateFromOutside', () => {
    it('keeps the first picture when not set', () => {
      const view = render(<Image source={{ uri: 'https://img.test/a' }} />);
      view.rerender(<Image source={{ uri: 'https://img.test/b' }} />);
      expect(shownSource()).toEqual({ uri: 'https://img.test/a' });
    });

    it('follows a new address when set, and keeps a fallback until the address changes', () => {
      const view = render(<Image source={{ uri: 'https://img.test/a' }} canUpdateFromOutside />);
      view.rerender(<Image source={{ uri: 'https://img.test/b' }} canUpdateFromOutside />);
      expect(shownSource()).toEqual({ uri: 'https://img.test/b' });

      fireEvent(screen.getByTestId('image'), 'error', {});
      // The same address in a new source object is no change, so a parent that merely renders
      // again does not bring the failed picture back.
      view.rerender(<Image source={{ uri: 'https://img.test/b' }} canUpdateFromOutside />);
      expect(shownSource()).toBe(defaultUserPicture);

      view.rerender(<Image source={{ uri: 'file:///picked.jpg' }} canUpdateFromOutside />);
      expect(shownSource()).toEqual({ uri: 'file:///picked.jpg' });
      expect(screen.getByTestId('image-progress')).toBeOnTheScreen();
    });
  });

  it('moves the ring with the loaded share', () => {
    render(<Image source={{ uri: 'https://img.test/big' }} />);
    act(() => {
      // 30 of 120 is a share of 0.25, which the ring announces as 25.
      fireEvent(screen.getByTestId('image'), 'progress', { loaded: 30, total: 120 });
    });
    expect(screen.getByTestId('image-progress').props.accessibilityValue.now).toBe(25);
  });
});
