/*
 * Works out which resume and which language the hub is about and hands both to the cards, which do
 * the loading and the navigation themselves. The resume id comes from the route and the language
 * from the current translation setting. The page keeps no state: HUB_CARDS supplies a title and a
 * body for each section, and OptionalSectionCard wraps the body and holds whether it is open.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { HeaderBackButton, HeaderTitle } from '@/ui/components/header';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { OptionalInfoIcon } from '@/ui/icons';
import { ThemeFont } from '@/ui/theme/fonts';
import { HUB_CARDS } from './hubCards';
import { OptionalSectionCard } from './OptionalSectionCard';
import type { HubArgs } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The optional sections of one resume, eight collapsible cards in a fixed
// order. The hub saves nothing: each card lists its section and opens the
// section's form, and every card reloads whenever the hub is shown again.

const t = (key: TextKey) => translate(key);

export default function OptionalBriefDataPage({
  navigation,
  route,
}: ScreenProps<'OptionalBriefDataPage'>) {
  // Without a resume id in the route the cards get '0', so args.idResume is never undefined.
  const idResume = route.params?.idResume ?? '0';
  const resumeLang = getLang();
  const idLanguage = languageId(resumeLang);
  // A new object on each render; useHubLoad reads it through a ref, so this does not set off
  // another reload.
  const args: HubArgs = { idResume, idLanguage };

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton title={t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
      headerTitle: () => <HeaderTitle title={t('EDIT_PELMORA.EDIT_DATA')} subTitle="" />,
    });
  }, [navigation]);

  // The bodies are components built once when hubCards loads, so a new render keeps their hooks
  // and queries. The title doubles as the React key and must stay unique among the cards.
  return (
    <ScrollContainer style={styles.body} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <OptionalInfoIcon width={26} height={26} />
        <Text style={styles.headingText}>{t('EDIT_PELMORA.OPTIONAL')}</Text>
      </View>
      <View style={styles.divider} />
      {HUB_CARDS.map(({ title, Body }) => (
        <OptionalSectionCard key={title} title={t(title)} testID={`optional-${title}`}>
          <Body args={args} resumeLang={resumeLang} />
        </OptionalSectionCard>
      ))}
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.optionalBriefBackground },
  content: { paddingBottom: 40 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: 10,
  },
  headingText: {
    marginLeft: 10,
    fontSize: FontSize.pt18,
    fontFamily: ThemeFont.F_SarabunSemiBold,
    color: Colors.textDark,
  },
  divider: { height: 1, backgroundColor: Colors.briefRule, marginHorizontal: Spacing.lg },
});
