/**
 * Countries and states: the region record the service answers with, and the region fields of
 * the bodies it reads.
 */
import * as v from '../valibot';
import { fieldsOf, requiredText, wholeNumber } from './fields';

/**
 * A country or a state as the service sends it. Countries carry `noOfStates`; a state
 * choice is offered only for a single country with more than one state. The pseudo-region
 * that stands for every country or every state is `{ name: "-ANY-" }`, without `id`.
 */
export const regionRecord = v.object({
  id: v.optional(v.number()),
  name: v.string(),
  noOfStates: v.optional(v.number()),
});

export type RegionRecord = v.InferOutput<typeof regionRecord>;

/** The answer of a country or state search. */
export const regionList = v.array(regionRecord);

/** Whether a record names the region by a whole-number `id`, or else by a name that is not blank. */
function namesRegion(value: unknown): value is { id?: number | null; name?: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, name } = value as Record<string, unknown>;
  if (id !== undefined && id !== null) return typeof id === 'number' && Number.isSafeInteger(id);
  return typeof name === 'string' && name.trim() !== '' && name.length <= 120;
}

/**
 * A region the member chose, named by its `id` or else by its `name`; anything else is
 * refused with `refused`. It comes out as `{ id, name }` or `{ name }`, for the service to
 * look up.
 */
export function regionChoice(refused: string) {
  return v.pipe(
    v.custom<{ readonly id?: number | null; readonly name?: string | null }>(namesRegion, refused),
    v.transform(({ id, name }): { id?: number; name: string } =>
      id !== undefined && id !== null ? { id, name: typeof name === 'string' ? name : '' } : { name: name ?? '' },
    ),
  );
}

/** A region of an audience or a filter, with the labels of the list it stands in. */
function audienceRegion(label: string) {
  return v.pipe(
    fieldsOf(
      {
        name: requiredText(`${label} name`, 120),
        id: v.nullish(wholeNumber(`${label} id`, 0, 10_000_000)),
        noOfStates: v.nullish(wholeNumber(`${label} noOfStates`, 0, 100_000)),
      },
      `${label} must hold region records.`,
    ),
    v.transform(({ name, id, noOfStates }): RegionRecord => ({
      name,
      ...(typeof id === 'number' ? { id } : {}),
      ...(typeof noOfStates === 'number' ? { noOfStates } : {}),
    })),
  );
}

const MAX_REGIONS = 500;

/**
 * A list of regions (countries or states of an audience or a filter), given as a list or, as
 * multipart forms carry it, as its JSON text.
 */
export function audienceRegions(label: string) {
  return v.pipe(
    v.union([v.array(v.unknown()), v.string()], `${label} must be a list.`),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      if (typeof dataset.value !== 'string') return dataset.value;
      try {
        return JSON.parse(dataset.value) as unknown;
      } catch {
        addIssue({ message: `${label} is not valid JSON.` });
        return NEVER;
      }
    }),
    v.array(v.unknown(), `${label} must be a list.`),
    v.maxLength(MAX_REGIONS, `${label} has too many entries.`),
    v.array(audienceRegion(label)),
  );
}
