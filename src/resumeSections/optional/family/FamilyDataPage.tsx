/*
 * Draws the form for one family member and hands its state to `useEntryForm`, which is given the
 * load, check and body functions of the family rules together with the service calls. `familyView`
 * turns the current values into flags on each render, and the blocks below the kind picker appear
 * by those flags. Edits go back as a one-field patch through `set`, or as a whole member through
 * `replace`, so a new kind, marital status or work status changes the fields on the next render.
 * `checkFamily` and `familyBody` use the same flags, which keeps what is shown, required and sent
 * in step.
 */
import React, { useMemo } from 'react';

import { replyFirstRow } from '@/core/query';
import { translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { Family } from '@/services/resumeForm';
import type { PickerItem } from '@/ui';
import {
  Divider,
  OptionalFormFrame,
  PickerSelectorField,
  RadioGroup,
  TextField,
  entryId,
  useEntryForm,
} from '../frame';
import {
  ADULT_WORK_CHOICES,
  ALIVE_CHOICES,
  CITIZENSHIP_CHOICES,
  FAMILY_KINDS,
  MARITAL_CHOICES,
  SIBLING_RELATIONSHIPS,
  YOUNG_WORK_CHOICES,
  checkFamily,
  emptyFamily,
  familyBody,
  familyFromRow,
  familyTextOrder,
  familyView,
  withKind,
  type FamilyStatus,
  type SiblingRelationship,
} from './familyRules';
import type { ScreenProps } from '@/navigation/types';

/** One family member of a resume: add (Create) or change and delete (Edit, `idFamily`). */
export default function FamilyDataPage({ route }: ScreenProps<'FamilyDataPage'>) {
  const params = route.params ?? {};
  // A missing resume id becomes the text "0", which then goes out with the service calls below.
  // Only null and undefined are replaced; an empty text passes through.
  const idResume = params.idResume ?? '0';
  const idFamily = entryId(params.idFamily);
  const { t, lang, values, set, replace, setErrors, err, focus, frame } = useEntryForm({
    params,
    section: 'family',
    id: idFamily,
    // `familyFromRow` reads columns such as FAMILY_STATUS straight off its argument, so the reply
    // has to be reduced to a single row here.
    read: async (token) =>
      replyFirstRow(await Family.getAFamily({ token, idResume, idFamily }), 'success'),
    empty: emptyFamily,
    fromLoaded: familyFromRow,
    check: checkFamily,
    textOrder: familyTextOrder,
    body: familyBody,
    // A new member has no id yet, so create names only the resume; update and remove also carry
    // `idFamily` to say which member is meant.
    create: (data, token) => Family.createFamily({ token, idResume, data }),
    update: (data, token) => Family.updateFamily({ token, idResume, idFamily, data }),
    remove: (token) => Family.deleteFamily({ token, idResume, idFamily }),
  });

  // Labels are translated while the list is built, so `lang` must stay a dependency or the picker
  // would keep the former language. The value stays the code, whatever the language.
  const kinds = useMemo<PickerItem[]>(
    () => FAMILY_KINDS.map((k) => ({ label: translate(k.title, lang), value: k.code })),
    [lang],
  );
  const relationships = useMemo<PickerItem[]>(
    () => SIBLING_RELATIONSHIPS.map((r) => ({ label: translate(r.title, lang), value: r.code })),
    [lang],
  );
  // The form stores only the code but the picker takes a whole item, so the item is looked up
  // again from the code. Kind SIBLING finds the third entry; no kind gives null.
  const kindItem = kinds.find((k) => k.value === values.kind) ?? null;
  const relationshipItem = relationships.find((r) => r.value === values.SIBLING_RELATIONSHIP);
  // The type parameter keeps the literal values of a list, such as "THAI" or "Other", instead of
  // widening them to string.
  const choices = <V extends string>(list: readonly { value: V; title: TextKey }[]) =>
    list.map((c) => ({ value: c.value, label: t(c.title) }));

  // Derived on each render and not stored, so it cannot lag behind the values. Hiding a field does
  // not clear it here: after MARRIED changes to DIVORCED the names are no longer shown, and
  // `familyBody` sends them as empty text.
  const view = familyView(values);

  // The company and institute inputs both edit `values.COMPANY`. They are not shown together,
  // since one needs WORKING or RETIRED and the other LEARNING, but the institute has its own
  // INSTITUTE key for its error and focus, matching `checkFamily` and `familyTextOrder`. The two
  // work status groups likewise share WORK_STATUS, one for parents and a married spouse, the other
  // for siblings and children.
  return (
    <OptionalFormFrame
      title={t('FAMILY_SECTION_HEADER_TITLE')}
      direction={t('FAMILY_SUGGESTION_TITLE')}
      deleteLabel={t('FAMILY_DELETE_BUTTON')}
      {...frame}
    >
      <PickerSelectorField
        label={t('FAMILY_FAMILY_TYPE_TITLE')}
        placeholder={t('pleaseSelect')}
        items={kinds}
        value={kindItem}
        onPick={(item) => {
          // The whole member is replaced, so a name or work status given for a father does not
          // carry over to a child. The cast holds because the items are built from the codes in
          // FAMILY_KINDS.
          replace(withKind(item.value as FamilyStatus));
          // The old messages were worked out for the former values; left in place, they would mark
          // the fields just emptied before the next Save checks them.
          setErrors({});
        }}
        error={err('kind')}
      />
      {view.marital ? (
        <RadioGroup
          label={t('FAMILY_SPOUSE_STATUS_TITLE')}
          choices={choices(MARITAL_CHOICES)}
          value={values.MARRIED_STATUS}
          onChange={(MARRIED_STATUS) => set({ MARRIED_STATUS })}
          error={err('MARRIED_STATUS')}
        />
      ) : null}
      {view.person ? (
        <>
          <TextField
            ref={focus.ref('FIRSTNAME')}
            label={t('FAMILY_FIRST_NAME_TITLE')}
            value={values.FIRSTNAME}
            onChange={(FIRSTNAME) => set({ FIRSTNAME })}
            error={err('FIRSTNAME')}
          />
          <TextField
            ref={focus.ref('LASTNAME')}
            label={t('FAMILY_LAST_NAME_TITLE')}
            value={values.LASTNAME}
            onChange={(LASTNAME) => set({ LASTNAME })}
            error={err('LASTNAME')}
          />
        </>
      ) : null}
      {view.age ? (
        <TextField
          ref={focus.ref('AGE')}
          label={t('FAMILY_AGE_TITLE')}
          value={values.AGE}
          onChange={(AGE) => set({ AGE })}
          error={err('AGE')}
        />
      ) : null}
      {view.relationship ? (
        <PickerSelectorField
          label={t('FAMILY_RELATIONSHIP_TITLE')}
          placeholder={t('pleaseSelect')}
          items={relationships}
          value={relationshipItem}
          onPick={(item) => set({ SIBLING_RELATIONSHIP: item.value as SiblingRelationship })}
          error={err('SIBLING_RELATIONSHIP')}
        />
      ) : null}
      {view.alive ? (
        <>
          <Divider />
          <RadioGroup
            label={t('FAMILY_ALIVE_STATUS_TITLE')}
            choices={choices(ALIVE_CHOICES)}
            value={values.DIED_STATUS}
            onChange={(DIED_STATUS) => set({ DIED_STATUS })}
            error={err('DIED_STATUS')}
          />
        </>
      ) : null}
      {view.citizenship ? (
        <>
          <Divider />
          <RadioGroup
            label={t('FAMILY_CITIZENSHIP_TITLE')}
            choices={choices(CITIZENSHIP_CHOICES)}
            value={values.citizenship}
            onChange={(citizenship) => set({ citizenship })}
            error={err('citizenship')}
          />
          {view.citizenshipText ? (
            <TextField
              ref={focus.ref('CITIZENSHIP')}
              label=""
              accessibilityLabel={t('FAMILY_CITIZENSHIP_TITLE')}
              value={values.CITIZENSHIP}
              onChange={(CITIZENSHIP) => set({ CITIZENSHIP })}
              error={err('CITIZENSHIP')}
            />
          ) : null}
        </>
      ) : null}
      {view.adultWork ? (
        <>
          <Divider />
          <RadioGroup
            label={t('FAMILY_WORK_STATUS_TITLE')}
            choices={choices(ADULT_WORK_CHOICES)}
            row={false}
            value={values.WORK_STATUS}
            onChange={(WORK_STATUS) => set({ WORK_STATUS })}
            error={err('WORK_STATUS')}
          />
        </>
      ) : null}
      {view.youngWork ? (
        <>
          <Divider />
          <RadioGroup
            label={t('FAMILY_WORK_STATUS_TITLE')}
            choices={choices(YOUNG_WORK_CHOICES)}
            value={values.WORK_STATUS}
            onChange={(WORK_STATUS) => set({ WORK_STATUS })}
            error={err('WORK_STATUS')}
          />
        </>
      ) : null}
      {view.person ? <Divider /> : null}
      {view.companyAndPosition ? (
        <>
          <TextField
            ref={focus.ref('COMPANY')}
            label={t('FAMILY_COMPANY_TITLE')}
            value={values.COMPANY}
            onChange={(COMPANY) => set({ COMPANY })}
            error={err('COMPANY')}
          />
          <TextField
            ref={focus.ref('POSITION')}
            label={t('FAMILY_POSITION_TITLE')}
            value={values.POSITION}
            onChange={(POSITION) => set({ POSITION })}
            error={err('POSITION')}
          />
        </>
      ) : null}
      {view.institute ? (
        <TextField
          ref={focus.ref('INSTITUTE')}
          label={t('FAMILY_EDU_STATUS_DETAIL_TITLE')}
          value={values.COMPANY}
          onChange={(COMPANY) => set({ COMPANY })}
          error={err('INSTITUTE')}
        />
      ) : null}
      {view.person ? (
        <TextField
          ref={focus.ref('TELEPHONE')}
          label={t('FAMILY_TELEPHONE_TITLE')}
          value={values.TELEPHONE}
          onChange={(TELEPHONE) => set({ TELEPHONE })}
          error={err('TELEPHONE')}
        />
      ) : null}
    </OptionalFormFrame>
  );
}
