/**
 * The parts of valibot the app uses, for the schemas of the service's answers and bodies:
 * import them from here (`import * as v from '…/core/api/valibot'`), never from the package,
 * whose one module would bring the whole library into the start-up bundle. A function not yet
 * listed is added in scripts/buildValibotParts.ts (`npm run build:valibot`).
 */
export * from './valibotParts.generated';
