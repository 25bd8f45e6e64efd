/*
 * Shows one screen fed by two independent sources: a page query that follows the current address,
 * and two file queries for the signed-in user. The address starts as the url prop and moves when a
 * same-origin link is followed; each new address brings new cleaned HTML, and the loading cover
 * stays until the view reports that same HTML drawn. A bad address, a failed read and a drawing
 * error all end in one failed state, which raises a single warning whose button leaves the screen.
 * File failures only raise an alert and leave the page up.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { config } from '@/config';
import { I18n, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { useAppNavigation } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import { HtmlView } from '@/platform/htmlView';
import { openExternalUrl } from '@/platform/linking';
import { HeaderBackButton, HeaderTitle } from '@/ui/components/header';
import { ThemeFont } from '@/ui/theme/fonts';
import { AttachedFilePanel } from '../home/AttachedFilePanel';
import { useDocumentFiles, useResumeFiles } from '../home/queries';
import { useResumeWebPage } from './queries';
import { filesToList, isPageAddress, resumeOriginOf, routeLink } from './webPageRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The resume's web page as the server renders it for employers, with the
// user's attached files beneath it. The page is read by the app, cleaned
// (its navigation panel and legal footer go, nothing of it runs) and drawn;
// a link to another page of the resume's origin is read and cleaned the same
// way, any other link opens outside the app.

export type ResumeWebPageProps = {
  /** The address of the resume page. */
  url: string;
  /** Only the files sent with one application (`sentFiles`), else every file. */
  onlySentFiles: boolean;
  /**
   * Unchecked route data, handed as it is to filesToList; with onlySentFiles set, a missing list
   * means no files are shown.
   */
  sentFiles?: unknown;
  /** The language of the load-failure alert. */
  alertLang: 'app' | 'resume';
  /** A white header (the stack's default otherwise). */
  whiteHeader: boolean;
};

/** The operator's notice under the page. */
export const legalNotice = () => `Copyright © ${config.makerCompanyEn} All rights reserved.`;

export function ResumeWebPage({
  url,
  onlySentFiles,
  sentFiles,
  alertLang,
  whiteHeader,
}: ResumeWebPageProps) {
  const { navigation } = useAppNavigation();
  const user = useAppState((s) => s.user);
  const window = useWindowDimensions();
  // Zero until the first layout; the window height is used in the meantime.
  const [screenHeight, setScreenHeight] = useState(0);

  // A layout effect, so the header is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton
          title={translate('filter_text_back')}
          onPress={() => navigation.goBack()}
        />
      ),
      headerTitle: () => <HeaderTitle title={translate('profile.viewResume')} subTitle="" />,
      ...(whiteHeader ? { headerStyle: { backgroundColor: Colors.white } } : {}),
    });
  }, [navigation, whiteHeader]);

  // The files, once per opening.
  const resumeFiles = useResumeFiles(user);
  const docFiles = useDocumentFiles(user);
  // The resume list's error wins when both fail. The effect below depends on this value, so a
  // redraw with the same error does not alert again.
  const fileFailure = resumeFiles.error ?? docFiles.error;
  useEffect(() => {
    if (fileFailure) showErrorAlert({ error: alertableError(fileFailure), langType: 'app' });
  }, [fileFailure]);
  const resumeList = filesToList(resumeFiles.data?.files ?? [], sentFiles, onlySentFiles);
  const docList = filesToList(docFiles.data?.files ?? [], sentFiles, onlySentFiles);
  // False while the lists load, since missing data counts as empty; the page then gives up height
  // once files arrive.
  const hasFiles = resumeList.length + docList.length > 0;

  // The page: the opening address, then whatever same-origin link was followed.
  const origin = resumeOriginOf(url);
  // Moves with followed links, while the origin above stays tied to the opener's url, so following
  // links cannot change which origin is kept in the app.
  const [address, setAddress] = useState(url);
  const [opened, setOpened] = useState(url);
  // Set while rendering, not in an effect: React renders again before drawing, so the old page is
  // never shown under the new url. The comparison is equal on that second pass, which ends the
  // loop.
  if (opened !== url) {
    // A new address from the opener starts over from it.
    setOpened(url);
    setAddress(url);
  }
  // A hook cannot be skipped, so an unusable address is passed as "", which disables the query.
  const page = useResumeWebPage(isPageAddress(address) ? address : '');
  // The HTML text that finished drawing, not a flag: when another page arrives the two differ at
  // once and the cover returns without a reset.
  const [drawn, setDrawn] = useState<string | null>(null);

  // The address already warned about. Success or a fresh load clears it, so a later failure at the
  // same address warns again.
  const alerted = useRef<string | null>(null);
  // A drawing error sets the address to "", which fails the address check here and so reaches the
  // same warning as a failed read.
  const failed = !isPageAddress(address) || !!page.error;
  useEffect(() => {
    if (!failed) {
      alerted.current = null;
      return;
    }
    // The effect also runs again when the language or navigation changes; without this check the
    // warning would be stacked twice.
    if (alerted.current === address) return;
    alerted.current = address;
    const t = (key: TextKey) => (alertLang === 'app' ? I18n.t(key) : translate(key));
    showAlert(
      t('alert_title_warning'),
      t('alert_message_reload'),
      [{ text: t('alert_ok'), onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  }, [failed, address, alertLang, navigation]);

  const onNavigate = useCallback(
    (href: string) => {
      // Relative links resolve against the address the reply came from, or the requested one
      // before there is a reply. Anchors and refused links match neither branch below and do
      // nothing.
      const action = routeLink(href, page.data?.url ?? address, origin);
      if (action.kind === 'page') setAddress(action.url);
      if (action.kind === 'external') void openExternalUrl(action.url, ['mailto:', 'tel:']);
    },
    [page.data?.url, address, origin],
  );

  const html = page.data?.html;
  // Covers three stages: no HTML yet, a read in progress even if older HTML is at hand, and HTML
  // received but not yet drawn.
  const loading = !html || page.isFetching || drawn !== html;
  // At a height of 800 the page takes 560 with files beneath it and 768 without.
  const height = screenHeight || window.height;

  return (
    <View style={styles.screen} onLayout={(e) => setScreenHeight(e.nativeEvent.layout.height)}>
      <View style={{ height: height * (hasFiles ? 0.7 : 0.96) }} testID="resume-web-page">
        {html ? (
          <HtmlView
            html={html}
            baseUrl={page.data?.url ?? address}
            title={translate('profile.viewResume')}
            onNavigate={onNavigate}
            onLoadEnd={() => setDrawn(html)}
            onError={() => setAddress('')}
          />
        ) : null}
        {loading && !failed ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Colors.accent} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
      {hasFiles ? (
        <View style={styles.files}>
          <ScrollView contentContainerStyle={styles.filesContent}>
            <AttachedFilePanel
              resumeFile={resumeList}
              docFile={docList}
              resumeSize={resumeFiles.data?.size}
              docSize={docFiles.data?.size}
              onRefresh={() => {
                // Reads both lists again without waiting for either; the page itself is not read
                // again.
                void resumeFiles.refetch();
                void docFiles.refetch();
              }}
              hrView
            />
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.legal}>
        <Text style={styles.legalText}>{legalNotice()}</Text>
      </View>
    </View>
  );
}

/**
 * The loading style lies over the page instead of replacing it, because the view has to stay
 * mounted to report that it has finished drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeWebBackground },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  files: { flex: 1, backgroundColor: Colors.resumeWebBackground, marginHorizontal: '9%' },
  filesContent: { flexGrow: 1, justifyContent: 'center' },
  legal: { backgroundColor: Colors.resumeWebBackground, paddingVertical: Spacing.xs },
  legalText: {
    fontSize: FontSize.pt8,
    color: Colors.black,
    textAlign: 'center',
    fontFamily: ThemeFont.F_PromptLight,
  },
});
