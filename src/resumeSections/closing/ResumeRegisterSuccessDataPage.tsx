/*
 * Shows the final screen of the resume registration wizard, with the copied resume's name and two
 * ways out. On mount an effect switches the translation language to Thai, while the page's own
 * texts go through a language captured in state beforehand. The upper button unwinds the stack and
 * then opens the resume item; the lower one lets jobPostToReturnTo choose between a job post
 * already on the stack and the top of it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import sleep from '@/core/sleep';
import { getLang, setTranslateLang, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigateTo, popToTop } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { OutlineButton, PrimaryButton, ResumeNotReadyIllustration } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { COPY_RESUME_NAME, jobPostToReturnTo } from './closingRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * The end of the registration wizard. From here on the resume screens use
 * Thai; this page itself keeps the language it opened with.
 */
export default function ResumeRegisterSuccessDataPage({
  navigation,
}: ScreenProps<'ResumeRegisterSuccessDataPage'>) {
  // getLang is passed as the initializer, so it runs during the first render, before the effect
  // below changes the language. No setter is kept, so a later re-render cannot turn the page's
  // texts Thai halfway.
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  // The empty dependency list makes this a mount-time switch. There is no cleanup, so Thai stays
  // in force after the page is left.
  useEffect(() => {
    setTranslateLang('th');
  }, []);

  // The order matters: the stack is popped first, and the 100 ms pause separates that from the
  // second navigation. The function goes on after the pop, so after the wait it should use nothing
  // but the navigation object, not this page's state.
  const viewResume = async () => {
    popToTop(navigation);
    await sleep(100);
    navigateTo(navigation, 'ResumeDrawerItem');
  };

  // The routes are read at press time, so the choice follows the stack as it is then. With no
  // state, or no job post that can be reopened, the result is null and the stack is popped to its
  // top.
  const backToMain = () => {
    const jobPost = jobPostToReturnTo(navigation.getState()?.routes);
    if (jobPost) navigateTo(navigation, 'JobPostPage', jobPost.params);
    else popToTop(navigation);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <ResumeNotReadyIllustration />
        <Text style={styles.title} accessibilityRole="header">
          {t('REGISTER_FINISH_TITLE')}
        </Text>
        <Text style={styles.nameLine}>
          {t('name')}
          {': '}
          <Text style={styles.name}>{COPY_RESUME_NAME}</Text>
        </Text>
        <OutlineButton
          text={t('RESUMEHOME_VIEW_RESUME_TITLE')}
          onPressed={() => void viewResume()}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton text={t('BACK_MAIN')} onPressed={backToMain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleBlueBackground, justifyContent: 'space-between' },
  card: {
    margin: Spacing.lg,
    padding: Spacing.xl,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    shadowColor: Colors.brightShadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: {
    marginTop: Spacing.lg,
    textAlign: 'center',
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  nameLine: {
    marginVertical: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt15,
    color: Colors.textBody,
  },
  name: { color: Colors.brightBlue, textDecorationLine: 'underline' },
  bottom: { padding: Spacing.lg, backgroundColor: Colors.white },
});
