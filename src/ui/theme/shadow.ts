import { Platform, type ViewStyle } from 'react-native';

export type ShadowSpec = {
  color: string;
  opacity: number;
  offsetX?: number;
  offsetY?: number;
  radius: number;
  elevation: number;
};

/** One shadow for every platform: shadow props on iOS, elevation on Android, box-shadow on the web. */
export function shadowStyle({
  color,
  opacity,
  offsetX = 0,
  offsetY = 0,
  radius,
  elevation,
}: ShadowSpec): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: color,
        shadowOpacity: opacity,
        shadowOffset: { width: offsetX, height: offsetY },
        shadowRadius: radius,
      },
      android: { elevation },
      web: { boxShadow: `${offsetX}px ${offsetY}px ${radius}px ${withAlpha(color, opacity)}` },
    }) ?? {}
  );
}

/** "#rgb" or "#rrggbb" with the given opacity as an 8-digit hex colour; other colours pass as given. */
export function withAlpha(color: string, opacity: number): string {
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/(.)/g, '$1$1');
  if (!/^[0-9a-fA-F]{6}$/.test(hex) || opacity >= 1) return color;
  const alpha = Math.round(Math.max(0, opacity) * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${hex}${alpha}`;
}
