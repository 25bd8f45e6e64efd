/*
 * Draws resume files and other documents as two groups of rows built by the same helper, and opens
 * or deletes single files. In the owner's modes all rows share one bottom sheet: a row notes its
 * file id in a ref, opens the sheet, and the picked entry then acts on that id. Viewing hands the
 * file's address to the platform, while deleting asks first and then runs the server mutation. The
 * panel holds neither the lists nor the chosen boxes, so every change comes back through its
 * props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import { I18n, translate } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/linking';
import type { AttachedFile } from '@/services/attachedFiles';
import { BottomSheetPicker, type BottomSheetPickerHandle, type PickerItem } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { fileById, isChosen, uploadTime } from './homeRules';
import { useDeleteFile } from './queries';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The user's resume files and other documents: with a menu per file (view,
// delete), with check boxes for choosing attachments, or read-only in the
// employer's view. It draws what its screen gives it and asks the screen to
// reload after a delete.

export type AttachedFilePanelProps = {
  resumeFile: AttachedFile[];
  docFile: AttachedFile[];
  /**
   * Printed in front of "MB/8MB", so it is a figure in megabytes: "1.5" reads "1.5MB/8MB". It
   * shows only above a group that has at least one file, and not in the hrView mode.
   */
  resumeSize?: string | null;
  docSize?: string | null;
  onRefresh?: () => void;
  onNavtoUploadScreen?: () => void;
  hrView?: boolean;
  haveCheckbox?: boolean;
  /**
   * Used only to draw the check marks. The panel keeps no selection of its own, so a box changes
   * only when the screen passes a new value after onCheckbox.
   */
  isCheck?: { fileId?: unknown }[];
  onCheckbox?: (idFile: AttachedFile['idFile']) => void;
};

/**
 * These numbers are the values of the sheet's entries and also what onPick compares with, so both
 * places must use the constants.
 */
const MENU_VIEW = 1;
const MENU_DELETE = 2;

/**
 * Only null and undefined become an empty string; a 0 stays "0", so a numeric id of zero is not
 * lost.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function AttachedFilePanel({
  resumeFile,
  docFile,
  resumeSize,
  docSize,
  onRefresh,
  onNavtoUploadScreen,
  hrView = false,
  haveCheckbox = false,
  isCheck,
  onCheckbox,
}: AttachedFilePanelProps) {
  const menu = useRef<BottomSheetPickerHandle>(null);
  // The file whose menu is open. Nothing drawn depends on it, so a ref is enough and setting it
  // causes no new render.
  const menuFile = useRef<unknown>(null);
  const remove = useDeleteFile();

  const items: PickerItem[] = [
    { value: MENU_VIEW, label: I18n.t('RESUMEHOME_MENUFILE_VIEW') },
    { value: MENU_DELETE, label: I18n.t('alert_delete') },
  ];

  // A missing address ends here without a message. The alert appears only when the platform
  // reports that the address was not opened.
  const view = (url: unknown) => {
    const address = text(url);
    if (address === '') return;
    void openExternalUrl(address).then((opened) => {
      if (!opened) showAlert(`Can't open this URL: ${address}`);
    });
  };

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler. The
  // id arrives as an argument, so a later change of menuFile cannot redirect a delete that is
  // waiting for its answer.
  const confirmDelete = (idFile: unknown) => {
    showAlert(I18n.t('profile.deleteFileTitle'), I18n.t('profile.deleteFileDes'), [
      { text: I18n.t('cancel'), style: 'cancel' },
      {
        text: I18n.t('profile.delete'),
        style: 'destructive',
        onPress: () =>
          remove.mutate(text(idFile), {
            // The deleted row stays on screen until the owner reloads and passes new lists,
            // because the panel does not remove it itself.
            onSuccess: () => onRefresh?.(),
            onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
          }),
      },
    ]);
  };

  // The file is looked up in the current lists at the moment of the pick, not when the menu
  // opened. If it is no longer found, the address is undefined and view does nothing. The sheet is
  // closed after either entry.
  const onPick = (item: PickerItem) => {
    const idFile = menuFile.current;
    if (item.value === MENU_VIEW) view(fileById(idFile, docFile, resumeFile)?.url);
    if (item.value === MENU_DELETE) confirmDelete(idFile);
    menu.current?.close();
  };

  // The group's heading is drawn inside its first row, so an empty list yields no heading at all.
  // Later rows get a divider above them instead: three files give one heading and two dividers.
  const group = (files: AttachedFile[], title: string, size: string | null | undefined) =>
    files.map((file, index) => {
      const id = text(file.idFile);
      const checked = isChosen(isCheck, file.idFile);
      const label = (
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.fileTitle}>
            {text(file.fileTitle)}
          </Text>
          {!hrView ? (
            <Text style={styles.uploaded}>
              {`(${I18n.t('UPLOADFILE_DATE')} ${uploadTime(file.timestamp)})`}
            </Text>
          ) : null}
        </View>
      );
      return (
        <View key={id}>
          {!hrView && index === 0 ? (
            <View style={styles.groupHead}>
              <Text style={styles.groupTitle}>{title}</Text>
              <Text style={styles.groupSize}>{`${text(size)}MB/8MB`}</Text>
            </View>
          ) : null}
          {!hrView && index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`file-${id}`}>
            {haveCheckbox ? (
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={text(file.fileTitle)}
                accessibilityState={{ checked }}
                aria-checked={checked}
                style={styles.rowMain}
                onPress={() => onCheckbox?.(file.idFile)}
              >
                <FontAwesome5
                  name={checked ? 'check-square' : 'square'}
                  size={18}
                  color={Colors.accent}
                />
                {label}
              </TouchableOpacity>
            ) : (
              <View style={styles.rowMain}>{label}</View>
            )}
            {hrView ? (
              <TouchableOpacity accessibilityRole="link" onPress={() => view(file.url)}>
                <Text style={styles.link}>{translate('RESUMEHOME_MENUFILE_VIEW')}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`file menu ${text(file.fileTitle)}`}
                hitSlop={10}
                onPress={() => {
                  // The id must be stored before the sheet opens, since onPick reads it from the
                  // ref and the picked entry itself does not say which file it belongs to.
                  menuFile.current = file.idFile;
                  menu.current?.open();
                }}
              >
                <FontAwesome5 name="ellipsis-v" size={16} color={Colors.accentDark} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      );
    });

  // The hrView mode leaves out the frame, the upload link, the group headings, the dates and the
  // sheet. Its rows call view directly, so the unset menu ref is not needed there.
  return (
    <View style={[styles.panel, !hrView && styles.framed]} testID="attached-file-panel">
      <View style={styles.titleRow}>
        <Text style={hrView ? styles.hrTitle : styles.title}>
          {hrView ? translate('FILE_TITLE') : I18n.t('FILE_TITLE')}
        </Text>
        {!hrView ? (
          <TouchableOpacity accessibilityRole="link" onPress={onNavtoUploadScreen}>
            <Text style={styles.link}>{I18n.t('ADD_FILE')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {group(resumeFile, I18n.t('profile.yourOwnResume'), resumeSize ?? '')}
      {group(docFile, I18n.t('profile.otherResume'), docSize ?? '')}
      {!hrView ? (
        <BottomSheetPicker
          ref={menu}
          listItem={items}
          percentMaxHeight={20}
          onChangeValue={onPick}
        />
      ) : null}
    </View>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so framed carries both. The flex of
 * rowMain pushes the menu button or link to the right edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 14, marginTop: Spacing.md },
  framed: {
    borderRadius: 15,
    shadowColor: Colors.brightShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: ThemeFont.F_PromptSemiBold, fontSize: FontSize.pt16, color: Colors.heading },
  hrTitle: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.accentDark,
  },
  link: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.accentDark,
  },
  groupHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.md,
    marginBottom: Spacing.xs,
  },
  groupTitle: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.textDark,
  },
  groupSize: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt12,
    color: Colors.muted,
  },
  divider: { height: 1, backgroundColor: Colors.panelRule },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 6, flex: 1 },
  fileTitle: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textDark,
  },
  uploaded: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt12, color: Colors.muted },
});

/**
 * The same component is exported by name and as default; HomeSections imports it by name.
 */
export default AttachedFilePanel;
