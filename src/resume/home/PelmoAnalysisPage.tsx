/*
 * Fetches the analysis of one resume through useAnalysis and renders it as a dark band with the
 * user's photo above a card of sections. The resume id comes from the route and the user from app
 * state. While a fetch runs, the app-wide loading flag is raised; an error becomes an alert, and a
 * plain dark view stands in as long as there is no data. Fields of the reply are checked before
 * use, so a missing list leaves its part empty instead of breaking the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { HeaderBackButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { failureTitle, gradeColor, jobFieldLines, musicParagraph } from './homeRules';
import { useAnalysis } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// What the analysis service reads out of one resume, laid out once it has
// arrived: the prediction from the year of birth, the character reading, the
// hidden competencies with their grades, the strengths and the job fields.

const DARK = Colors.darkPanel;

/**
 * Frames one block with an icon, a heading and its content. The dividing line below is on by
 * default, and the last section turns it off because nothing follows it in the card.
 */
function Section({
  icon,
  title,
  rule = true,
  children,
}: {
  icon: string;
  title: string;
  rule?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.section, rule && styles.rule]}>
      <View style={styles.sectionHead}>
        <FontAwesome5 name={icon} size={18} color={Colors.accentDark} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export default function PelmoAnalysisPage({ navigation, route }: ScreenProps<'PelmoAnalysisPage'>) {
  const user = useAppState((s) => s.user);
  const uid = useAppState((s) => s.formv1?.uid);
  const { update } = useAppUpdate();
  const [expanded, setExpanded] = useState(false);

  // The ids are always passed as strings: user 1001 becomes '1001', no user becomes '' and a route
  // without params gives resume '0'. Only uid may be undefined.
  const analysis = useAnalysis({
    idJsk: String(user?.idUser ?? ''),
    idResume: route.params?.idResume ?? '0',
    uid,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // isFetching is also true when data already on screen is being read again, so the loading flag
  // covers refetches as well as the first load.
  const pending = analysis.isFetching;
  // The flag belongs to the whole app, so the cleanup must lower it. Without that, going back in
  // the middle of a fetch would leave the loading state on for the screens that follow.
  useEffect(() => {
    update({ action: ActType.setAppLoading, isValue: pending });
    return () => update({ action: ActType.setAppLoading, isValue: false });
  }, [pending, update]);

  // Runs when the error changes, not on each render, so expanding the remark doesn't raise the
  // same alert again.
  useEffect(() => {
    if (analysis.error) showAlert(failureTitle(analysis.error));
  }, [analysis.error]);

  const data = analysis.data;
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. It covers both the first load and a failure without data; if a refetch fails
  // while data is held, the content stays.
  if (!data) return <View style={styles.dark} testID="analysis-empty" />;

  // The list fields are used only if they really are arrays; null, a string or an absent field
  // becomes an empty list. With no competencies the entire section is dropped, while strengths and
  // job fields keep their heading over an empty body.
  const competencies = Array.isArray(data.HIDDEN_COMPETENCIES) ? data.HIDDEN_COMPETENCIES : [];
  const strengths = Array.isArray(data.STRENGTH_PREDICTION) ? data.STRENGTH_PREDICTION : [];
  const jobs = Array.isArray(data.TARGETJOB_PREDICTION) ? data.TARGETJOB_PREDICTION : [];
  // Only the first prediction is shown. An empty array gives undefined here, which renders as an
  // empty text.
  const birth = Array.isArray(data.BIRTHDATE_PREDICTION) ? data.BIRTHDATE_PREDICTION[0] : undefined;

  // Chips and strengths join the name and the index in their keys, so two equal names or a missing
  // one still get distinct keys: a nameless entry at index 2 has the key "-2". Strengths are
  // numbered from one, so index 0 is shown as "1. " and its name.
  return (
    <ScrollContainer>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>Pelmora Analysis</Text>
        <Text style={styles.bandLine}>ช่วยคุณวิเคราะห์ตัวตนและสายงานที่เหมาะสม</Text>
        <View style={styles.ring}>
          {user?.avatarUrl ? (
            <Image source={{ uri: user.avatarUrl }} style={styles.photo} testID="analysis-photo" />
          ) : (
            <FontAwesome5
              name="user"
              size={48}
              color={Colors.avatarPlaceholder}
              testID="analysis-person"
            />
          )}
        </View>
        <Text style={styles.bandName}>{user?.fullName ?? ''}</Text>
      </View>
      <View style={styles.card}>
        <Section icon="star" title={I18n.t('ANALYSIS_TITLE_PREDICT')}>
          <Text style={styles.body}>{birth?.PREDICTION ?? ''}</Text>
        </Section>
        <Section icon="music" title={I18n.t('ANALYSIS_TITLE_MUSIC_HOBBY')}>
          <Text style={styles.body}>{musicParagraph(data.MUSIC, data.HOBBY)}</Text>
        </Section>
        {competencies.length > 0 ? (
          <Section icon="book-reader" title={I18n.t('ANALYSIS_TITLE_HOBBY_HIDEN')}>
            <View style={styles.chips} testID="competencies">
              {competencies.map((c, index) => (
                <Text
                  key={`${c.NAME ?? ''}-${index}`}
                  style={[styles.chip, { backgroundColor: gradeColor(c.GRADE) }]}
                  testID={`chip-${index}`}
                >
                  {String(c.NAME ?? '').trim()}
                </Text>
              ))}
            </View>
          </Section>
        ) : null}
        <Section icon="fist-raised" title={I18n.t('ANALYSIS_TITLE_STRENGTH')}>
          {strengths.map((s, index) => (
            <Text key={`${s.NAME ?? ''}-${index}`} style={styles.body}>
              {`${index + 1}. ${s.NAME ?? ''}`}
            </Text>
          ))}
        </Section>
        <Section icon="briefcase" title={I18n.t('ANALYSIS_TITLE_TARGETJOB')} rule={false}>
          {jobs.map((entry, index) => {
            // The helper splits an entry into an optional title and its text lines, and takes the
            // translator as an argument. An empty title draws no heading, so the lines then start
            // the block.
            const { title, lines } = jobFieldLines(entry as Record<string, unknown>, I18n.t);
            return (
              <View key={index} style={styles.job}>
                {title ? <Text style={styles.bold}>{title}</Text> : null}
                {lines.map((line) => (
                  <Text key={line} style={styles.body}>
                    {line}
                  </Text>
                ))}
              </View>
            );
          })}
        </Section>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.remark}
        onPress={() => setExpanded((e) => !e)}
        testID="analysis-remark"
      >
        <Text style={styles.small}>
          <Text style={styles.bold}>{I18n.t('ANALYSIS_DESC_REMARK')}</Text>{' '}
          <Text testID="remark-text">
            {`${I18n.t(expanded ? 'ANALYSIS_DESC_COLLAP' : 'ANALYSIS_DESC_EXPLAN')} `}
          </Text>
        </Text>
      </Pressable>
    </ScrollContainer>
  );
}

/**
 * Some sizes depend on each other. The ring is 130 wide with radius 65, half its width, which
 * makes it a circle, and its hidden overflow crops the square 130 by 130 photo to that shape. The
 * card's top margin of -40 pulls it over the lower edge of the 370 high band, so the band needs
 * that much free space under the name.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: DARK },
  band: { height: 370, backgroundColor: DARK, alignItems: 'center', paddingTop: Spacing.xxl },
  bandTitle: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt22,
    color: Colors.white,
  },
  bandLine: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.white,
    marginTop: Spacing.xs,
  },
  ring: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 4,
    borderColor: Colors.white,
    marginTop: Spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: Colors.white,
    shadowOpacity: 0.8,
    shadowRadius: 12,
  },
  photo: { width: 130, height: 130 },
  bandName: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt18,
    color: Colors.white,
    marginTop: Spacing.md,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    marginHorizontal: Spacing.lg,
    marginTop: -40,
    padding: 18,
  },
  section: { paddingVertical: Spacing.md },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  sectionTitle: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt15,
    color: Colors.heading,
    marginLeft: 10,
  },
  body: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt14, color: Colors.textDark },
  bold: { fontFamily: ThemeFont.F_PromptSemiBold, fontSize: FontSize.pt14, color: Colors.textDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    color: Colors.white,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: 14,
    marginRight: Spacing.sm,
    marginBottom: Spacing.sm,
    overflow: 'hidden',
  },
  job: { marginBottom: 10 },
  remark: { padding: Spacing.lg },
  small: { fontFamily: ThemeFont.F_PromptRegular, fontSize: FontSize.pt13, color: Colors.textGrey },
});
