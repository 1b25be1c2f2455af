import { figures } from '../../core/tables';
import type { RegionRecord } from '../../state/region/types';
import type { TestRecord, VoterSex } from '../../state/tests/types';

/** What the add and edit form holds; the audience is never shown, only sent. */
export interface TestForm {
  readonly votersSex: VoterSex;
  readonly votersMinAge: number;
  readonly votersMaxAge: number;
  readonly showInDiscover: boolean;
  readonly resultsShared: boolean;
  readonly description: string;
  readonly countries: readonly RegionRecord[];
  readonly states: readonly RegionRecord[];
}

/** Every country, as the one-entry list of the "-ANY-" region. */
export const ANY_COUNTRY: readonly RegionRecord[] = [{ name: figures.ANY_REGION } as RegionRecord];

/** A new test: every voter, ages 0 to 100, every region, shown with its uploader, results not shared. */
export const NEW_TEST_FORM: TestForm = {
  votersSex: 'ANY',
  votersMinAge: figures.ageMin,
  votersMaxAge: figures.ageMax,
  showInDiscover: true,
  resultsShared: false,
  description: '',
  countries: ANY_COUNTRY,
  states: [],
};

const VOTER_SEXES: readonly VoterSex[] = ['ANY', 'MALE', 'FEMALE'];

const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The form of an edited test: the record's own values, the defaults where it lacks one. */
export function formOf(test: Partial<TestRecord> | undefined): TestForm {
  if (!test) return NEW_TEST_FORM;
  return {
    votersSex: VOTER_SEXES.includes(test.voterSex as VoterSex) ? (test.voterSex as VoterSex) : NEW_TEST_FORM.votersSex,
    votersMinAge: wholeNumber(test.voterAgeMin, NEW_TEST_FORM.votersMinAge),
    votersMaxAge: wholeNumber(test.voterAgeMax, NEW_TEST_FORM.votersMaxAge),
    showInDiscover: typeof test.showInDiscover === 'boolean' ? test.showInDiscover : NEW_TEST_FORM.showInDiscover,
    resultsShared: typeof test.resultsShared === 'boolean' ? test.resultsShared : NEW_TEST_FORM.resultsShared,
    description: typeof test.description === 'string' ? test.description : NEW_TEST_FORM.description,
    countries: Array.isArray(test.countries) && test.countries.length > 0 ? test.countries : ANY_COUNTRY,
    states: Array.isArray(test.states) ? test.states : [],
  };
}
