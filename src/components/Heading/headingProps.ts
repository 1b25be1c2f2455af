import type { TextProps } from 'react-native';

/** 1: a screen's title; 2: a section of a screen or a dialog's title. */
export type HeadingLevel = 1 | 2;

/**
 * Marks a text as a heading of the given level. The browser gets `h1` or `h2`; the phones'
 * screen readers know headings but not their levels.
 */
export function headingProps(level: HeadingLevel): TextProps {
  // React Native's types do not know `aria-level`; react-native-web draws it as the level.
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
