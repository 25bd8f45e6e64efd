/*
 * Draws radio groups and a news switch from two queries, the profile and the saved searches, and
 * sends a press to one of two mutations. pressMails passes the whole profile along with the press,
 * since the match and news values travel in one write. pressSearch writes a single saved search,
 * holds the choice in local state meanwhile and patches the cached list on success. Both report
 * through result, and the local values stand in front of the query data just while a write is
 * under way.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { queryKeys, useFocusRefetch, useSubmit } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import type { ShortCriterion } from '@/services/alertSettings';
import type { SearchJobNotificationStatus } from '@/services/searchEnums';
import { searchLanguageId } from '@/services/searchMasterData';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { MaterialCommunityIcons } from '@/ui/icons/glyphs';
import { ThemeFont } from '@/ui/theme/fonts';
import { ThemeStyles } from '@/ui/theme/styles';
import { Colors, FontSize } from '@/ui/theme/tokens';
import {
  useChangeAccountMails,
  useChangeSearchMail,
  useSavedSearchMails,
  useSettingsProfile,
} from './queries';
import { mailChoices, newsOn, type MailPress } from './notiSettingsRules';
import { rowLine, SettingsCard } from '@/ui/components/SettingsCard';
import { SettingSwitch, showResultToast } from './settingsParts';

// The e-mails: how often the match mail and each saved search's mail come,
// and the news mail on or off. Profile and saved searches are read again on
// every focus. The two account mails are written together, so one write runs
// at a time and none before this focus's profile has arrived: a write never
// re-sends a value the screen has not shown.

/** The result toasts of this screen: the same Thai words in both languages. */
export const MAIL_SUCCESS_TEXT = 'สำเร็จ';
export const MAIL_FAILURE_TEXT = 'ไม่สำเร็จ';

/**
 * One radio group over mailChoices, without state of its own: the mark follows chosen, so a press
 * changes nothing on screen until the parent passes another value.
 */
function MailChoices({
  label,
  chosen,
  disabled,
  onChoose,
}: {
  label: string;
  chosen: unknown;
  disabled?: boolean;
  onChoose: (value: SearchJobNotificationStatus) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
      {mailChoices.map((choice) => {
        // Strict comparison against an unknown value: a chosen of undefined, or one that is not
        // among the choices, leaves the whole group unmarked.
        const on = chosen === choice.value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={I18n.t(choice.label)}
            aria-checked={on}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChoose(choice.value)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons
              name={on ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={Colors.brightBlue}
            />
            <Text style={[ThemeStyles.fontPromptReg14, styles.choiceText]}>
              {I18n.t(choice.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function SettingNotiEmailPage(_props: ScreenProps<'SettingNotiEmailPage'>) {
  const profile = useSettingsProfile({ once: false });
  const searches = useSavedSearchMails();
  useFocusRefetch(profile);
  useFocusRefetch(searches);
  const client = useQueryClient();
  // An empty string when nobody is signed in; the id is part of the cache key of the saved
  // searches below.
  const idUser = useAppState((s) => String(s.user?.idUser ?? ''));
  // Until the first read answers, the radio shows the signed-in user's record.
  const signedInMatchMail = useAppState((s) => s.user?.settingPelmoMatchMailStatus);
  const toast = useToast();

  // Kept in a variable because isPending is needed below. The saved search mutation has no such
  // need: chosen tells which rows are busy.
  const mails = useChangeAccountMails();
  const sendMails = useSubmit(mails);
  const sendSearchMail = useSubmit(useChangeSearchMail());
  // The news switch shows a press at once, until its write and reload end.
  const [newsPressed, setNewsPressed] = useState<boolean | null>(null);
  // A saved search shows its chosen value while its write runs.
  const [chosen, setChosen] = useState<Record<string, SearchJobNotificationStatus>>({});

  const result = (ok: boolean) =>
    showResultToast(toast, {
      text: ok ? MAIL_SUCCESS_TEXT : MAIL_FAILURE_TEXT,
      glyph: 'check-circle',
      danger: !ok,
      colour: Colors.accentDark,
    });

  // Only the profile this focus has read is written back.
  const profileFresh = profile.isSuccess && !profile.isFetching;
  // Closes the match radios and the news switch together, because a write from either carries both
  // values. A refetch closes them too, as isFetching is then true.
  const mailsOpen = profileFresh && !mails.isPending;

  // Sends the match and news values as one write: the press supplies one of them, the profile in
  // hand the other.
  const pressMails = (press: MailPress) => {
    // Guards the handler as well as the controls, and makes sure there is a profile to send.
    if (!profileFresh || !profile.data) return;
    // Just the news switch moves ahead of the answer; a match press leaves its radio on the
    // profile's value until the reload brings the new one.
    if ('news' in press) setNewsPressed(press.news);
    sendMails(
      { profile: profile.data, press },
      {
        onSuccess: () => result(true),
        onError: () => result(false),
        // Runs after success and failure alike. Back at null, the switch follows the profile
        // again, so a refused press returns to the old position.
        onSettled: () => setNewsPressed(null),
      },
    );
  };

  // Must be the key the saved searches are cached under, language included; under another key the
  // patch below would not reach the list on screen.
  const searchesKey = queryKeys.user.jobUpdateAlerts(idUser, searchLanguageId(I18n.locale));
  const pressSearch = (search: ShortCriterion, value: SearchJobNotificationStatus) => {
    // Made a string so that the ids 31 and '31' name the same entry, here and in the list
    // comparison below.
    const id = String(search.id ?? '');
    setChosen((c) => ({ ...c, [id]: value }));
    // Removes the entry instead of clearing its value, because a row is disabled for as long as
    // its id is a key of chosen. The delete works on a copy, so React gets a new object and
    // renders.
    const done = () =>
      setChosen((c) => {
        const rest = { ...c };
        delete rest[id];
        return rest;
      });
    sendSearchMail(
      { jobId: id, jobMailFlag: value },
      {
        // The cached list is patched before done drops the local choice, so the radio has the
        // stored value to fall back on. With no list in the cache the updater returns undefined
        // and nothing is written.
        onSuccess: () => {
          // The list in hand takes the stored value; the next focus reads it again.
          client.setQueryData<ShortCriterion[]>(searchesKey, (list) =>
            list?.map((s) => (String(s.id ?? '') === id ? { ...s, mailFlag: value } : s)),
          );
          done();
          result(true);
        },
        // The list was not touched, so dropping the local choice puts the radio back on the old
        // mailFlag.
        onError: () => {
          done();
          result(false);
        },
      },
    );
  };

  // null means no press is waiting, while false is a real press, hence ??: with 'MON' in the
  // profile, a press to off shows off at once although newsOn('MON') is true.
  const news = newsPressed ?? newsOn(profile.data?.settingMailOtherStatus);
  // A list that has not been read counts as empty, which keeps its whole section off the screen.
  const savedSearches = searches.data ?? [];

  // The match radio tests profile.data as a whole, not the status in it: once a profile is there,
  // a missing status marks no choice and does not fall back to the signed-in record.
  return (
    <SettingsCard>
      <ScrollContainer>
        <View style={[styles.section, rowLine(false)]}>
          <Text style={ThemeStyles.fontPromptMed14DarkPink}>{I18n.t('noti.app.interested')}</Text>
          <Text style={ThemeStyles.fontPromptLig14Scorpion}>
            {I18n.t('noti.app.interested_details')}
          </Text>
          <MailChoices
            label={I18n.t('noti.app.interested')}
            chosen={profile.data ? profile.data.settingPelmoMatchMailStatus : signedInMatchMail}
            disabled={!mailsOpen}
            onChoose={(value) => pressMails({ pelmoMatch: value })}
          />
        </View>
        {savedSearches.length > 0 ? (
          <View style={[styles.section, rowLine(false)]}>
            <Text style={ThemeStyles.fontPromptMed14DarkPink}>{I18n.t('noti.app.criteria')}</Text>
            <Text style={ThemeStyles.fontPromptLig14Scorpion}>
              {I18n.t('noti.app.criteria_details')}
            </Text>
            {savedSearches.map((search, i) => {
              const id = String(search.id ?? '');
              // The index in the key keeps rows apart when two searches have the same id or none.
              return (
                <View key={`${id}-${i}`}>
                  <Text style={styles.searchTitle}>{search.title ?? ''}</Text>
                  <MailChoices
                    label={search.title ?? ''}
                    chosen={chosen[id] ?? search.mailFlag}
                    disabled={id in chosen}
                    onChoose={(value) => pressSearch(search, value)}
                  />
                </View>
              );
            })}
          </View>
        ) : null}
        <View style={[styles.section, styles.newsRow]}>
          <View style={styles.newsTexts}>
            <Text style={ThemeStyles.fontPromptMed14DarkPink}>{I18n.t('noti.app.new_qvn')}</Text>
            <Text style={ThemeStyles.fontPromptLig14Scorpion}>
              {I18n.t('noti.app.new_qvn_details')}
            </Text>
          </View>
          <SettingSwitch
            label={I18n.t('noti.app.new_qvn')}
            value={news}
            disabled={!mailsOpen}
            onPress={() => pressMails({ news: !news })}
          />
        </View>
      </ScrollContainer>
      <QueryFailure query={profile} />
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 15 },
  choices: { marginTop: 5 },
  choice: { height: 25, flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginLeft: 10, color: Colors.black },
  pressed: { opacity: 0.7 },
  searchTitle: {
    marginTop: 10,
    marginLeft: 10,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt16,
    color: Colors.brightBlue,
  },
  newsRow: { flexDirection: 'row', alignItems: 'center' },
  newsTexts: { flex: 1, paddingRight: 10 },
});
