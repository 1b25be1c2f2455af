/*
 * Shows pictures full screen in a modal, laid out as a horizontal row of pages that are each as
 * wide as the app's column. The outer component handles opening, fading and keeping the page below
 * out of reach, and mounts the pages only while visible. Inside, the scroll view holds the real
 * position; the index state follows it from scroll events and decides which arrows are usable. The
 * arrows work the other way round, setting the index and then scrolling to the matching offset.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isReducedMotion, useReducedMotion } from '../../../platform/reducedMotion';
import { useOverlay } from '../../OutOfReach';
import { ColumnOverlay, useColumnSize } from '../../PhoneColumn';
import { colors } from '../../theme/colors';
import CloseButton from './CloseButton';
import type { FullScreenViewerProps } from './types';

export type { FullScreenViewerProps } from './types';

/**
 * The browser's full-screen picture viewer, over the app's column: pictures side by side at
 * the column's width, paged by swiping, scrolling or the arrow buttons; Escape or the close
 * button closes it. The page under it is out of reach while it is open.
 */
export default function FullScreenViewer({ images, imageIndex, visible, onRequestClose }: FullScreenViewerProps) {
  const reducedMotion = useReducedMotion();
  // Called on each render with the current flag, outside the visible check below, since a hook may
  // not be called conditionally.
  useOverlay(visible);
  return (
    <Modal visible={visible} transparent animationType={reducedMotion ? 'none' : 'fade'} onRequestClose={onRequestClose}>
      {visible && (
        <ColumnOverlay backdropStyle={styles.backdrop}>
          <Pages images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} />
        </ColumnOverlay>
      )}
    </Modal>
  );
}

/** The open viewer; mounted afresh at each opening, so it starts at `imageIndex`. */
function Pages({ images, imageIndex, onRequestClose }: Omit<FullScreenViewerProps, 'visible'>) {
  // The column's width is the unit of paging: page i starts at offset i * width, and both the
  // scrolling and the index calculation rely on it.
  const { width, height } = useColumnSize();
  const scroller = useRef<ScrollView>(null);
  // Read only by the arrows. Changing it does not move the pictures, so code that pages must also
  // call scrollTo.
  const [index, setIndex] = useState(imageIndex);

  useEffect(() => {
    // after the pages have been laid out
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: imageIndex * width, animated: false }), 0);
    // Drops a jump still waiting when the viewer closes or the width changes, so an old width is
    // not used for the offset.
    return () => clearTimeout(timer);
  }, [imageIndex, width]);

  // Pages to a picture, held within the list: with 3 pictures at width 480, asking for 3 gives 2
  // and scrolls to 960.
  const go = (next: number) => {
    const bounded = Math.max(0, Math.min(images.length - 1, next));
    setIndex(bounded);
    // Asks for the motion setting at the moment of the press, and jumps without animation when
    // motion is reduced.
    scroller.current?.scrollTo({ x: bounded * width, animated: !isReducedMotion() });
  };

  // The scroll handler rounds to the nearest page: at width 480 an offset of 700 is 1.46 and
  // counts as page 1, while 730 is 1.52 and counts as page 2.
  return (
    <View style={styles.backdrop} role="dialog" aria-modal aria-label="Pictures" testID="viewer">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
      >
        {images.map((image, i) => (
          <View key={`${image.uri}-${i}`} style={{ width, height }} testID="viewer-page">
            <Image
              source={image}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={`Picture ${i + 1} of ${images.length}`}
            />
          </View>
        ))}
      </ScrollView>
      {images.length > 1 && (
        <>
          <Arrow label="Previous picture" glyph="‹" side="left" disabled={index === 0} onPress={() => go(index - 1)} />
          <Arrow
            label="Next picture"
            glyph="›"
            side="right"
            disabled={index === images.length - 1}
            onPress={() => go(index + 1)}
          />
        </>
      )}
      <CloseButton onPress={onRequestClose} />
    </View>
  );
}

interface ArrowProps {
  label: string;
  glyph: string;
  side: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}

/**
 * A disabled arrow stays mounted and is only made transparent, so it keeps its place while no
 * longer taking presses.
 */
function Arrow({ label, glyph, side, disabled, onPress }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight, disabled && styles.hidden]}
    >
      <Text style={styles.arrowGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The arrow's negative top margin is half its height of 60, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.$black },
  picture: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: '50%', marginTop: -30, width: 48, height: 60, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  arrowGlyph: { color: colors.$white, fontSize: 44 },
  hidden: { opacity: 0 },
});
