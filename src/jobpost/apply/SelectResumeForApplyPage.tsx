/*
 * Lets the user tick one resume and hands its id back to ApplyWorkPage. The list query feeds the
 * cards, and each new list object is passed through selectedAfterLoad to settle which id is
 * ticked. That id lives in local state, which a tap changes, until save merges it into the apply
 * screen's existing parameters. Opening a card's summary is a separate path through the copy
 * check, and it leaves the tick as it is.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useFocusRefetch } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import {
  FAILURE_TEXT,
  ResumeCard,
  sendCardData,
  useCopyResumeCheck,
  useResumeList,
} from '@/resume';
import { LoadingOverlay, PrimaryButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { selectedAfterLoad } from './applyRules';
import { useApplyHeader, useFailureReport } from './parts';

// The choice of the resume that goes with an application. The pick goes back
// to the apply screen below, which keeps its own place in the funnel.

export default function SelectResumeForApplyPage({
  navigation,
  route,
}: ScreenProps<'SelectResumeForApplyPage'>) {
  const params = route.params ?? {};
  const headerData = params.headerData ?? {};
  const user = useAppState((s) => s.user);
  useApplyHeader(navigation, headerData);

  const resumes = useResumeList(user, true);
  useFocusRefetch(resumes);
  useFailureReport(resumes, () => showAlert(FAILURE_TEXT));
  const copyCheck = useCopyResumeCheck();

  // The pick is kept with the list it was settled against, so a new list can be told from one
  // already handled. Ids are held as strings, because the cards compare them with ===.
  const [selection, setSelection] = useState<{ list?: unknown; id: string }>({
    id: String(params.defaultResumeId ?? ''),
  });
  const list = resumes.data;
  // This runs while rendering, so no card is painted with an outdated tick. Storing the same list
  // object ends the repeat: the next render finds both equal and moves on. If a refetch no longer
  // lists the picked '9' but does list the default '2', the tick moves to '2'.
  if (list && selection.list !== list) {
    setSelection({ list, id: selectedAfterLoad(list, params.defaultResumeId, selection.id) });
  }
  const selected = selection.id;
  // A tap keeps the stored list. Dropping it would make the next render settle the selection
  // again.
  const setSelected = (id: string) => setSelection((s) => ({ ...s, id }));

  const save = () => {
    // The apply screen below keeps its own parameters (its place in the funnel).
    const below = navigation.getState().routes.find((r) => r.name === 'ApplyWorkPage')?.params as
      ScreenProps<'ApplyWorkPage'>['route']['params'] | undefined;
    // The spread comes first so that the new header data and resume id win over the old values.
    // When no apply screen is in the stack, below is undefined and the spread adds nothing.
    navigateTo(navigation, 'ApplyWorkPage', {
      ...below,
      headerData: params.headerData,
      defaultResumeId: selected,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollContainer contentContainerStyle={styles.content}>
        <Text style={styles.count}>{`คุณมีเรซูเม่ ${list ? list.length : ''} ฉบับ`}</Text>
        {(list ?? []).map((row) => {
          const data = sendCardData(row);
          return (
            <ResumeCard
              key={data.idResume}
              {...data}
              isDisabled
              haveCheckbox
              isCheck={data.idResume === selected}
              onSelectResume={() => setSelected(data.idResume)}
              onNavigateTo={(target) => {
                // Without the pending test, a second tap would start another copy check and could
                // open the summary twice.
                if (target !== 'ResumeSummaryPage' || copyCheck.isPending) return;
                copyCheck.mutate(data.idResume, {
                  onSuccess: (id) =>
                    navigateTo(navigation, 'ResumeSummaryPage', { idResume: String(id ?? '') }),
                  onError: (error) =>
                    showErrorAlert({ error: alertableError(error), langType: 'app' }),
                });
              }}
            />
          );
        })}
      </ScrollContainer>
      <View style={styles.bar}>
        <PrimaryButton text={I18n.t('alert_save')} onPressed={save} />
      </View>
      <LoadingOverlay isLoading={copyCheck.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  content: { padding: Spacing.lg },
  count: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
    marginBottom: Spacing.md,
  },
  bar: { padding: Spacing.lg, backgroundColor: Colors.white },
});
