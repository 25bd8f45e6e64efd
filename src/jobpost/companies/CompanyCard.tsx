/*
 * Draws one company as a pressable card and turns a press into a job search for that company. The
 * press first writes the search inputs to the app state and then opens the job list, which gets
 * its sort setting, log event and menu as route parameters. The tier id is used here just to look
 * up that event.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ActType, useAppUpdate } from '@/core/state/appState';
import { navigateTo, type AppNavigation } from '@/navigation/navigateTo';
import { ZdLogMenu } from '@/services/activityLog';
import type { Company } from '@/services/companies';
import { RemotePicture } from '@/ui/components/RemotePicture';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { pictureAddress } from '../RenderHtml';
import { useText } from '../useText';
import { tierEvent } from './companyRules';

export type CompanyCardProps = {
  company: Company;
  navigation: AppNavigation;
  idPremium: string;
};

/**
 * Shared with the company list's placeholder, so the cells keep their height when the loaded cards
 * replace the empty ones.
 */
export const CARD_HEIGHT = 135;

/**
 * One company; a press makes its name the only search keyword and opens the
 * job list without its sort control. Drawn again only when an input changes.
 */
export const CompanyCard = memo(function CompanyCard({
  company,
  navigation,
  idPremium,
}: CompanyCardProps) {
  const t = useText();
  const { update } = useAppUpdate();
  const name = company.name ?? '';
  // Turns a null address into undefined for the helper; when no address comes back, the picture is
  // left out and the name moves up.
  const logo = pictureAddress(company.logoUrlSmall ?? undefined);
  const open = () => {
    // Runs before the navigation so the keyword is already on its way to the state when the job
    // list opens. The inputs passed here stand alone: a salary filter from an earlier search does
    // not survive the press.
    update({
      action: ActType.UpdateSearchInputs,
      searchInputsData: { keywords: [{ keyword: name, selected: true }] },
    });
    // For a tier id outside the table the event is undefined, and the job list still opens.
    navigateTo(navigation, 'JobListPage', {
      disableSort: true,
      event: tierEvent(idPremium),
      menu: ZdLogMenu.DREAM,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={styles.card}
      testID="company-card"
    >
      {logo ? <RemotePicture uri={logo} style={styles.logo} /> : null}
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
      <Text style={styles.open}>
        {t('COMPANY.OPEN_JOB', { total: company.totalPosition ?? 0 })}
      </Text>
    </Pressable>
  );
});

/**
 * Width and side margins add up to half a row (47% + 2 × 1.5% = 50%), which gives two cards per
 * row; changing one without the other breaks the columns.
 */
const styles = StyleSheet.create({
  card: {
    width: '47%',
    height: CARD_HEIGHT,
    margin: '1.5%',
    padding: Spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.companyCardBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  logo: { width: 104, height: 48 },
  name: {
    textAlign: 'center',
    color: Colors.textBody,
    fontSize: FontSize.pt13,
    marginTop: Spacing.xs,
  },
  open: { color: Colors.accent, fontSize: FontSize.pt12, marginTop: 'auto' },
});

export default CompanyCard;
