/*
 * Lists a resume's computer skills, deletes entries after a confirmation and leads to the add
 * form. The rows come from a server query that is refetched on focus, and the add link is usable
 * only while those rows are settled, because the form receives them as a whole. When the route
 * asks for the apply flow, the bottom button sends the application built from the route's data and
 * then opens the success page; otherwise it just goes back. Failures of the load, the delete and
 * the application each end in an alert.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, failureRefusal, useFocusRefetch, useSubmit } from '@/core/query';
import { getLang, I18n, languageId, LangSupport } from '@/i18n/localize';
import { pushRoute } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import type { ComputerSkillRecord } from '@/services/computerSkills';
import { GradientButton, PrimaryButton, ScrollContainer, TechnicalSkillIcon } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { applicationOf, canApply, entryLines, readApplyData, successParams } from './comSkillRules';
import {
  ComputerSkillApplyNotice,
  lookupIn,
  RetryLine,
  styles as s,
  useEditorHeader,
  useLoadFailureAlert,
} from './parts';
import { useApplyJob, useComputerSkills, useDeleteComputerSkill } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * The resume's computer skills: each entry with its delete button and the
 * link to the add form. In the apply flow (`actionApply`) it explains why it is
 * shown and its bottom button sends the application.
 */
export default function ComSkillDataPage({ navigation, route }: ScreenProps<'ComSkillDataPage'>) {
  // The route may come without params. A missing resume id then becomes '0', and the id is kept as
  // a string for the hooks below.
  const params = route.params ?? {};
  const idResume = String(params.idResume ?? '0');
  // Only a real true turns on the apply flow; a truthy value such as the text 'true' does not.
  const isApply = params.actionApply === true;
  const applyData = readApplyData(params.applyData);
  // The language is fixed at the first render, so the texts and the language id of the query stay
  // in step even if the app's setting changes while the page is open.
  const [lang] = useState(getLang);
  const t = lookupIn(lang);
  useEditorHeader(t);

  // The hooks share this one query: coming back into focus, for example from the add form, reads
  // it again, and a failed load raises the alert.
  const list = useComputerSkills(idResume, languageId(lang));
  useFocusRefetch(list);
  useLoadFailureAlert(list);
  const remove = useDeleteComputerSkill(idResume);
  const apply = useApplyJob(idResume);
  const send = useSubmit(apply);

  // The fallback lets the page render before the first reply, but it makes an unread list look
  // like an empty one. Code that must tell them apart has to check loaded as well.
  const rows = list.data ?? [];
  // The add form saves the whole list shown here: it must be the server's,
  // as it stands now (not the list from before a delete whose reload runs).
  const loaded = list.data !== undefined;
  // isPending covers the delete request and isFetching covers a running read, including the one on
  // focus. Without them the old rows would count as current: after deleting Figma from Figma and
  // Excel, the form would still be given both and could save Figma back.
  const current = loaded && !list.isFetching && !remove.isPending;

  // Nothing is removed until the confirming button is pressed; cancel has no handler and leaves
  // the list alone.
  const askDelete = (entry: ComputerSkillRecord) =>
    showAlert(t('comSkill.deleteSkillDes'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_yes'),
        // The id from the entry is used, not the row number, so the right skill is deleted even if
        // the rows shift while the alert is open.
        onPress: () =>
          remove.mutate(entry.idComputer, {
            // The row is not taken out ahead of the reply, so a failure needs no undo here, only
            // the alert.
            onError: (error) =>
              showErrorAlert({ error: alertableError(error), langType: 'resume' }),
          }),
      },
    ]);

  // The same condition disables the link; the check here keeps the rule with the navigation
  // itself, whatever calls it.
  const add = () => {
    if (!current) return;
    pushRoute(navigation, 'ComSkillFormPage', {
      idResume,
      formResumeMode: params.formResumeMode,
      actionApply: params.actionApply,
      skillComData: rows,
    });
  };

  // The button's disabled state depends on the list alone. Missing apply data is caught only here,
  // so in that case a press does nothing.
  const sendApplication = () => {
    if (!applyData || !canApply(list.data)) return;
    send(applicationOf(applyData), {
      // The success page is pushed on top, so this list remains beneath it in the stack. Its
      // params are built from the same applyData as the request, together with the route's rank
      // and hasPM_date.
      onSuccess: () =>
        pushRoute(
          navigation,
          'ApplySuccessPage',
          successParams(applyData, params.rank, params.hasPM_date),
        ),
      // Two kinds of failure are told apart. A refusal carries a code and texts in both languages,
      // so ALREADY_APPLIED is shown as the title (ALREADY_APPLIED) with its message, and OK leaves
      // the page. Anything else, where failureRefusal finds nothing, gets the general error alert
      // and the user stays here to try again.
      onError: (error) => {
        const refusal = failureRefusal(error);
        if (refusal) {
          // The choice follows the I18n locale, like the apply button's label, and not the
          // language captured for the rest of the page. Any locale other than English gets the
          // Thai message.
          const english = I18n.locale === LangSupport.en;
          const { code, messageEn, messageTh } = refusal;
          showAlert(`(${code})`, english ? messageEn : messageTh, [
            { text: 'OK', onPress: () => navigation.goBack() },
          ]);
        } else {
          showErrorAlert({ error: alertableError(error), langType: 'app' });
        }
      },
    });
  };

  // loaded is required so that the request for at least one skill does not appear during the first
  // load or after it failed.
  const noSkill = loaded && rows.length === 0;

  return (
    <View style={s.screen}>
      <ScrollContainer keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={s.body}>
          {isApply ? (
            <>
              <ComputerSkillApplyNotice t={t} />
              <Text style={[s.heading, styles.noIcon]} accessibilityRole="header">
                {t('EDIT_PELMORA.TECHNICAL_SKILLS')}
              </Text>
            </>
          ) : (
            <>
              <View style={s.titleRow}>
                <TechnicalSkillIcon width={26} height={18} />
                <Text style={s.heading} accessibilityRole="header">
                  {t('EDIT_PELMORA.TECHNICAL_SKILLS')}
                </Text>
              </View>
              <Text style={s.intro}>
                {`${t('SKILL_COMPUTER_DESC1')}\n${t('SKILL_COMPUTER_DESC2')}`}
              </Text>
              <View style={s.rule} />
            </>
          )}
          <View style={s.card}>
            {rows.map((entry, i) => {
              // The index also supplies the visible number and the delete button's label, both
              // counted from 1. Combined with the id in the key, it keeps keys distinct even if
              // two entries share an idComputer.
              const { first, second } = entryLines(entry);
              return (
                <View
                  key={`${entry.idComputer}-${i}`}
                  style={styles.entry}
                  testID="com-skill-entry"
                >
                  <View style={styles.firstLine}>
                    <Text style={styles.first}>{`${i + 1}. ${first}`}</Text>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`${t('SKILL_COMPUTER_DELETE')} ${i + 1}`}
                      onPress={() => askDelete(entry)}
                      style={styles.trash}
                    >
                      <FontAwesome5 name="trash-alt" size={16} color={Colors.danger} />
                    </TouchableOpacity>
                  </View>
                  <Text style={styles.second}>{second}</Text>
                </View>
              );
            })}
            {list.isError && !loaded ? (
              <RetryLine text={t('alert_message_reload')} onRetry={() => void list.refetch()} />
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('EDIT_PELMORA.ADD_SKILL')}
              accessibilityState={{ disabled: !current }}
              disabled={!current}
              onPress={add}
              style={[styles.addLink, current ? null : styles.faded]}
            >
              <FontAwesome5 name="plus-circle" size={16} color={Colors.accent} />
              <Text style={styles.addText}>{t('EDIT_PELMORA.ADD_SKILL')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollContainer>
      <View style={s.bottom}>
        {isApply ? (
          <>
            {noSkill ? (
              <Text style={styles.needsSkill} accessibilityRole="alert">
                {t('COM_OR_OTHER_LEAST_1')}
              </Text>
            ) : null}
            <GradientButton
              text={I18n.t('APPLY_BUTTON')}
              isLoading={apply.isPending}
              disabled={!canApply(list.data)}
              onPressed={sendApplication}
            />
          </>
        ) : (
          <PrimaryButton
            text={t('alert_save')}
            onPressed={() => {
              // Every change is stored as it is made.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * noIcon and faded are placed after the base style in their arrays, so their values win where both
 * set the same property. faded only dims the add link; the disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  noIcon: { marginLeft: 0, marginBottom: Spacing.xs },
  entry: { paddingVertical: Spacing.sm, borderBottomWidth: 1, borderBottomColor: Colors.skillRule },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt15,
    color: Colors.textDark,
  },
  second: {
    marginLeft: 18,
    marginTop: Spacing.xxs,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.skillDetailText,
  },
  trash: { padding: 6 },
  addLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    gap: 6,
  },
  faded: { opacity: 0.4 },
  addText: {
    color: Colors.accent,
    textDecorationLine: 'underline',
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt15,
  },
  needsSkill: {
    textAlign: 'center',
    marginBottom: Spacing.sm,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt13,
    color: Colors.danger,
  },
});
