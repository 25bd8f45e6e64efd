/*
 * Draws the questions on driving and disabilities and hands the answers to `useEntryForm`,
 * configured here with the rules module and the three service calls. The disability answer
 * controls the lower part: with "TRUE" the checkboxes appear, and checking the other row opens its
 * text field. Hidden answers stay in the values; `checkAdditionalPerson` and
 * `additionalPersonBody` leave them out while they do not apply.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AdditionalPersonService } from '@/services/resumeForm';
import {
  CheckRow,
  Divider,
  ErrorLine,
  OptionalFormFrame,
  RadioGroup,
  TextField,
  useEntryForm,
} from '../frame';
import {
  HANDICAPS,
  OTHER_HANDICAP,
  additionalPersonBody,
  additionalPersonFromRecord,
  checkAdditionalPerson,
  emptyAdditionalPerson,
  toggled,
} from './additionalPersonalRules';
import type { ScreenProps } from '@/navigation/types';
import { Spacing } from '@/ui/theme/tokens';

/** The resume's one record of additional personal data: driving and disabilities. */
export default function AdditionDataPage({ route }: ScreenProps<'AdditionDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // Edit starts from the record the hub loaded; the form reads nothing itself.
  const { t, values, set, err, focus, frame } = useEntryForm({
    params,
    section: 'additionalPerson',
    handed: params.additionalData ?? null,
    empty: emptyAdditionalPerson,
    fromLoaded: additionalPersonFromRecord,
    check: checkAdditionalPerson,
    textOrder: ['other'],
    body: additionalPersonBody,
    // None of the three writes sends a record id: the resume id alone names the record.
    create: (data, token) =>
      AdditionalPersonService.createAdditionalPerson({ token, idResume, data }),
    update: (data, token) =>
      AdditionalPersonService.updateAdditionalPerson({ token, idResume, data }),
    remove: (token) => AdditionalPersonService.deleteAdditionalPerson({ token, idResume }),
  });
  // Switching to "No" or unchecking the other row only hides inputs: the ids and the typed text
  // are kept and show again when the user goes back. For example, `['1', '-1']` checked under
  // "TRUE" is still held after a switch to "FALSE", though the body then sends an empty reason.
  const otherChecked = values.checked.includes(OTHER_HANDICAP);

  // The error keys are `drive`, `handicap`, `rows` and `other`, not the names of the values.
  // `rows` and `other` are drawn inside the block for "TRUE", the only answer under which they are
  // set. The rows toggle through an updater function, so `toggled` works on the values it is
  // given, not on those of this render.
  return (
    <OptionalFormFrame
      title={t('ADDITION')}
      direction={t('DIRECTION_ADDITIONAL')}
      deleteLabel={t('ADDITIONAL_DELETE')}
      scrollEnabled={false}
      {...frame}
    >
      <RadioGroup
        label={t('ADDITION_DRIVE_QUESTION')}
        choices={[
          { value: 'FALSE', label: t('ADDITIONAL_CAN_NOT') },
          { value: 'TRUE', label: t('ADDITIONAL_CAN_DRIVE') },
        ]}
        value={values.DRIVE_STATUS}
        onChange={(DRIVE_STATUS) => set({ DRIVE_STATUS })}
        error={err('drive')}
      />
      <Divider />
      <RadioGroup
        label={t('ADDITIONAL_ENHANCE')}
        choices={[
          { value: 'FALSE', label: t('ADDITIONAL_HAVE_NOT') },
          { value: 'TRUE', label: t('ADDITIONAL_YES_IS') },
        ]}
        value={values.HANDICAP_STATUS}
        onChange={(HANDICAP_STATUS) => set({ HANDICAP_STATUS })}
      />
      {values.HANDICAP_STATUS === 'TRUE' ? (
        <View style={styles.block}>
          <ErrorLine text={err('rows')} />
          {HANDICAPS.map((h) => (
            <React.Fragment key={h.id}>
              <CheckRow
                label={h.title.map((k) => t(k)).join(' ')}
                checked={values.checked.includes(h.id)}
                onToggle={() => set((v) => ({ ...v, checked: toggled(v.checked, h.id) }))}
              />
              {h.id === OTHER_HANDICAP && otherChecked ? (
                <TextField
                  ref={focus.ref('other')}
                  label=""
                  placeholder={t('GLOBAL_SPECIFY')}
                  value={values.HANDICAP_OTHER}
                  onChange={(HANDICAP_OTHER) => set({ HANDICAP_OTHER })}
                />
              ) : null}
            </React.Fragment>
          ))}
          <ErrorLine text={err('other')} />
        </View>
      ) : null}
      <ErrorLine text={err('handicap')} />
    </OptionalFormFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: Spacing.lg, marginTop: Spacing.xs },
});
