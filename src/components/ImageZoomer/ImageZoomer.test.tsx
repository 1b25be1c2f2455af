/*
 * Checks what ImageZoomer passes to the viewer and when a press may open it. The real Image
 * component is rendered, so a failing picture travels the whole way from the error event through
 * the fallback report to the disabled press area.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import ImageZoomer from '.';

// Replaces the viewer with a text such as "1: first second" while open and with nothing while
// closed, so finding it tells both that it opened and what it was given. react-native is required
// inside the factory because Jest hoists this call above the imports.
jest.mock('./FullScreenViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return function FakeViewer(props: { images: { uri: string }[]; imageIndex: number; visible: boolean }) {
    const { images, imageIndex, visible } = props;
    return visible ? <Text testID="viewer">{`${imageIndex}: ${images.map((i) => i.uri).join(' ')}`}</Text> : null;
  };
});

const URIS = ['https://img.test/tests/1', 'https://img.test/tests/2'];

describe('ImageZoomer', () => {
  it('shows the picture at imageIndex and opens the viewer there on a press', () => {
    render(<ImageZoomer imageURIs={URIS} imageIndex={1} imageStyle={{ width: 100, height: 100 }} />);
    expect(screen.getByTestId('image').props.source).toEqual({ uri: URIS[1] });
    expect(screen.queryByTestId('viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('image-zoomer'));
    expect(screen.getByTestId('viewer')).toHaveTextContent(`1: ${URIS.join(' ')}`);
  });

  it('keeps the viewer list it was created with', () => {
    const view = render(<ImageZoomer imageURIs={URIS} imageIndex={0} imageStyle={{}} />);
    // The list is built in a state initialiser, which later renders do not run again.
    view.rerender(<ImageZoomer imageURIs={['https://img.test/other']} imageIndex={0} imageStyle={{}} />);
    fireEvent.press(screen.getByTestId('image-zoomer'));
    expect(screen.getByTestId('viewer')).toHaveTextContent(`0: ${URIS.join(' ')}`);
  });

  it.each([
    ['when disabled', true, false],
    ['once the picture failed and shows the fallback', false, true],
  ])('opens nothing %s', (_, disabled, fails) => {
    render(<ImageZoomer imageURIs={URIS} imageIndex={0} imageStyle={{}} disabled={disabled} />);
    // The error makes Image report its fallback, and ImageZoomer then disables itself although its
    // disabled prop is false.
    if (fails) fireEvent(screen.getByTestId('image'), 'error', {});
    expect(screen.getByTestId('image-zoomer')).toBeDisabled();
    fireEvent.press(screen.getByTestId('image-zoomer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });
});
