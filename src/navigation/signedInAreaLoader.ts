/**
 * Loads the signed-in part of the app (a chunk of its own in the web build) once; a load that
 * failed (the network went away) is tried again by the next call.
 */
type SignedInArea = typeof import('./signedInArea');

let loading: Promise<SignedInArea> | undefined;
let loaded: SignedInArea | undefined;

export function loadSignedInArea(): Promise<SignedInArea> {
  loading ??= import('./signedInArea').then(
    (area) => {
      loaded = area;
      return area;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The signed-in part once it has loaded, so screens drawn after that need not wait a turn. */
export function signedInAreaIfLoaded(): SignedInArea | undefined {
  return loaded;
}
