import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import selection from '../../../assets/fonts/selection.json';
import type { GlyphName } from './glyphNames';
import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';

export { GLYPH_NAMES, type GlyphName } from './glyphNames';

const Glyph = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, iconFontFile);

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

/** One glyph of the app's icon font. */
export default function Icon({ name, size, color, style, accessibilityLabel }: IconProps) {
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  return <Glyph name={name} size={size} color={color} style={style} {...a11y} />;
}
