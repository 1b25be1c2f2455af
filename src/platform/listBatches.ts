import type { TimeListBatches } from './listBatches.types';

/**
 * On the phones React Native's lists already draw each further batch on a plain timer
 * (`updateCellsBatchingPeriod`), whatever animations run: nothing to do.
 */
export const timeListBatches: TimeListBatches = () => undefined;
