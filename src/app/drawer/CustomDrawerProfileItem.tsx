/*
 * Draws the drawer's header in one of two forms, chosen by whether the app state holds a user.
 * Without one it shows an invitation whose two buttons report a route name to the caller. With one
 * it shows the photo, name, position, phone and email, which come from the props and not from the
 * state, so the caller has to pass values of the same user. Pressing the photo starts the photo
 * change here, while the pencil is left to the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalize } from '@/i18n/localize';
import { ColorTextButton } from '@/ui/components/buttons';
import { useAppState } from '@/core/state/appState';
import { useProfilePhoto } from './profilePhoto';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Everything is optional: a missing text is drawn as "-", and a press with no callback does
 * nothing.
 */
export type CustomDrawerProfileItemProps = {
  name?: string | null;
  position?: string | null;
  Phone?: string | null;
  email?: string | null;
  /**
   * Null, undefined and an empty string all lead to the placeholder picture.
   */
  imageProfileUrl?: string | null;
  /**
   * Called by the pencil beside the name, not by a press elsewhere on the header.
   */
  onPressTab?: () => void;
  /**
   * Used only in the signed-out form; the caller does the navigating.
   */
  onNavigate?: (route: 'ModalLogin' | 'ModalRegister') => void;
};

/**
 * Side of the square picture box. Half of it, 36, is the corner radius that makes both the picture
 * and the placeholder round.
 */
const AVATAR = 72;
/**
 * Tests truthiness, so an empty string becomes "-" just as null does.
 */
const shown = (text: string | null | undefined) => (text ? text : '-');

/**
 * Serves both forms: the invitation, and a signed-in user without a picture.
 */
function PlaceholderAvatar() {
  return (
    <View style={styles.placeholder} testID="avatar-placeholder">
      <FontAwesome5 name="user" size={36} color={Colors.avatarPlaceholder} solid />
    </View>
  );
}

/** The drawer's profile header: the signed-in user, or an invitation to sign in. */
export function CustomDrawerProfileItem({
  name,
  position,
  Phone,
  email,
  imageProfileUrl,
  onPressTab,
  onNavigate,
}: CustomDrawerProfileItemProps) {
  const user = useAppState((s) => s.user);
  const { I18n } = useLocalize();
  // Must stay above the early return below. React needs the same hooks in the same order on every
  // render, and signing in or out switches between the two returns.
  const { changePhoto } = useProfilePhoto();
  // Folds null and undefined into the empty string, so one comparison further down decides between
  // picture and placeholder.
  const url = imageProfileUrl ?? '';

  // Only the presence of the user matters here; none of its fields are read.
  if (!user) {
    return (
      <View style={styles.band}>
        <PlaceholderAvatar />
        <Text style={styles.invite}>{I18n.t('login_text_to_create_resume')}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ColorTextButton
              text={I18n.t('loginProcess.login')}
              colorHex={Colors.accent}
              bgHex={Colors.white}
              onPressed={() => onNavigate?.('ModalLogin')}
            />
          </View>
          <View style={styles.button}>
            <ColorTextButton
              text={I18n.t('loginProcess.register')}
              colorHex={Colors.accent}
              bgHex={Colors.white}
              onPressed={() => onNavigate?.('ModalRegister')}
            />
          </View>
        </View>
      </View>
    );
  }

  // The row style comes after the band style and turns its default column into a row, with the
  // photo on the left and the texts beside it.
  return (
    <View style={[styles.band, styles.row]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        onPress={() => void changePhoto()}
        style={styles.avatarBox}
      >
        {url !== '' ? (
          <Image source={{ uri: url }} style={styles.avatar} testID="avatar-picture" />
        ) : (
          <PlaceholderAvatar />
        )}
        <View style={styles.camera}>
          <FontAwesome5 name="camera" size={11} color={Colors.drawerAccent} solid />
        </View>
      </TouchableOpacity>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {shown(name)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit resume"
            onPress={() => onPressTab?.()}
            hitSlop={8}
          >
            <FontAwesome5 name="pen" size={14} color={Colors.white} solid />
          </TouchableOpacity>
        </View>
        <Text style={styles.position} numberOfLines={1} ellipsizeMode="tail">
          {shown(position)}
        </Text>
        <View style={styles.line}>
          <FontAwesome5 name="phone-alt" size={11} color={Colors.white} solid />
          <Text style={styles.detail}>{shown(Phone)}</Text>
        </View>
        <View style={styles.line}>
          <FontAwesome5 name="envelope" size={11} color={Colors.white} solid />
          <Text style={styles.detail} numberOfLines={1}>
            {shown(email)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar box has a fixed size so that the absolutely placed camera badge sits on the photo's
 * lower right corner; its radius of 11 is half of its 22 width. The name may shrink, so a long one
 * is cut with an ellipsis while the pencil stays visible. The button row stretches itself because
 * the band centres its children, and flex 1 then gives both buttons equal width.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.lg,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.white,
  },
  placeholder: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: Spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  name: { flexShrink: 1, color: Colors.white, fontSize: FontSize.pt18, fontWeight: '600' },
  position: { color: Colors.white, fontSize: FontSize.pt14, marginBottom: Spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: Spacing.xxs },
  detail: { color: Colors.white, fontSize: FontSize.pt12, flexShrink: 1 },
  invite: {
    color: Colors.white,
    fontSize: FontSize.pt14,
    textAlign: 'center',
    marginVertical: Spacing.md,
  },
  buttons: { flexDirection: 'row', gap: Spacing.md, alignSelf: 'stretch' },
  button: { flex: 1 },
});

/**
 * The same component as the named export, so either import form works.
 */
export default CustomDrawerProfileItem;
