import { figures } from '../../core/tables';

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

/** Length of the slider's track: the window's width less 120. */
export const SLIDER_LENGTH = figures.deviceWidth - 120;
