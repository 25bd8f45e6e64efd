import React from 'react';

import { QVNLogo } from '../ui/illustrations';

export const LOGIN_LOGO_SIZE = { width: 217.568, height: 25.386 } as const;

/** The word mark at the sign-in screen's fixed size; props cannot change it. */
export function LoginLogo(_props: object = {}) {
  return (
    <QVNLogo
      width={LOGIN_LOGO_SIZE.width}
      height={LOGIN_LOGO_SIZE.height}
      viewBox="0 0 251.677 29.366"
    />
  );
}

export default LoginLogo;
