import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { WizardFrame } from '../wizard/WizardFrame';
import { canAddPhoto, photoKey } from './lifestyleRules';
import {
  LifestyleLoadFailure,
  LifestylePhotoCard,
  LifestyleRegisterIntro,
  LifestyleUploadBox,
  styles,
} from './LifestyleSections';
import { LIFESTYLE_ROUTE, useLifestylePhotoForm } from './useLifestylePhotoForm';

/**
 * The life-style photos of the account: up to four pictures, each with its
 * caption. Wizard step 9 in Register mode, the section's editor in Edit mode.
 * Captions are held by each photo's `idFile`, so a reload that lists the
 * photos in another order keeps every caption with its own photo.
 */
export default function LifestylePhotoFormDataPage({
  navigation,
  route,
}: ScreenProps<'LifestylePhotoFormDataPage'>) {
  const form = useLifestylePhotoForm(navigation, route);
  const { t, photos } = form;
  return (
    <WizardFrame
      route={LIFESTYLE_ROUTE}
      mode={form.mode}
      busy={form.busy}
      loading={form.photosQuery.isLoading}
      headerTitle={t('EDIT_PELMORA.LIFE_STYLE')}
      headerBack
      intro={`${t('LIFE_STYLE_UPLOAD_SUB_TITLE_FIRST')}\n${t('LIFE_STYLE_UPLOAD_SUB_TITLE_SECOND')}`}
      onNext={() => form.submit('next')}
      onFinishLater={() => form.submit('later')}
      onSave={() => form.submit('back')}
    >
      <View style={styles.content}>
        {form.register ? <LifestyleRegisterIntro form={form} /> : null}
        {!form.loaded && form.photosQuery.isError ? <LifestyleLoadFailure form={form} /> : null}
        {photos !== undefined && canAddPhoto(photos.length) ? (
          <LifestyleUploadBox form={form} />
        ) : null}
        {(photos ?? []).map((photo) => (
          <LifestylePhotoCard key={photoKey(photo.idFile)} form={form} photo={photo} />
        ))}
      </View>
    </WizardFrame>
  );
}
