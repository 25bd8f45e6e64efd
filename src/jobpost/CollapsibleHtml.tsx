/*
 * Shows a piece of HTML in a box that starts clipped and opens or closes with a button under it.
 * The open state lives in CollapsibleHtml, and Toggle only draws the flag it is given and reports
 * presses. The button is drawn whatever the height of the content, so short markup gets one too.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Collapsible } from '../ui/components/Collapsible';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { useText } from './useText';
import { parseHtml5 } from './parseHtml5';
import { RenderHtml } from './RenderHtml';

/** A block of employer markup, clipped to 100 points until opened. */
export function CollapsibleHtml({
  html,
  collapTitle,
}: {
  html: string | null | undefined;
  collapTitle: string;
  keyData?: string;
}) {
  // The markup is laid out for the full window width, not for the width of the parent.
  const { width } = useWindowDimensions();
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <Collapsible collapsed={collapsed} collapsedHeight={100}>
        <RenderHtml
          source={parseHtml5(html)}
          contentWidth={width}
          ignoredTags={['br']}
          ignoredStyles={['backgroundColor']}
          baseStyle={styles.base}
        />
      </Collapsible>
      <Toggle collapsed={collapsed} title={collapTitle} onPress={() => setCollapsed((c) => !c)} />
    </View>
  );
}

export function Toggle({
  collapsed,
  title,
  onPress,
}: {
  collapsed: boolean;
  title: string;
  onPress: () => void;
}) {
  const t = useText();
  // The label names what a press will do: the caller's title while clipped, the "show less" text
  // once open. The same string serves as the accessibility label.
  const text = collapsed ? title : t('show_less');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.toggle}
    >
      <FontAwesome5 name={collapsed ? 'angle-down' : 'angle-up'} size={22} color={Colors.accent} />
      <Text style={styles.toggleText}> {text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { color: Colors.textBody, fontSize: FontSize.pt14, lineHeight: 22 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Spacing.sm,
  },
  toggleText: { color: Colors.accent, fontSize: FontSize.pt14 },
});

export default CollapsibleHtml;
