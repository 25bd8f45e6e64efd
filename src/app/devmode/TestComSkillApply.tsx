/*
 * A form that collects the details of a job application and opens ComSkillDataPage with them in
 * apply mode. The fields live in one record keyed by field name; LABELS drives both the drawing
 * and the captions, and pressing the button hands the record over as applyData.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

import { pushRoute } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { FormResumeMode } from '@/resume/ResumeContext';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { useAppState } from '@/core/state/appState';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// Opens the computer-skills list as the apply flow does (`actionApply`), for
// an application the developer describes here, until job posts can start it.

type Field = 'idResume' | 'idEmp' | 'idPosition' | 'positionName' | 'companyName' | 'email';

/**
 * The Record type demands a caption for each Field, and the key order here is the order of the
 * inputs on screen.
 */
const LABELS: Record<Field, string> = {
  idResume: 'Resume id',
  idEmp: 'Employer id (empty: outside the job board)',
  idPosition: 'Position id (empty: outside the job board)',
  positionName: 'Position name',
  companyName: 'Company name',
  email: 'E-mail',
};

export default function TestComSkillApply({ navigation }: ScreenProps<'TestComSkillApply'>) {
  const user = useAppState((s) => s.user);
  // Read from the user at mount only: a user who arrives later does not refill the fields. A
  // missing resume id or e-mail becomes an empty string, not the text "undefined".
  const [values, setValues] = useState<Record<Field, string>>({
    idResume: String(user?.idResume ?? ''),
    idEmp: '1003',
    idPosition: '3101',
    positionName: 'Software Developer',
    companyName: 'Siam Tech Co., Ltd.',
    email: String(user?.email ?? ''),
  });

  // The resume id travels twice, as its own parameter and inside applyData with the other fields,
  // and the file list is sent empty.
  const open = () =>
    pushRoute(navigation, 'ComSkillDataPage', {
      formResumeMode: FormResumeMode.Create,
      idResume: values.idResume,
      actionApply: true,
      applyData: { ...values, fileIdList: '' },
      rank: undefined,
      hasPM_date: false,
    });

  // Taps are handled while the keyboard is up, so the button works on the first press. Only an
  // empty resume id disables it; empty employer and position ids go through as typed.
  return (
    <ScrollContainer keyboardShouldPersistTaps="handled">
      <View style={styles.form}>
        {(Object.keys(LABELS) as Field[]).map((field) => (
          <View key={field}>
            <Text style={styles.label}>{LABELS[field]}</Text>
            <TextInput
              accessibilityLabel={LABELS[field]}
              value={values[field]}
              onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
              style={styles.input}
              autoCapitalize="none"
            />
          </View>
        ))}
        <Button title="Open the apply step" onPress={open} disabled={values.idResume === ''} />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.md, gap: Spacing.sm },
  label: { fontSize: FontSize.pt13, color: Colors.captionText },
  input: {
    borderWidth: 1,
    borderColor: Colors.devBorder,
    borderRadius: 4,
    padding: Spacing.sm,
    fontSize: FontSize.pt15,
  },
});
