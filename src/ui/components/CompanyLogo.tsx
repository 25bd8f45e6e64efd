import React from 'react';
import { Image, StyleSheet } from 'react-native';

export type CompanyLogoProps = {
  uri: string;
  /** The company's name, the picture's label. */
  label: string;
  /** The picture's height; it takes its box's full width. */
  height: number;
};

/** A company's logo, fitted without distortion into its box's width and the given height. */
export function CompanyLogo({ uri, label, height }: CompanyLogoProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.logo, { height }]}
      resizeMode="contain"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: '100%' } });

export default CompanyLogo;
