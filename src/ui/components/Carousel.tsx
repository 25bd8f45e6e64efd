import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as CarouselLibrary from 'react-native-reanimated-carousel';

// The carousel library loads on first use, as its own web chunk: imported
// statically by two lazily loaded groups (the résumé's photos, the job post's
// banner and reviews), the web export would move it into the start-up
// download. Every carousel is drawn through here.

type CarouselModule = typeof CarouselLibrary;
type CarouselProps<T> = CarouselLibrary.CarouselProps<T>;

let loaded: CarouselModule | undefined;
let loading: Promise<CarouselModule> | undefined;

/** The library, loaded once; a failed load is tried again on the next call. */
export function loadCarousel(): Promise<CarouselModule> {
  loading ??= import('react-native-reanimated-carousel').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useCarouselLibrary(): CarouselModule | undefined {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadCarousel().then(
      (l) => live && setLibrary(() => l),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}

/**
 * The library's carousel, drawn once the library is loaded (at once when it
 * already is); until then an empty box of the carousel's style holds its place.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const library = useCarouselLibrary();
  if (!library) return <View style={props.style} />;
  return <library.Carousel {...props} />;
}
