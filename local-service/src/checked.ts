/**
 * Request checking by the shared schemas: fastify runs a route's `schema` (params, body,
 * querystring) before its handler and hands the handler the checked, typed values. A refusal
 * answers 400 with the schema's own words, in the service's `{ message }` form.
 */
import type {
  FastifySchemaCompiler,
  FastifySchemaValidationError,
  FastifySerializerCompiler,
  FastifyServerOptions,
  FastifyTypeProvider,
} from 'fastify';
import * as v from 'valibot';
import { badRequest } from './http';

/** Route types from the schemas: the handler reads what a schema puts out and answers what it takes in. */
export interface SchemaTypeProvider extends FastifyTypeProvider {
  readonly validator: this['schema'] extends v.GenericSchema ? v.InferOutput<this['schema']> : unknown;
  readonly serializer: this['schema'] extends v.GenericSchema ? v.InferInput<this['schema']> : unknown;
}

/** The first refusal of a value, with its path; the service tells one fault at a time. */
function firstRefusal(schema: v.GenericSchema, value: unknown): { value: unknown } | { refusal: FastifySchemaValidationError } {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return { value: result.output };
  const [issue] = result.issues;
  return {
    refusal: {
      keyword: issue.type,
      instancePath: issue.path ? '/' + issue.path.map((step) => String(step.key)).join('/') : '',
      schemaPath: '',
      params: {},
      message: issue.message,
    },
  };
}

export const validatorCompiler: FastifySchemaCompiler<v.GenericSchema> =
  ({ schema }) =>
  (data) => {
    const checked = firstRefusal(schema, data);
    return 'value' in checked ? { value: checked.value } : { error: [checked.refusal] };
  };

/** A refusal answers as every other one: 400 with its `message`. */
export const schemaErrorFormatter: NonNullable<FastifyServerOptions['schemaErrorFormatter']> = (errors, part) =>
  badRequest(errors[0]?.message ?? `The request ${part} is not valid.`);

/** Answers are typed by their schemas, and written as they are. */
export const serializerCompiler: FastifySerializerCompiler<v.GenericSchema> = () => (data) => JSON.stringify(data);

/** A value read by the handler itself (the text fields of a multipart form), checked the same way. */
export function checked<const S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> {
  const outcome = firstRefusal(schema, value);
  if ('refusal' in outcome) throw schemaErrorFormatter([outcome.refusal], 'body');
  return outcome.value as v.InferOutput<S>;
}
