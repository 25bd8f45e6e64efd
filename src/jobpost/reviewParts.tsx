import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing } from '../ui/theme/tokens';

// Parts the review blocks share: the pager's dots, the outlined button to
// the review platform's pages and the platform's picture on the job post's
// read-review buttons.

const PLATFORM_BUTTON_PICTURE = require('../images/tellvo_hirvo_button.png') as number;

/** The review platform's picture of the read-review buttons, 50.5 by 23.5. */
export function ReviewButtonPicture() {
  return (
    <Image
      source={PLATFORM_BUTTON_PICTURE}
      style={styles.picture}
      resizeMode="contain"
      testID="review-button-picture"
    />
  );
}

/** One dot per page, the current one cyan. */
export function PagerDots({ count, page, gap }: { count: number; page: number; gap: number }) {
  return (
    <View style={styles.dots} accessibilityLabel={`${page + 1}/${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, { marginHorizontal: gap / 2 }, i === page ? styles.on : styles.off]}
        />
      ))}
    </View>
  );
}

/** The outlined button three quarters of the width wide. */
export function PlatformButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50.5, height: 23.5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  on: { backgroundColor: Colors.galleryDot },
  off: { backgroundColor: Colors.galleryDotIdle },
  button: {
    alignSelf: 'center',
    width: '75%',
    borderWidth: 2,
    borderColor: Colors.accent,
    borderRadius: 8,
    padding: Spacing.md,
    marginVertical: 15,
    backgroundColor: Colors.white,
  },
  buttonText: { textAlign: 'center', color: Colors.accent },
});
