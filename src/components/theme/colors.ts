/** Colour tokens of the app. An eight-digit hex value carries its opacity in the last two digits. */
export const colors = {
  /** White screen backgrounds. */
  $white: '#ffffff',
  $black: '#000000',
  /**
   * The main colour: header bar, main buttons, checked boxes, slider track, busy indicators.
   * Dark enough for white text on it, and for it as text on the light backgrounds, to be
   * read at the contrast of WCAG AA (5.3:1 on white).
   */
  $appMainColor: '#c4383c',
  /** The main colour's light tint: the window beside the app where it is wider than a phone. */
  $appMainTint: '#f7e4e5',
  /** Dashboard background. */
  $appBackground: '#f7f7f7',
  $loginInputLabel: '#aa7173',
  /** Disabled buttons, labels over pictures, borders of unchosen options, faint texts. */
  $inputBorderBottomColor: 'rgba(128,128,128,0.6)',
  /** Secondary texts: dates, counts, hints. */
  $inputTextColor: '#676464',
  /** Background of My tests and of the form and filter screens. */
  $myTestsbackgroundColor: '#f9f9f9',
  /** The busy overlay and dimmed layers over pictures. */
  $textOnImageBackground: 'rgba(0, 0, 0, 0.35)',
  $appLightBlue: '#3298de',
  /** Thin borders, separators, shadows; the unchecked box; the unfilled part of the progress ring. */
  $boxShadow: 'rgba(128,128,128,0.3)',
  /** Badge background: a slate dark enough for the badge's white name to be read. */
  $badgeBackground: '#5e7380',
  /** Light grey: slider markers, the tile box, list backgrounds, row separators. */
  $rangeMarkerBackground: '#E8E8E8',
  /** Dark grey: input texts and a few dark backgrounds. */
  $regionInputText: '#424242',
  /** Background of a region tile, under white text: the main colour, opaque for contrast. */
  $regionsSelected: '#c4383c',
  /** A border colour of the result charts. */
  $voteCardImageBackground: 'rgba(0,0,0,0.1)',
  /**
   * Dashboard section headers, the member's own chat bubbles, row arrows. A shade darker than
   * #7b7b7b, which is too faint for small text on the light backgrounds it stands on.
   */
  $listSectionHeaderText: '#666666',
  /** Second colour of chart gradients. */
  $chartGradientSecondColor: '#ff7e5f',
  /** Named for the system status bar. */
  $androidStatusBarColor: '#2c3e50',
  /** Footer tab bar background. */
  $footerBackgroundColor: 'rgb(240,240,240)',
  /** Light texts of the profile screen; dark enough for small text on white. */
  $lightTextColor: '#707070',
  /** Conversation background. */
  $defaultBackgroundColor: '#efeff4',
  /**
   * Time under received chat messages. A shade darker than #73818f, which reads at under 4:1
   * against the white bubble, too faint for its small size.
   */
  $textSentTimeColor: '#5e6a75',
  $sentMessageBackgroundColor: '#e15c60EE',
} as const;

export type ColorToken = keyof typeof colors;
