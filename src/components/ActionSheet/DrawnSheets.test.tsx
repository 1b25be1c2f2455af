/*
 * Opens a sheet through the provider and its hook, as a page would, then checks how it appears and
 * what it reports on closing. The motion setting is mocked and read while the sheet renders, so a
 * test must set it before opening the menu.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import { DrawnSheetProvider, useDrawnSheet } from './DrawnSheets';

// Jest lifts this call above the imports, so the sheet code already receives the mocked hook when
// it loads.
jest.mock('../../platform/reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

const MENU = { title: 'Choose a pic', options: ['Choose from library', 'Take a photo', 'Cancel'], cancelButtonIndex: 2 };

function Opener({ onSelect }: { onSelect: (index: number | undefined) => void }) {
  const showSheet = useDrawnSheet();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change image" onPress={() => showSheet(MENU, onSelect)}>
      <Text>Change image</Text>
    </Pressable>
  );
}

/** Draws a page with the sheets (as on Android) and opens the picture menu. */
function openMenu(onSelect: (index: number | undefined) => void = () => undefined) {
  render(
    <DrawnSheetProvider>
      <Opener onSelect={onSelect} />
    </DrawnSheetProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Change image' }));
}

/**
 * Throws unless exactly one Modal is drawn, so it can only be used while a sheet is open.
 */
const sheetWindow = () => screen.UNSAFE_getByType(Modal);

// A value set by `mockReturnValue` outlasts its test, so full motion is set again before each one.
beforeEach(() => jest.mocked(useReducedMotion).mockReturnValue(false));

describe('a drawn sheet on the phone', () => {
  it('slides up when motion is allowed', () => {
    openMenu();
    expect(screen.getByText('Choose a pic')).toBeTruthy();
    expect(sheetWindow().props.animationType).toBe('slide');
  });

  it('shows at once, without sliding, when the member asked for less motion', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    openMenu();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy();
    expect(sheetWindow().props.animationType).toBe('none');
  });

  // "Take a photo" is the second of the three options and reports 1; the back button goes through
  // `onRequestClose`, which reports the menu's `cancelButtonIndex`, 2.
  it.each([
    ['an entry', () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })), 1],
    ['the back button', () => act(() => sheetWindow().props.onRequestClose()), 2],
  ])('closes with the choice made by %s', (_how, choose, index) => {
    const onSelect = jest.fn();
    openMenu(onSelect);
    // Run only now, because both ways of choosing look up a sheet that has to be on screen.
    choose();
    expect(onSelect).toHaveBeenCalledWith(index);
    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
  });
});
