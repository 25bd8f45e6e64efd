import React, { useEffect, useLayoutEffect, useRef } from 'react';

import { I18n } from '@/i18n/localize';
import type { navigateTo } from '@/navigation/navigateTo';
import type { HeaderData } from '@/navigation/params';
import { HeaderBackButton, HeaderTitle } from '@/ui';

// What the apply screens share: their header, and the report of a failed load.

type Settable = {
  setOptions: (options: object) => void;
  goBack: () => void;
};

/**
 * The apply screens' header: centred position and company names and a back
 * button (none on the success screen).
 */
export function useApplyHeader(
  navigation: Settable,
  headerData: HeaderData | undefined,
  { back = true }: { back?: boolean } = {},
) {
  const title = headerData?.positionName ?? '';
  const subTitle = headerData?.companyName ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={title} subTitle={subTitle} />,
      headerLeft: back
        ? () => (
            <HeaderBackButton
              title={I18n.t('filter_text_back')}
              onPress={() => navigation.goBack()}
            />
          )
        : () => null,
    });
  }, [navigation, title, subTitle, back]);
}

/** Reports each new failure of a load once (a refetch that fails again reports again). */
export function useFailureReport(
  query: { error: unknown; errorUpdatedAt: number },
  report: (error: unknown) => void,
) {
  const reportRef = useRef(report);
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  const shownFor = useRef(0);
  useEffect(() => {
    if (query.error && query.errorUpdatedAt !== shownFor.current) {
      shownFor.current = query.errorUpdatedAt;
      reportRef.current(query.error);
    }
  }, [query.error, query.errorUpdatedAt]);
}

type Navigation = Parameters<typeof navigateTo>[0];

/**
 * Whether the caller's own stack has `name`: the next screen of the apply
 * flow is pushed there, else opened wherever the app's navigators have it.
 */
export const onOwnStack = (navigation: Navigation, name: string): boolean =>
  !!navigation.getState()?.routeNames?.includes(name);
