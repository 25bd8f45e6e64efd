import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The main navigator's container. The route helper reads the whole tree from
 * it: a navigator's own state does not always carry the states of the
 * navigators two levels below it.
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The developer navigator's container, while developer mode is on. */
export const devNavigationRef = createNavigationContainerRef<ParamListBase>();
