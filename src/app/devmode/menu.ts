import type { DevMenuEntry } from '@/navigation/devMenu';

/** The menu's one section: the names of the entries not marked hidden. */
export function getListScreen(entries: readonly DevMenuEntry[]): {
  title: string;
  data: DevMenuEntry['name'][];
} {
  return { title: 'Zefo', data: entries.filter((r) => !r.isHide).map((r) => r.name) };
}
