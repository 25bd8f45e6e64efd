import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeFont } from '../theme/fonts';
import { shadowStyle } from '../theme/shadow';
import { Colors, FontSize, KitColor, Spacing } from '../theme/tokens';

/** Layout directives the screens pass by name; "flex-1" takes an equal share of a row. */
export type LayoutClass = 'flex-1';

/** Extra layout for a button box: a style record or a layout directive. */
export type ButtonLayout = StyleProp<ViewStyle> | LayoutClass;

const layoutClasses: Record<LayoutClass, ViewStyle> = { 'flex-1': { flex: 1 } };

export function layoutStyle(layout: ButtonLayout | undefined): StyleProp<ViewStyle> {
  if (layout === 'flex-1') return layoutClasses[layout];
  return layout;
}

export const DEFAULT_BUTTON_HEIGHT = 46;

/** 0, a negative or a missing height gives the default. */
function boxHeight(height: number | undefined): number {
  return height && height > 0 ? height : DEFAULT_BUTTON_HEIGHT;
}

function BusySpinner() {
  return (
    <ActivityIndicator
      size="small"
      color={Colors.white}
      style={styles.spinner}
      accessibilityLabel="busy"
      testID="button-spinner"
    />
  );
}

export type PrimaryButtonProps = {
  text?: string;
  onPressed?: () => void;
  isLoading?: boolean;
  /** Not pressable (drawn faded, without the spinner), say while what it would save has not loaded. */
  disabled?: boolean;
  height?: number;
  style?: ButtonLayout;
};

/** The filled main action; busy while `isLoading`, and then a press does nothing. */
export function PrimaryButton({
  text = '',
  onPressed,
  isLoading = false,
  disabled = false,
  height,
  style,
}: PrimaryButtonProps) {
  const off = isLoading || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy: isLoading }}
      disabled={off}
      onPress={() => {
        if (!off) onPressed?.();
      }}
      style={[
        layoutStyle(style),
        styles.box,
        styles.shadow,
        { height: boxHeight(height) },
        { backgroundColor: off ? KitColor.accentBusy : KitColor.accent },
      ]}
    >
      <View style={styles.line}>
        {isLoading ? <BusySpinner /> : null}
        <Text style={[styles.label, styles.white]}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export type OutlineButtonProps = {
  text?: string;
  onPressed?: () => void;
  height?: number;
  style?: ButtonLayout;
};

/** The secondary action: white with an accent border and label; always pressable. */
export function OutlineButton({ text = '', onPressed, height, style }: OutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPressed?.()}
      style={[layoutStyle(style), styles.box, styles.outline, { height: boxHeight(height) }]}
    >
      <Text style={[styles.label, { color: KitColor.accent }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export const GRADIENT_STOPS = [
  Colors.applyGradientStart,
  Colors.applyGradientEnd,
  Colors.applyGradientEnd,
] as const;
export const GRADIENT_STOPS_BUSY = [
  Colors.applyGradientStartBusy,
  Colors.applyGradientEndBusy,
  Colors.applyGradientEndBusy,
] as const;
const GRADIENT_LOCATIONS = [0, 0.75, 1] as const;

export type GradientButtonProps = {
  text?: string;
  onPressed?: () => void;
  isLoading?: boolean;
  /** Not pressable and drawn faded, without the spinner. */
  disabled?: boolean;
};

/** The apply action: pink to violet from left to right; busy like `PrimaryButton`. */
export function GradientButton({
  text = '',
  onPressed,
  isLoading = false,
  disabled = false,
}: GradientButtonProps) {
  const off = isLoading || disabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy: isLoading }}
      disabled={off}
      onPress={() => {
        if (!off) onPressed?.();
      }}
      style={[styles.fullWidth, styles.shadow]}
    >
      <LinearGradient
        colors={off ? GRADIENT_STOPS_BUSY : GRADIENT_STOPS}
        locations={GRADIENT_LOCATIONS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, styles.clip, { height: DEFAULT_BUTTON_HEIGHT }]}
        testID="gradient-fill"
      >
        <View style={styles.line}>
          {isLoading ? <BusySpinner /> : null}
          <Text style={[styles.label, styles.white]}>{text}</Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export type ColorTextButtonProps = {
  text?: string;
  onPressed?: () => void;
  /** Fill; none draws the label alone on the screen's background. */
  bgHex?: string;
  /** Label colour; none keeps the platform's text colour. */
  colorHex?: string;
};

/** A plain full-width button in the caller's colours (finish later, delete, sign-in choice). */
export function ColorTextButton({ text = '', onPressed, bgHex, colorHex }: ColorTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.7}
      onPress={() => onPressed?.()}
      style={[
        styles.box,
        { height: DEFAULT_BUTTON_HEIGHT },
        bgHex ? { backgroundColor: bgHex } : null,
      ]}
    >
      <Text style={[styles.label, colorHex ? { color: colorHex } : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  box: {
    width: '100%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  shadow: shadowStyle({
    color: Colors.black,
    opacity: 0.1,
    offsetX: 1,
    offsetY: 1,
    radius: 2.5,
    elevation: 3,
  }),
  outline: { backgroundColor: Colors.white, borderWidth: 1, borderColor: KitColor.accent },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginHorizontal: Spacing.sm },
  label: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    textAlign: 'center',
    flexShrink: 1,
  },
  white: { color: Colors.white },
});
