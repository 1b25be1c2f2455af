import { placeName } from './placeName';

/** A region as member records carry it; any field may be missing. */
interface NamedRegion {
  readonly name?: unknown;
}

function nameOf(region: NamedRegion | null | undefined): string {
  return typeof region?.name === 'string' ? region.name : '';
}

/**
 * Where a member lives, as profiles and member rows show it: "State, Country", written as the
 * cards write it, so a member of a country without states reads "Aruba", not ", Aruba".
 */
export function placeText(state: NamedRegion | null | undefined, country: NamedRegion | null | undefined): string {
  return placeName(nameOf(state), nameOf(country));
}
