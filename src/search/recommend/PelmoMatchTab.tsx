import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { useQueryClient } from '@tanstack/react-query';

import { queryKeys, useFocusRefetch } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n, languageId, LangSupport, setTranslateLang } from '@/i18n/localize';
import { navigateTo, useAppNavigation } from '@/navigation/navigateTo';
import { useRegistrationStep, useResumeList } from '@/resume';
import { ZdLogEvent, ZdLogMenu } from '@/services/activityLog';
import { PrimaryButton } from '@/ui/components/buttons';
import { JobListSkeleton } from '@/ui/components/Skeleton';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { MatchTabIcon, ResumeNotReadyIllustration } from '@/ui/illustrations';
import { MatchInvitationIllustration } from '@/ui/illustrations/MatchInvitationIllustration';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { formatDateLabel, isTodayDate } from '../dateRules';
import { cardFieldsOf } from '../cardFields';
import type { OpenedJob } from '../JobCard';
import { JobCard } from '../jobCardLoader';
import {
  emptyViewOf,
  readinessOf,
  READINESS_AT_START,
  type MatchItem,
  type MatchSection,
} from './matchRules';
import { useMatchDateGroups } from './queries';
import { SignInInvitation } from './SignInInvitation';

type Section = SectionListData<MatchItem, MatchSection>;

const userKeyOf = (user: { idUser?: unknown } | null | undefined) => String(user?.idUser ?? '');

/**
 * The readiness of the user's resume, asked at every load: the resumes,
 * then the resume language set to Thai, then the registration step. A
 * failed or empty answer keeps the last outcome and marks the check failed
 * until one succeeds.
 */
function useReadiness() {
  const user = useAppState((s) => s.user);
  const resumes = useResumeList(user, false);
  const step = useRegistrationStep(user, languageId(I18n.locale), false);
  const [readiness, setReadiness] = useState(READINESS_AT_START);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ resumes, step });
  useLayoutEffect(() => {
    latest.current = { resumes, step };
  });
  const client = useQueryClient();
  const check = useCallback(async () => {
    const rows = await latest.current.resumes.refetch();
    if (rows.isError || rows.data === undefined) {
      // The failure is the check's own: the resume list's screen reads the list anew and reports it once.
      void client.resetQueries({
        queryKey: queryKeys.user.resumeList(userKeyOf(user)),
        exact: true,
      });
      setFailed(true);
      return;
    }
    setTranslateLang(LangSupport.th);
    const status = await latest.current.step.refetch();
    if (status.isError || status.data === undefined) {
      setFailed(true);
      return;
    }
    setReadiness(readinessOf(rows.data, status.data));
    setFailed(false);
  }, [client, user]);
  return { readiness, failed, check };
}

/** The resume language of a resume registered from the tab: the app's. */
const appResumeLang = () => (I18n.locale === LangSupport.en ? LangSupport.en : LangSupport.th);

const keyOfMatch = (item: MatchItem, index: number) =>
  `${item.idEmp ?? ''}-${item.idPosition ?? ''}-${index}`;

/**
 * The match tab: signed out, an invitation to sign in; signed in, the
 * matched jobs by date (five a date, each section closed by "See More"),
 * or the empty view the resume's readiness picks. A load (at mount, at a
 * new token, on pull, on retry, and on each focus of the home once a load
 * found nothing) asks the date groups and starts the readiness check beside
 * them; nothing while one runs.
 */
export function PelmoMatchTab() {
  const { navigation } = useAppNavigation();
  const user = useAppState((s) => s.user);
  const token = useAppState((s) => s.token);
  const { height } = useWindowDimensions();
  const groups = useMatchDateGroups();
  const { readiness, failed: checkFailed, check } = useReadiness();
  // Set once a load found no date group; nothing clears it while the tab lives.
  const noMatch = useRef(false);

  const latest = useRef({ groups, token, check });
  useLayoutEffect(() => {
    latest.current = { groups, token, check };
  });
  const load = useCallback(async () => {
    const current = latest.current;
    if (current.groups.isFetching || !current.token) return;
    const checking = current.check();
    await current.groups.refetch();
    // The retry panel stays busy until the check has answered too.
    await checking;
  }, []);

  // The groups load at mount and for a new user by themselves (their key); the check with them.
  useEffect(() => {
    if (token) void latest.current.check();
  }, [token]);

  useEffect(() => {
    if (groups.data?.length === 0) noMatch.current = true;
  }, [groups.data]);

  // Each later focus of the home loads again once a load found nothing.
  useFocusRefetch({ refetch: () => (noMatch.current ? load() : undefined) });

  const onOpenJobPost = useCallback(
    ({ idEmp, idPosition, positionName, rank }: OpenedJob) =>
      navigateTo(navigation, 'JobPostPage', {
        positionItem: { idEmp, idPosition, positionName },
        event: ZdLogEvent.PM,
        rank,
        hasPM_date: true,
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<MatchItem, MatchSection>) => (
      <JobCard
        {...cardFieldsOf(item, 'medium')}
        event={ZdLogEvent.PM}
        menu={ZdLogMenu.PM}
        rank={index + 1}
        hasPM_date
        onOpenJobPost={onOpenJobPost}
      />
    ),
    [onOpenJobPost],
  );
  const seeMore = useCallback(
    (section: Section) => {
      const first = section.data[0];
      navigateTo(navigation, 'PelmoMatchByDatePage', {
        date: first?.date ?? section.title,
        notiTotal: first?.total,
        isToday: isTodayDate(section.title),
        isReadMore: true,
        fromMenu: ZdLogMenu.PM,
      });
    },
    [navigation],
  );

  const sections = groups.data ?? [];
  const empty = emptyViewOf(readiness);
  // No match and view C with nowhere to go after a failed check: the retry
  // panel, whose button loads again (the check with it).
  const checkFailure =
    checkFailed && groups.data?.length === 0 && empty.view === 'C' && !empty.target;
  const failure = { isError: groups.isError || (!!user && checkFailure), refetch: load };

  if (!user) {
    return (
      <View style={styles.tab}>
        <SignInInvitation
          picture={<MatchInvitationIllustration />}
          text={I18n.t('pelmomatch.pelmomatchSubTitle_login')}
        />
        <QueryFailure query={failure} />
      </View>
    );
  }

  let body: React.ReactNode;
  if (groups.isFetching) {
    body = <JobListSkeleton />;
  } else if (sections.length > 0) {
    body = (
      <SectionList<MatchItem, MatchSection>
        sections={sections}
        keyExtractor={keyOfMatch}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {formatDateLabel(section.title, I18n.t)}
            </Text>
          </View>
        )}
        renderSectionFooter={({ section }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('seeMore')} ${section.title}`}
            onPress={() => seeMore(section)}
            style={styles.seeMore}
          >
            <Text style={styles.seeMoreText}>{I18n.t('seeMore')}</Text>
          </Pressable>
        )}
        stickySectionHeadersEnabled
        refreshing={false}
        onRefresh={() => void load()}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        testID="match-list"
      />
    );
  } else if (empty.view === 'A') {
    body = (
      <View style={styles.empty}>
        <MatchTabIcon width={50} height={50} viewBox="0 0 23.622 21.788" color={Colors.accent} />
        <Text style={styles.emptyTitle}>Pelmo Match</Text>
        <Text style={styles.emptyText}>{I18n.t('pelmomatch.noPelmomatchTitle')}</Text>
        <PrimaryButton
          text={I18n.t('BTN_CREATE_NEW_RESUME')}
          onPressed={() => {
            setTranslateLang(appResumeLang());
            navigateTo(navigation, empty.route, empty.params);
          }}
        />
      </View>
    );
  } else if (empty.view === 'B') {
    body = (
      <View style={[styles.empty, { height: height * 0.6 }]}>
        <MatchTabIcon width={60} height={60} viewBox="0 0 23.622 21.788" color={Colors.accent} />
        <Text style={styles.emptyTitle}>Pelmo Match</Text>
        <Text style={styles.emptyText}>{I18n.t('GLOBAL_NOT_FOUND')}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <ResumeNotReadyIllustration />
        <Text style={styles.emptyText} numberOfLines={3}>
          {I18n.t('not_ready_resume')}
        </Text>
        <PrimaryButton
          text={I18n.t('BTN_CONTINUE_CREATE_NEW_RESUME')}
          // Busy until the check has said where the user continues.
          isLoading={!empty.target}
          onPressed={() => {
            const target = empty.target;
            if (!target) return;
            setTranslateLang(target.resumeLang === 'th' ? LangSupport.th : appResumeLang());
            navigateTo(navigation, target.route, target.params);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.tab}>
      {body}
      <QueryFailure query={failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  sectionHeader: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.matchPanel,
  },
  sectionTitle: {
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.textBody,
  },
  seeMore: {
    alignSelf: 'center',
    width: '93%',
    height: 35,
    marginVertical: Spacing.md,
    borderRadius: 16,
    backgroundColor: Colors.matchSwitchBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMoreText: {
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
  },
  emptyTitle: {
    marginTop: Spacing.md,
    fontSize: FontSize.pt18,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
  },
  emptyText: {
    marginVertical: Spacing.md,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
    textAlign: 'center',
  },
});
