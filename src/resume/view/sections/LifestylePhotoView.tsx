/*
 * Shows a list of photos with captions in a paged carousel, with a row of dots below and a pen on
 * the title that opens the photo editor. The rows come from the copy kept by `useViewCopy`, so a
 * reload that hands over no data leaves the last photos on screen. The carousel and the dots meet
 * in one state value: a snap stores the page's index, and the dots draw from it. An empty list
 * drops the carousel but keeps the title and its pen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  fieldText,
  openEditor,
  penLabel,
  SectionTitle,
  useViewCopy,
  viewStyles,
  vt,
  type SectionViewProps,
} from './contract';
import { Carousel } from '@/ui/components/Carousel';
import { Colors, Spacing } from '@/ui/theme/tokens';

/**
 * Fields are `unknown` because the rows are drawn as received; each one passes through `fieldText`
 * before it reaches an image source, a key or a text.
 */
export type LifestylePhotoRow = { ID_FILE?: unknown; URL?: unknown; DESCRIPTION?: unknown };

/** The fewest photos the carousel loops with (fewer would be drawn twice). */
const MIN_LOOPED = 3;
const HEIGHT = 220;
const PHOTO_HEIGHT = 200;

/** The account's life-style photos in a looping carousel, with a dot per photo. */
export function LifestylePhotoView({
  data,
  idResume,
  navigation,
}: SectionViewProps<LifestylePhotoRow[]>) {
  const photos = useViewCopy(data, [] as LifestylePhotoRow[]);
  const window = useWindowDimensions();
  // Written only by the carousel's `onSnapToItem`; a reload of the photos does not reset it.
  const [index, setIndex] = useState(0);
  const title = `${vt('EDIT_PELMORA.LIFE_STYLE')} `;
  // Clamped because a reload can shorten the list under a stored index: with index 4 and 3 photos
  // left, `Math.min(4, 2)` marks the third dot instead of none.
  const current = photos.length > 0 ? Math.min(index, photos.length - 1) : 0;
  return (
    <View>
      <SectionTitle
        text={title}
        pen={{
          label: penLabel(title),
          onPress: () =>
            openEditor(navigation, 'LifestylePhotoFormDataPage', { formResumeMode: 2, idResume }),
        }}
      />
      {photos.length > 0 ? (
        <Carousel
          data={photos}
          // The carousel loops only with photos enough to fill it: with one or two it
          // would draw copies of them (a caption shown twice or thrice).
          loop={photos.length >= MIN_LOOPED}
          snapMode="page"
          layout={{ type: 'parallax' }}
          itemSize={window.width}
          animation={{ type: 'timing', duration: 100 }}
          style={{ width: window.width, height: HEIGHT }}
          onSnapToItem={setIndex}
          testID="lifestyle-view-carousel"
          renderItem={({ item }: { item: LifestylePhotoRow }) => (
            <View style={[styles.item, { width: window.width }]}>
              <View style={styles.shadow}>
                <Image
                  source={{ uri: fieldText(item.URL) }}
                  style={[styles.photo, { width: window.width * 0.95 }]}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              </View>
              <Text style={[viewStyles.text, styles.caption]} numberOfLines={2}>
                {fieldText(item.DESCRIPTION)}
              </Text>
            </View>
          )}
        />
      ) : null}
      <View style={styles.dots} accessibilityLabel={`${current + 1}/${photos.length}`}>
        {photos.map((p, i) => (
          <View
            key={`${fieldText(p.ID_FILE)}-${i}`}
            testID={i === current ? 'lifestyle-dot-current' : 'lifestyle-dot'}
            style={[styles.dot, i === current ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A plain dot is laid out 12 wide but drawn at 0.8, so 9.6, since a transform does not change
 * layout. The current dot must set scale and opacity back to 1 itself, as it is merged over the
 * plain style.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  shadow: {
    borderRadius: 10,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photo: { height: PHOTO_HEIGHT, borderRadius: 10 },
  caption: { textAlign: 'center', marginTop: Spacing.xs },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: {
    width: 12,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.mistBlue,
    opacity: 0.8,
    transform: [{ scale: 0.8 }],
  },
  dotOn: { width: 38, backgroundColor: Colors.accentSky, opacity: 1, transform: [{ scale: 1 }] },
});

export default LifestylePhotoView;
