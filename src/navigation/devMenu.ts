import { createContext, useContext } from 'react';

import type { AnyRouteName } from './types';

// The developer menu's entries reach its screen from the developer navigator,
// which reads them from the route table (the menu screen is itself a row of
// that table, so it does not import it).

export type DevMenuEntry = { name: AnyRouteName; title: string; isHide?: boolean };

export const DevMenuContext = createContext<readonly DevMenuEntry[]>([]);

/** The rows marked `devMenu`, in menu order. */
export const useDevMenu = () => useContext(DevMenuContext);
