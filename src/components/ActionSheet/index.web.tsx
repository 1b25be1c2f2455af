/** The browser's sheets: drawn by the app, as modal dialogs (see `DrawnSheets`). */
export { DrawnSheetProvider as ActionSheetProvider, useDrawnSheet as useShowSheet } from './DrawnSheets';
export type { SheetOptions, ShowSheet } from './types';
