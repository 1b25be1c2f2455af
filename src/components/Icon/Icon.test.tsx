/*
 * Checks that the list of glyph names agrees with the font's own table, and that a glyph is drawn
 * with the right character, face, size and colour. The rest covers what a screen reader finds with
 * and without a label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import selection from '../../../assets/fonts/selection.json';
import Icon, { GLYPH_NAMES } from '.';

describe('Icon', () => {
  it('knows exactly the glyphs of the font table, in code-point order', () => {
    const table = selection.icons.map((entry) => [entry.properties.name, entry.properties.code]);
    // Order and length both count: the third name, at index 2, must have code 0xe902. A glyph
    // added on one side alone fails here.
    expect(table).toEqual(GLYPH_NAMES.map((name, index) => [name, 0xe900 + index]));
  });

  // The first name and the last two: index 18 gives 0xe912 and index 19 gives 0xe913.
  it.each([
    ['rvl-plus', 0xe900],
    ['rvl-message', 0xe912],
    ['rvl-send', 0xe913],
  ] as const)('draws %s as its code point in the icomoon face', async (name, code) => {
    render(<Icon name={name} size={20} color="#123456" accessibilityLabel="glyph" />);
    const glyph = await screen.findByLabelText('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: '#123456' });
  });

  it('lets the style set size and colour', async () => {
    render(<Icon name="rvl-add" style={{ fontSize: 30, color: 'red' }} accessibilityLabel="Follow" />);
    expect(await screen.findByLabelText('Follow')).toHaveStyle({ fontSize: 30, color: 'red' });
  });

  it('is hidden from screen readers without a label', async () => {
    render(<Icon name="rvl-left" size={24} />);
    // Without a label the glyph can be found just by its character, and the query has to be told
    // to include hidden elements.
    const glyph = await screen.findByText(String.fromCodePoint(0xe902), { includeHiddenElements: true });
    expect(glyph).not.toBeVisible();
  });
});
