import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '@/i18n/localize';
import { ThemeFont } from '../theme/fonts';
import { OutlineButton, PrimaryButton } from './buttons';
import { Colors, FontSize, Spacing } from '../theme/tokens';

export type NetworkFailureOverlayHandle = {
  open: () => void;
  close: () => void;
  /** True between `open()` and the next `close()`. */
  getStatus: () => boolean;
};

export type NetworkFailureOverlayProps = {
  /** A centred card instead of a panel that fills the parent. */
  isModal?: boolean;
  /** Run and awaited by the retry button; the button is busy meanwhile. */
  onRefresh?: () => Promise<unknown> | void;
  /** Title; the "no connection" text when not given. */
  titile?: string;
  /** Explanation; the "unable to connect" text when not given. */
  desription?: string;
  /** Given: a Back button under the retry, which runs it. */
  onBack?: () => void;
};

/**
 * Covers a screen whose load failed and offers a retry. The screen opens and
 * closes it through its handle; it never closes itself.
 */
export const NetworkFailureOverlay = forwardRef<
  NetworkFailureOverlayHandle,
  NetworkFailureOverlayProps
>(function NetworkFailureOverlay({ isModal = false, onRefresh, titile, desription, onBack }, ref) {
  const { I18n } = useLocalize();
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors of the state, so that getStatus() right after open() and a second
  // tap before the next drawing read the current values.
  const shownRef = useRef(false);
  const busyRef = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        shownRef.current = true;
        setShown(true);
      },
      close: () => {
        shownRef.current = false;
        setShown(false);
      },
      getStatus: () => shownRef.current,
    }),
    [],
  );

  const retry = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await onRefresh?.();
    } catch {
      // The screen's loader reports its own failures and decides whether the overlay stays.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [onRefresh]);

  if (!shown) return null;

  const title = titile ?? I18n.t('alert_message_connection');
  const description = desription ?? I18n.t('alert_message_reload');

  return (
    <View style={styles.layer} accessibilityViewIsModal testID="network-failure-overlay">
      <View style={[styles.block, isModal ? styles.card : styles.panel]}>
        {/* A padding in percent would be a share of the width; the panel's content starts at 40 % of its height. */}
        {isModal ? null : <View style={styles.panelTop} />}
        <View style={styles.tile}>
          <FontAwesome5 name="unlink" solid size={42} color={Colors.white} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.button}>
          <PrimaryButton
            text={I18n.t('NETWORK_FAILURE_BTN')}
            isLoading={busy}
            onPressed={() => {
              void retry();
            }}
          />
        </View>
        {onBack ? (
          <View style={styles.back}>
            <OutlineButton text={I18n.t('filter_text_back')} onPressed={onBack} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.failureScrim,
  },
  block: { backgroundColor: Colors.white, paddingHorizontal: Spacing.xl, alignItems: 'center' },
  card: {
    width: '85%',
    minHeight: '35%',
    maxHeight: '40%',
    borderRadius: 8,
    justifyContent: 'center',
  },
  panel: { width: '100%', height: '100%' },
  panelTop: { height: '40%' },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 6,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: Spacing.xl,
    fontSize: FontSize.pt18,
    fontFamily: ThemeFont.F_PoppinsMedium,
    textAlign: 'center',
  },
  description: {
    marginTop: Spacing.sm,
    fontSize: FontSize.pt14,
    color: Colors.secondaryText,
    fontFamily: ThemeFont.F_PoppinsRegular,
    textAlign: 'center',
  },
  button: { marginTop: 28, width: '100%' },
  back: { marginTop: Spacing.md, width: '100%' },
});

export default NetworkFailureOverlay;
