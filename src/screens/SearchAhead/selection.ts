import { figures } from '../../core/tables';
import { isAnyRegion } from '../../core/utils/regions';
import type { RegionRecord } from '../../state/region/types';

/** The pseudo-region that stands for every country or every state. */
export const ANY_REGION: RegionRecord = { name: figures.ANY_REGION };

/** Whether `record` is in the selection, matched by `id`. */
export function isSelected(selection: readonly RegionRecord[], record: RegionRecord): boolean {
  return record.id !== undefined && selection.some((chosen) => chosen.id === record.id);
}

/**
 * The multiple choice after a press on `record`: a selection standing for everything is
 * emptied (the record is not added); otherwise the record is removed when chosen, else
 * added last.
 */
export function pressedSelection(selection: readonly RegionRecord[], record: RegionRecord): RegionRecord[] {
  if (isAnyRegion(selection[0])) return [];
  if (isSelected(selection, record)) return selection.filter((chosen) => chosen.id !== record.id);
  return [...selection, record];
}

/** "Select all" flips between everything (the pseudo-region alone) and nothing. */
export function selectAllSelection(selection: readonly RegionRecord[]): RegionRecord[] {
  return isAnyRegion(selection[0]) ? [] : [ANY_REGION];
}
