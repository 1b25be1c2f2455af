import { showStateInput, type RegionLike } from '../../core/utils/regions';

/** A country or state as the service sends it, named; "-ANY-" (no `id`) stands for every one. */
export type Region = RegionLike & { readonly name: string };

/** What a form is told after a new country choice. */
export interface CountryChoice {
  readonly countries: readonly Region[];
  readonly states: readonly Region[];
  /** Whether the state box is offered (one country with more than one state). */
  readonly showStateInput: boolean;
}

/**
 * The choice after the search screen hands back `countries`: the chosen states stay only when
 * the same single country was chosen again; any other change empties them.
 */
export function countryStep(
  countries: readonly Region[],
  previousCountries: readonly Region[],
  previousStates: readonly Region[],
): CountryChoice {
  const [chosen] = countries;
  const [previous] = previousCountries;
  const sameSingleCountry =
    countries.length === 1 && previousCountries.length === 1 && chosen?.id !== undefined && chosen.id === previous?.id;
  return {
    countries,
    states: sameSingleCountry ? [...previousStates] : [],
    showStateInput: showStateInput(countries),
  };
}
