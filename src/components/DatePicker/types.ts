/** A date, or empty (nothing chosen yet). */
export type DateValue = Date | number | string | null | undefined;

export interface DatePickerProps {
  /** Heading above the field. */
  title?: string;
  /** The date shown; empty shows "--/--/--". */
  value: DateValue;
  /** Reports a picked date. */
  onPress?: (date: Date) => void;
  /** Space above the field. */
  marginTop?: number;
}

export const EMPTY_DATE_TEXT = '--/--/--';
