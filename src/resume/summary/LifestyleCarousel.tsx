import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/ui/components/Carousel';
import { ACCENT, cardStyles } from './cardParts';
import type { LifestylePhoto } from './queries';
import { captionText, fieldText } from './summaryRules';
import { Colors } from '@/ui/theme/tokens';

/** The fewest photos the carousel loops with (fewer would be drawn twice). */
const MIN_LOOPED = 3;
const PHOTO_HEIGHT = 200;
const CAPTION_HEIGHT = 48;

/**
 * The life-style photos as a looping carousel that snaps to one photo at a
 * time (each move animated in 100 ms), with one dot per photo under it, the
 * one in view drawn wide.
 */
export function LifestyleCarousel({ photos }: { photos: LifestylePhoto[] }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const itemWidth = width > 0 ? width : window.width;
  return (
    <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
      <Carousel
        data={photos}
        // The carousel loops only with photos enough to fill it: with one or two it
        // would draw copies of them (a caption shown twice or thrice).
        loop={photos.length >= MIN_LOOPED}
        snapMode="page"
        itemSize={itemWidth}
        animation={{ type: 'timing', duration: 100 }}
        style={{ width: itemWidth, height: PHOTO_HEIGHT + CAPTION_HEIGHT }}
        onSnapToItem={setIndex}
        testID="lifestyle-carousel"
        renderItem={({ item }: { item: LifestylePhoto }) => (
          <View style={{ width: itemWidth }}>
            <Image
              source={{ uri: fieldText(item.url) }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <Text style={[cardStyles.text, styles.caption]} numberOfLines={2}>
              {captionText(item.description)}
            </Text>
          </View>
        )}
      />
      <View style={styles.dots} accessibilityLabel={`${index + 1}/${photos.length}`}>
        {photos.map((p, i) => (
          <View
            key={`${fieldText(p.idFile)}-${i}`}
            style={[styles.dot, i === index ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 8 },
  caption: { height: CAPTION_HEIGHT, paddingTop: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.carouselDot,
  },
  dotOn: { width: 20, backgroundColor: ACCENT },
});
