import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_NAMES, type GlyphName } from './glyphNames';
import { ICON_FONT_FAMILY } from './iconFontFamily';

export { GLYPH_NAMES, type GlyphName } from './glyphNames';

/** Code points of the glyphs: U+E900 on, in the order of `GLYPH_NAMES`. */
const FIRST_CODE_POINT = 0xe900;
const DEFAULT_SIZE = 12;

export interface IconProps {
  /** Glyph name, "rvl-...". */
  name: GlyphName;
  /** Glyph size in points; a `fontSize` in `style` wins. */
  size?: number;
  /** Glyph colour; a `color` in `style` wins. */
  color?: string;
  /** Text style applied to the glyph. */
  style?: StyleProp<TextStyle>;
  /** What a screen reader says; without it the glyph is hidden from screen readers. */
  accessibilityLabel?: string;
  /** Accepted for the screens that pass it; has no effect. */
  active?: boolean;
}

/**
 * One glyph of the app's icon font ("icomoon", loaded with the app's faces). The font's face
 * is kept whatever the style says, and the glyph does not grow with the system's text size.
 */
export default function Icon({ name, size = DEFAULT_SIZE, color, style, accessibilityLabel }: IconProps) {
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
      {...a11y}
    >
      {String.fromCodePoint(FIRST_CODE_POINT + GLYPH_NAMES.indexOf(name))}
    </Text>
  );
}
