import React, { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollContainerProps = ScrollViewProps & { children?: React.ReactNode };

/**
 * The scroll body of a screen. Indicators are hidden unless the caller asks for
 * them; the event throttle and the absence of bounce hold whatever the caller
 * passes. The reference reaches the scroll view itself.
 */
export const ScrollContainer = forwardRef<ScrollView, ScrollContainerProps>(
  function ScrollContainer({ children, ...rest }, ref) {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...rest}
        ref={ref}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      >
        {children}
      </ScrollView>
    );
  },
);

export default ScrollContainer;
