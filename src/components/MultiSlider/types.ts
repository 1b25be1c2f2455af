import { useColumnSize } from '../PhoneColumn';

export interface MultiSliderProps {
  /** Heading above the slider. */
  title?: string;
  /** Shown at the left end. */
  selectedMin?: number;
  /** Shown at the right end. */
  selectedMax?: number;
  /** Starting positions of the two markers, low first. */
  values?: readonly [number, number];
  /** Reports the markers' values on every movement, low first. */
  onSlide?: (low: number, high: number) => void;
  /** Space above the slider. */
  marginTop?: number;
}

/** Length of the slider's track: the column's width less 120. */
export function useSliderLength(): number {
  return useColumnSize().width - 120;
}
