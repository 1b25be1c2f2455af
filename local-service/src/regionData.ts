/**
 * The world's countries and states from country-state-city, numbered once: countries by their
 * place in the package's list, states by their place in the list of all states.
 */
import { Country, State } from 'country-state-city';
import type { Region } from './types';

interface CountryEntry extends Region {
  id: number;
  isoCode: string;
  noOfStates: number;
}
interface StateEntry extends Region {
  id: number;
  countryId: number;
}

let cache: { countries: CountryEntry[]; statesByCountry: Map<number, StateEntry[]>; stateById: Map<number, StateEntry> } | null = null;

function load() {
  if (cache) return cache;
  const countries: CountryEntry[] = [];
  const idByIso = new Map<string, number>();
  Country.getAllCountries().forEach((c, i) => {
    countries.push({ id: i + 1, name: c.name, isoCode: c.isoCode, noOfStates: 0 });
    idByIso.set(c.isoCode, i + 1);
  });
  const statesByCountry = new Map<number, StateEntry[]>();
  const stateById = new Map<number, StateEntry>();
  State.getAllStates().forEach((s, i) => {
    const countryId = idByIso.get(s.countryCode);
    if (!countryId) return;
    const entry: StateEntry = { id: i + 1, name: s.name, countryId };
    const list = statesByCountry.get(countryId) ?? [];
    list.push(entry);
    statesByCountry.set(countryId, list);
    stateById.set(entry.id, entry);
  });
  for (const c of countries) c.noOfStates = statesByCountry.get(c.id)?.length ?? 0;
  cache = { countries, statesByCountry, stateById };
  return cache;
}

export const countryRecord = (c: CountryEntry): Region => ({ id: c.id, name: c.name, noOfStates: c.noOfStates });
export const stateRecord = (s: StateEntry): Region => ({ id: s.id, name: s.name });

/** Names that begin with the text first, then names that contain it; letter case ignored. */
function byName<T extends Region>(list: T[], typed: string): T[] {
  const q = typed.trim().toLowerCase();
  if (!q) return list.slice();
  const starts = list.filter((r) => r.name.toLowerCase().startsWith(q));
  const inside = list.filter((r) => !r.name.toLowerCase().startsWith(q) && r.name.toLowerCase().includes(q));
  return [...starts, ...inside];
}

export function searchCountries(typed: string): Region[] {
  return byName(load().countries, typed).map(countryRecord);
}

/** null when the country is unknown. */
export function searchStates(countryId: number, typed: string): Region[] | null {
  const { countries, statesByCountry } = load();
  if (!countries.some((c) => c.id === countryId)) return null;
  return byName(statesByCountry.get(countryId) ?? [], typed).map(stateRecord);
}

/** The country a record names, by `id` or else by name. */
export function findCountry(record: Region): Region | null {
  const { countries } = load();
  const hit =
    typeof record.id === 'number'
      ? countries.find((c) => c.id === record.id)
      : countries.find((c) => c.name.toLowerCase() === record.name.toLowerCase());
  return hit ? countryRecord(hit) : null;
}

/** The state a record names within the given country, by `id` or else by name. */
export function findState(countryId: number, record: Region): Region | null {
  const list = load().statesByCountry.get(countryId) ?? [];
  const hit =
    typeof record.id === 'number'
      ? list.find((s) => s.id === record.id)
      : list.find((s) => s.name.toLowerCase() === record.name.toLowerCase());
  return hit ? stateRecord(hit) : null;
}

export function countryByIso(iso: string): Region {
  const hit = load().countries.find((c) => c.isoCode === iso);
  if (!hit) throw new Error(`unknown country code ${iso}`);
  return countryRecord(hit);
}

export function statesOf(countryId: number): Region[] {
  return (load().statesByCountry.get(countryId) ?? []).map(stateRecord);
}
