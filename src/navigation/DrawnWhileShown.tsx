import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';

/**
 * A screen's drawing that waits while another screen covers it. A covered
 * screen cannot be seen, so what its state turns to meanwhile (the keyword
 * entry emptied by its submit) is drawn in the render that shows it again,
 * and the covering screen is not drawn in one task with it. What it drew
 * stays in the page, hidden, a busy cover too, so it suits a screen whose
 * state changes by what the user did there, not one whose own loads start and
 * end while it is covered. The navigator turns a screen's focus in the render
 * that covers or uncovers it.
 */
export function DrawnWhileShown({ children }: { children: () => ReactNode }) {
  const shown = useIsFocused();
  return <Kept shown={shown} draw={children} />;
}

const Kept = memo(
  function Kept({ draw }: { draw: () => ReactNode; shown: boolean }) {
    return draw();
  },
  (_drawn, next) => !next.shown,
);
