/*
 * Renders the browser viewer at two window sizes and checks the size of its pages. It imports
 * index.web by name, because the plain folder path could resolve to the phone's viewer.
 */
import React from 'react';

import { restoreWindowSize, setWindowSize } from '../../../../jest/windowSize';
import { render, screen, within } from '../../testing/render';
import FullScreenViewer from './index.web';

// The window size outlives a test, so it is put back after each one.
afterEach(restoreWindowSize);

const images = [{ uri: 'https://img.example/1' }, { uri: 'https://img.example/2' }];

describe('the browser picture viewer', () => {
  // A 412 wide window is filled; at 1280 the column stops at 480.
  it.each([
    [412, 860, 412],
    [1280, 800, 480],
  ])('in a window %i by %i pages through pictures %i wide, over the app column', (width, height, pageWidth) => {
    setWindowSize(width, height);
    render(<FullScreenViewer images={images} imageIndex={0} visible onRequestClose={jest.fn()} />);
    const column = screen.getByTestId('column-overlay');
    expect(column).toHaveStyle({ width: pageWidth });
    const pages = within(column).getAllByTestId('viewer-page');
    expect(pages).toHaveLength(2);
    for (const page of pages) expect(page).toHaveStyle({ width: pageWidth, height });
  });
});
