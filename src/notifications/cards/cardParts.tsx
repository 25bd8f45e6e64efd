import React, { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import type { NotiItem } from '../notiItem';

// What the six notification cards share: the frame (the unread dot and the
// body that is one touch target), the age in the corner, the title line, the
// action pill, and the tap that runs one sequence at a time.

/**
 * A card's tap: the list's read mark first while the notification is unread
 * (what it answers is not looked at), then `next`. A tap while the card's
 * previous sequence still runs (the banner's moment, a status lookup) does
 * nothing.
 */
export function useCardTap(
  noti: NotiItem,
  onNotiClick: (noti: NotiItem) => Promise<unknown>,
  next: () => unknown,
): () => void {
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      if (!noti.isRead) await onNotiClick(noti).catch(() => undefined);
      await next();
    })()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };
}

export function CardFrame({
  noti,
  onPress,
  children,
  minHeight = 87,
  bodyStyle,
}: {
  noti: NotiItem;
  onPress: () => void;
  children: ReactNode;
  minHeight?: number;
  bodyStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.row} testID={`noti-${noti.idNotification}`}>
      <View
        style={[
          styles.dot,
          { backgroundColor: noti.isRead ? Colors.notiListFill : Colors.notiUnreadDot },
        ]}
        accessibilityLabel={noti.isRead ? 'read' : 'unread'}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={noti.topic || noti.actionButton}
        accessibilityState={{ selected: !noti.isRead }}
        activeOpacity={0.6}
        onPress={onPress}
        style={[
          styles.body,
          { minHeight, backgroundColor: noti.isRead ? Colors.white : Colors.notiUnreadFill },
          bodyStyle,
        ]}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

export function TimeAgo({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.timeAgoBox, style]} pointerEvents="none">
      <Text style={styles.timeAgo} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function Title({ text }: { text: string }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {text}
    </Text>
  );
}

export function MainLine({ text, lines = 1 }: { text: string; lines?: number }) {
  return (
    <Text style={styles.main} numberOfLines={lines}>
      {text}
    </Text>
  );
}

export function GreyLine({
  text,
  lines = 1,
  minHeight,
}: {
  text: string;
  lines?: number;
  minHeight?: number;
}) {
  return (
    <Text style={[styles.grey, minHeight ? { minHeight } : null]} numberOfLines={lines}>
      {text}
    </Text>
  );
}

/** The outlined pill: not a touch target of its own, a press on it is the card's. */
export function ActionPill({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <View style={[styles.pill, centred ? styles.centred : null]} pointerEvents="none">
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/** The icon column and the texts beside it (kinds "1", "5", "6" and "9"). */
export function IconAndTexts({
  icon,
  children,
  fillHeight = false,
}: {
  icon: ReactNode;
  children: ReactNode;
  fillHeight?: boolean;
}) {
  return (
    <View style={styles.iconRow}>
      <View style={[styles.iconColumn, fillHeight ? styles.fill : null]}>{icon}</View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  boxText: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.notiBoxText,
  },
  boxStrong: {
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt12,
    color: Colors.black,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: '1%' },
  body: { width: '96%', borderRadius: 4, padding: 10 },
  timeAgoBox: { position: 'absolute', top: 8, right: 10, width: 100 },
  timeAgo: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.notiLine,
    textAlign: 'right',
  },
  title: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt12,
    color: Colors.notiTitle,
    marginRight: 100,
  },
  main: { fontFamily: ThemeFont.F_PromptMedium, fontSize: FontSize.pt14, color: Colors.black },
  grey: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt14, color: Colors.notiLine },
  pill: {
    marginTop: Spacing.sm,
    alignSelf: 'flex-start',
    minWidth: 60,
    height: 25,
    paddingHorizontal: Spacing.md,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.notiPillBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignSelf: 'center' },
  pillText: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt12,
    color: Colors.notiPillText,
  },
  iconRow: { flexDirection: 'row' },
  iconColumn: { width: '11%', alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  texts: { width: '83%', marginLeft: Spacing.sm },
});
