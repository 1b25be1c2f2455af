export interface AppFontsState {
  /** True once the faces the first screen draws are usable: loaded, or given up on. */
  ready: boolean;
  /** The load failure, if any; the views then draw in the system face. */
  error: Error | null;
}
