import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { defaultUserPicture } from './defaultPictures';
import ProgressRing from './ProgressRing';

export { defaultUserPicture, checkedPicture, editPencilPicture, accountBackgroundPicture } from './defaultPictures';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageProps {
  /** The picture to show: its address in `uri`. */
  source: { uri?: string | null } | null | undefined;
  /** Local picture shown when the picture cannot be loaded. */
  fallback?: ImageSourcePropType;
  /** Run when the fallback has replaced a picture that failed (or had no address). */
  onDefaultLoaded?: () => void;
  /** How the picture fills its box. */
  resizeMode?: ResizeMode;
  /** Follow later changes of `source`; otherwise the first one is kept for the view's life. */
  canUpdateFromOutside?: boolean;
  /** Size and shape of the picture box. */
  imageStyle?: StyleProp<ImageStyle>;
  /** What a screen reader says; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

type Shown = { kind: 'remote'; uri: string } | { kind: 'fallback' };

const shownFor = (source: ImageProps['source']): Shown =>
  source?.uri ? { kind: 'remote', uri: source.uri } : { kind: 'fallback' };

const nothing = () => undefined;

/** A remote picture, cached, with a progress ring while it loads and a local fallback. */
export default function Image({
  source,
  fallback = defaultUserPicture,
  onDefaultLoaded = nothing,
  resizeMode = 'cover',
  canUpdateFromOutside = false,
  imageStyle,
  accessibilityLabel,
  testID = 'image',
}: ImageProps) {
  const [shown, setShown] = useState<Shown>(() => shownFor(source));
  const [progress, setProgress] = useState<number | null>(() => (shownFor(source).kind === 'remote' ? 0 : null));
  const uri = source?.uri ?? '';
  const [followedUri, setFollowedUri] = useState(uri);

  // A new address from the parent replaces the shown picture (and a fallback) when followed.
  if (canUpdateFromOutside && uri !== followedUri) {
    const next = shownFor({ uri });
    setFollowedUri(uri);
    setShown(next);
    setProgress(next.kind === 'remote' ? 0 : null);
  }

  const reportDefault = useEffectEvent(() => onDefaultLoaded());
  // Runs each time the fallback takes over, a picture without an address included.
  useEffect(() => {
    if (shown.kind === 'fallback') reportDefault();
  }, [shown]);

  const fail = () => {
    if (shown.kind !== 'remote') return;
    setShown({ kind: 'fallback' });
    setProgress(null);
  };

  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false };

  return (
    <View style={[styles.box, imageStyle as object]} {...a11y}>
      <CachedImage
        key={shown.kind === 'remote' ? shown.uri : 'fallback'}
        testID={testID}
        // The box around carries the picture's name (or none, for a decorative one), so the
        // picture element itself is left unnamed: the browser's <img> gets an empty alt.
        accessibilityLabel=""
        source={shown.kind === 'remote' ? { uri: shown.uri } : fallback}
        style={StyleSheet.absoluteFill}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="disk"
        recyclingKey={shown.kind === 'remote' ? shown.uri : 'fallback'}
        onProgress={({ loaded, total }) => total > 0 && setProgress(loaded / total)}
        onLoad={() => setProgress(null)}
        onError={fail}
      />
      {shown.kind === 'remote' && progress !== null && <ProgressRing progress={progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
