import { figures } from '../tables/figures';

/** A country or state as the service sends it; the pseudo-region has only `name` "-ANY-". */
export interface RegionLike {
  readonly id?: number;
  readonly name?: string;
  readonly noOfStates?: number;
}

/** True for the pseudo-region that stands for every country or every state. */
export function isAnyRegion(region: RegionLike | null | undefined): boolean {
  return !!region && region.name === figures.ANY_REGION;
}

/** A state choice is offered only for one real country with more than one state. */
export function showStateInput(countries: readonly RegionLike[] | null | undefined): boolean {
  if (!countries || countries.length !== 1) return false;
  const [country] = countries;
  return country !== undefined && !isAnyRegion(country) && (country.noOfStates ?? 0) > 1;
}
