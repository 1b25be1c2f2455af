/**
 * A checked shape as the app holds it: read-only all through. The app builds its bodies from
 * values it holds read-only, and keeps the answers it reads without changing them in place.
 */
export type DeepReadonly<T> = T extends readonly (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;
