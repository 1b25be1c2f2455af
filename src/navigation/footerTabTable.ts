import type { GlyphName } from '../components/Icon';
import type { TabRouteName } from './routes';

export interface FooterTab {
  readonly route: TabRouteName;
  /** Icon font glyph. */
  readonly glyph: GlyphName;
  /** What a screen reader says for the button. */
  readonly label: string;
}

/** The buttons of the footer bar, in order; position 2 is the round Add Test button. */
export const FOOTER_TABS: readonly FooterTab[] = [
  { route: 'MyTests', glyph: 'rvl-test', label: 'My Tests' },
  { route: 'Vote', glyph: 'rvl-vote', label: 'Vote' },
  { route: 'AddTest', glyph: 'rvl-plus', label: 'Add Test' },
  { route: 'Discover', glyph: 'rvl-discover', label: 'Discover' },
  { route: 'Dashboard', glyph: 'rvl-menu', label: 'Dashboard' },
];

export const ADD_TEST_POSITION = 2;
