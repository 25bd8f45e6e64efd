/*
 * Lists the matches of a single date, with the date and its wording taken from the route
 * parameters. Those parameters are frozen at the first render, and from them come the query, the
 * cards' log record, the header and the empty view. `PagedJobList` does the paging, while this
 * screen derives the count row from the pages loaded so far and passes it down as the list's
 * header.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { ZdLogEvent } from '@/services/activityLog';
import { HeaderBackButton, HeaderTitle } from '@/ui/components/header';
import { JobNotFoundIllustration } from '@/ui/illustrations';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { emptyDayInfo, expiryDate, formatDateLabel, longDate } from '../dateRules';
import type { OpenedJob } from '../JobCard';
import { notFoundStyles } from '../jobListParts';
import { shownTotal } from '../queries';
import { dayCardRecord, expiredCount } from './matchRules';
import { PagedJobList } from './PagedJobList';
import { useMatchDay } from './queries';

/**
 * All matched jobs of one date, 10 a page: today's matches when the opener
 * says so, else the matches a notification announced (chosen once, when the
 * screen opens). The header says where it came from; the count row says how
 * many of the announced jobs are still open.
 */
export default function PelmoMatchByDatePage({
  navigation,
  route,
}: ScreenProps<'PelmoMatchByDatePage'>) {
  // The initializer runs only once, so later changes to the route's parameters are ignored; the
  // header effect below, which has no dependencies, relies on that. A route opened without
  // parameters gives an empty object.
  const [params] = useState(() => route.params ?? {});
  const date = params.date ?? '';
  // Only a literal `true` picks today's matches; a missing flag means the announced ones.
  const paged = useMatchDay(params.isToday === true, date);
  // Held in state so the record is worked out once. `hasPM_date` comes after the spread and so
  // wins over any value in it.
  const [cards] = useState(() => ({ ...dayCardRecord(params), hasPM_date: true }));

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title. "See More" in the match tab sets `isReadMore`, which selects the short
  // title and the date label; otherwise the notification title comes with the long date.
  useLayoutEffect(() => {
    const title = params.isReadMore ? 'Pelmo Match' : 'Notification Pelmo Match';
    const subTitle = params.isReadMore
      ? formatDateLabel(date, I18n.t)
      : longDate(date, I18n.locale);
    // The built-in back button is turned off because `headerLeft` supplies its own.
    navigation.setOptions({
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={title} subTitle={subTitle} />,
      headerLeft: () => (
        <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
    // Set once: the parameters do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike in the Job Update tab, the card's rank travels on to the job post.
  const onOpenJobPost = useCallback(
    ({ idEmp, idPosition, positionName, rank }: OpenedJob) =>
      navigateTo(navigation, 'JobPostPage', {
        positionItem: { idEmp, idPosition, positionName },
        event: ZdLogEvent.PM_DIALY,
        rank,
        hasPM_date: true,
      }),
    [navigation],
  );

  const total = shownTotal(paged.list.data?.pages);
  // The announced number is fixed with the parameters, but the total follows the loaded pages, so
  // this is worked out again at each render.
  const expired = expiredCount(params.notiTotal, total);
  // With a total of 1 the singular key is used, from 2 the plural; at 0 there is no row at all, so
  // the empty view stands alone. The bracketed closed count appears only above 0.
  const header =
    total > 0 ? (
      <View style={styles.countRow}>
        <Text style={styles.count}>
          {`${total} ${I18n.t(total > 1 ? 'noti_job_list.positions' : 'noti_job_list.position')}`}
        </Text>
        {expired > 0 ? (
          <Text style={styles.expired}>
            {`(${expired} ${I18n.t('noti_job_list.close_position')})`}
          </Text>
        ) : null}
      </View>
    ) : null;

  // Without day info only the picture and the title are drawn. With it the day number appears,
  // even when it is 0, and the expiry sentence is added only if the date has expired.
  const info = emptyDayInfo(date);
  const empty = (
    <View style={styles.empty}>
      {info ? <Text style={styles.days}>{String(info.days)}</Text> : null}
      <JobNotFoundIllustration />
      <Text style={notFoundStyles.title}>{I18n.t('noti_job_list.notFound')}</Text>
      {info?.expired ? (
        <Text style={notFoundStyles.text}>
          {I18n.t('noti_job_list.notFound2', { date: expiryDate(date, I18n.locale) })}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <PagedJobList
        paged={paged}
        cards={cards}
        onOpenJobPost={onOpenJobPost}
        endThreshold={0.6}
        header={header}
        empty={empty}
        testID="match-day-list"
      />
    </View>
  );
}

/**
 * In `countRow`, `space-between` puts the total at the left edge and the closed count at the
 * right; alone, the total stays left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
  },
  count: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_PromptMedium, color: Colors.textBody },
  expired: {
    fontSize: FontSize.pt12,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.hintText,
  },
  empty: { alignItems: 'center', paddingTop: Spacing.xxl, paddingHorizontal: Spacing.xxl },
  days: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_PromptRegular, color: Colors.textBody },
});
