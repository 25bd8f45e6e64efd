/*
 * Stacks a bundled placeholder over a remote image, in one box that carries the caller's style,
 * and takes the placeholder away when the image's load event fires.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const LOADING_PICTURE = require('@/assets/images/default-loading-image.png') as number;

export type RemotePictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
};

/** A picture from an address, with the default loading picture in its place until it has loaded. */
export function RemotePicture({
  uri,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
}: RemotePictureProps) {
  // Keeps the address that loaded, not a flag, so a new `uri` brings the placeholder back by
  // itself: after `a` has loaded, a switch to `b` compares unequal until `b` loads. A failed load
  // leaves the placeholder up.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={style as object}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(uri)}
        accessibilityLabel={accessibilityLabel}
      />
      {loaded === uri ? null : (
        <Image
          source={LOADING_PICTURE}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID="loading-picture"
        />
      )}
    </View>
  );
}

export default RemotePicture;
