/**
 * Where the keyboard focus (or a screen reader's focus on the phone) goes after something
 * changed on screen. Views pass their host instances (what a view's `ref` holds); `null` and
 * nodes that are gone are ignored.
 */
export type FocusNode = unknown;

/** The parts of a screen that its focus can go to when it shows. */
export interface ShownScreen {
  /** The screen's whole view. */
  readonly container: FocusNode;
  /** Its title (level 1 heading), when it has one. */
  readonly heading: FocusNode;
  /** The control that had the focus when another screen opened over this one. */
  readonly remembered: FocusNode;
}

export interface FocusMoves {
  /** Moves the focus to this control or heading. */
  focusNode(node: FocusNode): void;
  /** Moves the focus to the first control inside this view, else to the view itself. */
  focusFirstControlIn(node: FocusNode): void;
  /** A screen has come into view: its focus goes to its title, or back where it was. */
  focusShownScreen(screen: ShownScreen): void;
  /** The control of the page that last held the focus, even if it has lost it since. */
  lastFocusedControl(): FocusNode;
  /** The control inside `container` that last held the focus, if any. */
  lastFocusedControlIn(container: FocusNode): FocusNode;
  /** Gives the focus back to this control when the focus is lost and the control still shows. */
  giveFocusBack(node: FocusNode): void;
  /** Marks the view that holds the app's pages, apart from the overlays drawn over them. */
  markAppRoot(node: FocusNode): void;
  /**
   * Takes the views beside an overlay (the page it covers) out of reach of the keyboard and
   * screen readers; the returned function brings them back and gives the focus back.
   */
  coverSiblings(overlay: FocusNode): () => void;
}
