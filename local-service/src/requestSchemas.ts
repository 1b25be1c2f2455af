/**
 * What only the service reads: addresses' ids, query strings and the text fields of
 * multipart forms. The JSON bodies the app sends are in the shared schemas.
 */
import * as v from 'valibot';
import { emailAddress } from '../../src/core/api/schemas/account';
import { audienceSex, fieldsOf, flag, optionalText, pastDate, wholeNumber } from '../../src/core/api/schemas/fields';
import { MAX_PAGE_SIZE } from '../../src/core/api/schemas/pages';
import { audienceRegions } from '../../src/core/api/schemas/regions';
import { AGES_REVERSED, CATEGORY_NAMES, NO_COUNTRIES } from '../../src/core/api/schemas/tests';

/** A positive whole number in the address, by its parameter name. */
function idIn<const N extends string>(name: N) {
  const refused = `The ${name} in the address is not a valid number.`;
  const id = v.pipe(v.string(refused), v.regex(/^\d{1,9}$/, refused), v.transform(Number), v.minValue(1, refused));
  return fieldsOf({ [name]: id } as { [K in N]: typeof id }, refused);
}

export const idParams = idIn('id');
export const memberIdParams = idIn('memberId');

export const outboxParams = fieldsOf({ address: emailAddress() }, 'The address is not valid.');

export const NOT_A_QUERY = 'The query is not valid.';

export const countrySearch = fieldsOf({ name: optionalText('name', 100) }, NOT_A_QUERY);

export const stateSearch = fieldsOf({ countryId: wholeNumber('countryId', 1, 1_000_000), name: optionalText('name', 100) }, NOT_A_QUERY);

/** A category name in any letter case. */
function category(refused: string) {
  return v.pipe(v.string(refused), v.transform((name) => name.trim().toUpperCase()), v.picklist(CATEGORY_NAMES, refused));
}

const UNKNOWN_CATEGORY = 'Unknown category in the voting filter.';

/** The voting filter and the page of the deck asked for; a category given once is a list of one. */
export const deckQuery = fieldsOf(
  {
    categories: v.optional(
      v.pipe(
        v.union([v.string(), v.array(v.string())], UNKNOWN_CATEGORY),
        v.transform((given) => (Array.isArray(given) ? given : [given])),
        v.array(category(UNKNOWN_CATEGORY)),
      ),
      [],
    ),
    sex: v.optional(audienceSex('sex'), 'ANY'),
    page: v.optional(wholeNumber('page', 0, 1_000_000), 0),
    size: v.optional(wholeNumber('size', 1, MAX_PAGE_SIZE), 20),
  },
  NOT_A_QUERY,
);

const NOT_A_FORM = 'The form is not valid.';

/** The text fields of a new test's form (the picture is its file part). */
export const newTestForm = v.pipe(
  fieldsOf(
    {
      categoryName: category('Please select a category'),
      votersMinAge: wholeNumber('Lowest voter age', 0, 100),
      votersMaxAge: wholeNumber('Highest voter age', 0, 100),
      showInDiscover: flag('showInDiscover'),
      description: optionalText('Description', 500),
      votersSex: audienceSex('votersSex'),
      countries: v.pipe(v.optional(audienceRegions('countries'), []), v.minLength(1, NO_COUNTRIES)),
      states: v.optional(audienceRegions('states'), []),
    },
    NOT_A_FORM,
  ),
  v.check(({ votersMinAge, votersMaxAge }) => votersMinAge <= votersMaxAge, AGES_REVERSED),
);

/** The text fields of a profile update (a new picture is its file part). */
export const profileForm = fieldsOf(
  { dateOfBirth: pastDate('Date of birth'), aboutMe: optionalText('About me', 1000) },
  NOT_A_FORM,
);

/** The text fields of a bug report (the screenshot is its file part). */
export const bugReportForm = fieldsOf({ description: optionalText('Description', 5000) }, NOT_A_FORM);
