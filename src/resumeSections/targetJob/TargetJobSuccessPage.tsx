/*
 * Shows a confirmation card inside the wizard frame and sends the user onward when Next is
 * pressed. The route's params supply the resume id and the finish-later flag; the page turns them
 * into the arguments of goToNextStep, which does the navigating. The page makes no request and
 * saves nothing itself. Its texts come from the translations, except the two product titles, which
 * are fixed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLang, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { PelmoMatchIcon } from '@/ui/icons/PelmoMatchIcon';
import { SuccessCheckIcon } from '@/ui/illustrations/SuccessCheckIcon';
import { ThemeFont } from '@/ui/theme/fonts';
import { FormResumeMode } from '@/resume';
import { goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/** After the wizard's target-job step: what the target job feeds, then on or out of the wizard. */
export default function TargetJobSuccessPage({
  navigation,
  route,
}: ScreenProps<'TargetJobSuccessPage'>) {
  // The route may be opened without params; the empty object then lets the defaults below apply.
  const params = route.params ?? {};
  // getLang is passed as the initialiser, not called here, so React runs it once on the first
  // render. The card then keeps that language for as long as it stays mounted.
  const [resumeLang] = useState(getLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  // A missing id becomes "0". The mode is Register even if the route carried another
  // formResumeMode, in line with the mode given to the frame.
  const received = { idResume: params.idResume ?? '0', formResumeMode: FormResumeMode.Register };

  // The flag must be exactly true: a missing flag or any other value passes undefined as the
  // outcome, which is the ordinary way on to the next step.
  const next = () =>
    goToNextStep(
      navigation,
      'TargetJobSuccessPage',
      received,
      params.isFinishLater === true ? { outcome: 'finishedLater' } : undefined,
    );

  return (
    <WizardFrame route="TargetJobSuccessPage" mode={FormResumeMode.Register} onNext={next}>
      <View style={styles.card}>
        <View style={styles.check} accessibilityLabel="success">
          <SuccessCheckIcon height={80} />
        </View>
        <Text style={[styles.text, styles.centred]}>{t('POPUP_ALERT_TITLE')}</Text>
        <View style={styles.divider} />
        <Blurb
          icon={<PelmoMatchIcon width={40} height={40} />}
          title="Pelmo Match"
          line={t('POPUP_ALERT_SUB_TITLE_PELMO_MATCH')}
        />
        <Blurb
          icon={<FontAwesome5 name="download" solid size={30} color={Colors.successIcon} />}
          title="Job Update"
          line={t('POPUP_ALERT_SUB_TITLE_JOB_UPDATE')}
        />
      </View>
    </WizardFrame>
  );
}

/**
 * The title is shown as given and the line must already be translated. The icon sits in a column
 * of fixed width, so the 40-wide icon and the size-30 one leave both texts starting at the same
 * edge.
 */
function Blurb({ icon, title, line }: { icon: React.ReactNode; title: string; line: string }) {
  return (
    <View style={styles.blurb}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.blurbTexts}>
        <Text style={styles.text}>{title}</Text>
        <Text style={styles.text}>{line}</Text>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android, so a
 * change of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    margin: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.successShadow,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  check: { alignItems: 'center', marginBottom: Spacing.md },
  text: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt14,
    color: Colors.successNoteText,
  },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.successAccent, marginVertical: Spacing.lg },
  blurb: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.md },
  icon: { width: 48, alignItems: 'center' },
  blurbTexts: { flex: 1, marginLeft: Spacing.sm },
});
