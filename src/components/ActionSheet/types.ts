import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** A sheet of choices over the screen: a title and one entry per option. */
export interface SheetOptions {
  readonly title?: string;
  /** The entries, in order. */
  readonly options: readonly string[];
  /** The entry that Escape, the back button or a tap outside the sheet chooses. */
  readonly cancelButtonIndex?: number;
  /** The entry drawn in `destructiveColor`. */
  readonly destructiveButtonIndex?: number;
  readonly titleTextStyle?: TextStyle;
  readonly destructiveColor?: string;
}

/** Opens a sheet; `onSelect` gets the chosen entry once it has closed. */
export type ShowSheet = (options: SheetOptions, onSelect: (index: number | undefined) => void) => void;

export interface ActionSheetProviderProps {
  children: ReactNode;
}
