import React, { useState } from 'react';

import type { CompanyLogoProps } from './CompanyLogo';

export type { CompanyLogoProps };

/**
 * A company's logo, fitted without distortion into its box's width and the
 * given height, asked for with high priority. On the web it is one picture
 * element: react-native-web's image draws three elements, watches its size
 * and loads the address once more in script, which a list of cards pays for
 * each card it draws. A picture that fails to load leaves its place empty.
 */
export function CompanyLogo({ uri, label, height }: CompanyLogoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return null;
  return (
    <img
      src={uri}
      alt={label}
      aria-label={label}
      draggable={false}
      decoding="async"
      fetchPriority="high"
      onError={() => setFailed(uri)}
      style={{ display: 'block', width: '100%', height, objectFit: 'contain' }}
    />
  );
}

export default CompanyLogo;
