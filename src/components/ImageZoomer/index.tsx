import React, { useState } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import Image, { type ResizeMode } from '../Image';
import FullScreenViewer from './FullScreenViewer';

export interface ImageZoomerProps {
  /** Addresses of every picture the full-screen viewer pages through. */
  imageURIs: readonly string[];
  /** The picture shown small, and where the viewer opens. */
  imageIndex: number;
  /** Size and shape of the small picture. */
  imageStyle: StyleProp<ImageStyle>;
  /** The touch area around the picture; takes the remaining space when not given. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** How the small picture fills its box. */
  resizeMode?: ResizeMode;
  /** No viewer opens when true. */
  disabled?: boolean;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
}

/** A picture that opens the full-screen viewer when touched. */
export default function ImageZoomer({
  imageURIs,
  imageIndex,
  imageStyle,
  wrapperStyle = styles.wrapper,
  resizeMode = 'cover',
  disabled = false,
  accessibilityLabel = 'Picture',
}: ImageZoomerProps) {
  // The viewer's list is fixed when the view is created.
  const [images] = useState(() => imageURIs.map((uri) => ({ uri })));
  const [open, setOpen] = useState(false);
  const [showsFallback, setShowsFallback] = useState(false);
  const inactive = disabled || showsFallback;
  return (
    <>
      <Pressable
        style={wrapperStyle}
        disabled={inactive}
        onPress={() => setOpen(true)}
        // "button" rather than "imagebutton", which browsers know no role for.
        accessibilityRole={inactive ? 'image' : 'button'}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={inactive ? undefined : 'Opens the picture full screen'}
        aria-disabled={inactive}
        testID="image-zoomer"
      >
        <Image
          source={{ uri: imageURIs[imageIndex] }}
          imageStyle={imageStyle}
          resizeMode={resizeMode}
          onDefaultLoaded={() => setShowsFallback(true)}
        />
      </Pressable>
      <FullScreenViewer images={images} imageIndex={imageIndex} visible={open} onRequestClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
