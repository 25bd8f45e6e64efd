import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of three icon fonts that the shell draws (the tab bar, the menu
// button, the offline overlay and the drawer) and that more than one feature
// group draws (the job card, the e-mail setting's radio), each set made as the library
// makes its own (the same font file under the same family name) but with a map
// of only these glyphs: the library's sets carry a map of every glyph, and
// these three maps alone were 260 kB of the start-up download. Another glyph
// is one more line (its code is in the package's map; a test compares them).

export const Ionicons = createIconSet(
  {
    'menu-outline': 62546,
    search: 62815,
    bookmark: 61864,
    notifications: 62581,
    megaphone: 62542,
    play: 62662,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  { 'wifi-off': 984490, sack: 986414, 'radiobox-marked': 984126, 'radiobox-blank': 984125 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  { stars: 59600 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
