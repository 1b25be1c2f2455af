import { config } from '../../core/config';
import { getRandomInt } from '../../core/utils';

/** Ad unit ids of every banner; each ad picks one at random. */
export const AD_UNIT_IDS: readonly string[] = config.AD_UNIT_IDS;

/** Items between two ads, per list. */
export const AD_SPACING_IN_MY_TEST = 2;
export const AD_SPACING_IN_DISCOVER = 3;
export const AD_SPACING_IN_VOTING = 3;
export const AD_SPACING_IN_MESSAGES = 4;
export const AD_SPACING_IN_ALL_CHATS = 2;
export const AD_SPACING_IN_ALL_FANS = 4;

/** Whether the item at `index` (from 0) has an ad above it: never the first, then every `spacing`-th. */
export function showsAdAbove(index: number, spacing: number): boolean {
  return index !== 0 && index % spacing === 0;
}

/** One of the ad unit ids, each with the same chance. */
export function pickAdUnitId(): string {
  return AD_UNIT_IDS[getRandomInt(0, AD_UNIT_IDS.length - 1)] ?? AD_UNIT_IDS[0] ?? '';
}
