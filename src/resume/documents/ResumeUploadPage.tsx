import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/localize';
import UploadDocForApplyPage from './UploadDocForApplyPage';
import { FormResumeMode } from '../ResumeContext';
import { finishWizardLater, goToNextStep, WizardFrame } from '@/resumeSections';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/ui/theme/tokens';

/**
 * Wizard step 9: a resume file of the user's own, which the user may skip.
 * Next and finish later do not look at whether a file was uploaded.
 */
export default function ResumeUploadPage({ navigation, route }: ScreenProps<'ResumeUploadPage'>) {
  const received = {
    idResume: route.params?.idResume ?? '0',
    formResumeMode: FormResumeMode.Register,
  };
  return (
    <WizardFrame
      route="ResumeUploadPage"
      mode={FormResumeMode.Register}
      intro={translate('DIRECTION_UPLOAD_RESUME')}
      onNext={() => goToNextStep(navigation, 'ResumeUploadPage', received)}
      onFinishLater={() => finishWizardLater(navigation, 'ResumeUploadPage', received)}
    >
      <View style={styles.area}>
        <UploadDocForApplyPage isComponent />
      </View>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: Dimensions.get('window').height * 0.75,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.uploadBackground,
  },
});
