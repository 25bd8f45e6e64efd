import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The notifications' header presets, for the rows of ./routes.

/** The recommended jobs' web page (its screen gives the page the same title). */
export const recommendWeb: NativeStackNavigationOptions = {
  title: 'Web View Best Recommend Job Page',
};
