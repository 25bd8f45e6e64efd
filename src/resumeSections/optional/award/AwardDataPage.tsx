/*
 * Shows the form for one award and supplies what is particular to awards: the service calls and
 * the rules from awardRules. useEntryForm holds the values and errors and returns `frame`, which
 * is spread onto OptionalFormFrame. A loaded row passes through awardFromRow into the fields, each
 * change goes back through `set`, and awardBody shapes what create and update send.
 */
import React from 'react';

import { replyFirstRow } from '@/core/query';
import { Award } from '@/services/resumeForm';
import {
  DateField,
  LongTextField,
  OptionalFormFrame,
  TextField,
  entryId,
  useEntryForm,
} from '../frame';
import {
  AWARD_DETAIL_MAX,
  awardBody,
  awardAsRead,
  awardFromRow,
  awardTextOrder,
  checkAward,
  emptyAward,
} from './awardRules';
import type { ScreenProps } from '@/navigation/types';

/** One award of a resume: add (Create) or change and delete (Edit, `idAward`). */
export default function AwardDataPage({ route }: ScreenProps<'AwardDataPage'>) {
  const params = route.params ?? {};
  // A route without `idResume` yields '0', so the calls below are still given a string.
  const idResume = params.idResume ?? '0';
  const idAward = entryId(params.idAward);
  const { t, lang, values, set, err, focus, frame } = useEntryForm({
    params,
    section: 'award',
    id: idAward,
    // The award is taken out of the reply envelope here, so awardFromRow and awardAsRead work on
    // the bare row.
    read: async (token) =>
      replyFirstRow(await Award.getAward({ token, idResume, idAward }), 'success'),
    empty: emptyAward,
    fromLoaded: awardFromRow,
    asRead: awardAsRead,
    check: checkAward,
    textOrder: awardTextOrder,
    body: awardBody,
    create: (data, token) => Award.createAward({ token, idResume, data }),
    update: (data, token) => Award.updateAward({ token, idResume, idAward, data }),
    remove: (token) => Award.deleteAward({ token, idResume, idAward }),
  });

  // The description gets no `error` because checkAward requires only the name, the institution and
  // the date.
  return (
    <OptionalFormFrame title={t('AWARD_HEADER')} deleteLabel={t('Award_DELETEBTN')} {...frame}>
      <TextField
        ref={focus.ref('awardName')}
        label={t('AWARD_NAME')}
        value={values.awardName}
        onChange={(awardName) => set({ awardName })}
        error={err('awardName')}
      />
      <TextField
        ref={focus.ref('INSTITUTE')}
        label={t('AWARD_INSTITUTION')}
        value={values.INSTITUTE}
        onChange={(INSTITUTE) => set({ INSTITUTE })}
        error={err('INSTITUTE')}
      />
      <DateField
        label={t('AWARD_DATE')}
        value={values.awardDate}
        onChange={(awardDate) => set({ awardDate })}
        lang={lang}
        dayStyle="D"
        error={err('awardDate')}
      />
      <LongTextField
        label={t('AWARD_DETAIL')}
        value={values.DETAIL}
        maxLength={AWARD_DETAIL_MAX}
        onChange={(DETAIL) => set({ DETAIL })}
      />
    </OptionalFormFrame>
  );
}
