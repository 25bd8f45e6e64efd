import { StyleSheet } from 'react-native';
import { Colors, FontSize } from '../../ui/theme/tokens';

export const DRAWER_ACCENT = Colors.drawerAccent;

export const drawerStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: FontSize.pt16, fontWeight: '600', color: Colors.text, marginBottom: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
