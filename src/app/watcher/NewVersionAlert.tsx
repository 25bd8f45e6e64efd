import React from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import { openExternalUrl } from '@/platform/linking';
import UpdateDialog from './UpdateDialog';

/** The app's page in the store of this platform. */
export function storeUrl(os: string = Platform.OS): string {
  if (os === 'ios') {
    return `https://apps.apple.com/th/app/id${encodeURIComponent(config.iosStoreId)}`;
  }
  const query = new URLSearchParams({ id: config.androidAppId });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

/** Always visible while drawn: the update is not optional. */
export default function NewVersionAlert() {
  return (
    <UpdateDialog
      visible
      title="New Version Available"
      message="Please update your app to the latest version to continue using the app."
      onOKPress={() => void openExternalUrl(storeUrl())}
    />
  );
}
