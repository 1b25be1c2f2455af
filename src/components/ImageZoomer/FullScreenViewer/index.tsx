import React from 'react';
import ImageView from 'react-native-image-viewing';

import CloseButton from './CloseButton';
import type { FullScreenViewerProps } from './types';

export type { FullScreenViewerProps } from './types';

/** The phone's full-screen picture viewer: swipe between pictures, pinch or double-tap to zoom. */
export default function FullScreenViewer({ images, imageIndex, visible, onRequestClose }: FullScreenViewerProps) {
  return (
    <ImageView
      images={images as { uri: string }[]}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      HeaderComponent={() => <CloseButton onPress={onRequestClose} />}
    />
  );
}
