import { getLang, I18n, LangSupport, translate } from '../i18n/localize';
import { showAlert } from '../platform/alert';
import { errorReplyOf } from '../services/replies';

export { graphqlErrorMessage, graphqlErrors, parseError } from '../services/graphqlClient';

/** "app": worded in the app language; "resume": in the resume language. */
export type ErrorAlertLang = 'app' | 'resume';

/**
 * Shows a server's error record ({code, messageEn, messageTh}) as one alert
 * with an "OK" button. A value without a code (the error record {error}, a
 * raised failure, a reply of another envelope) shows the generic
 * "try again" alert. Returns at once; never throws.
 */
export default function showErrorAlert({
  error,
  langType,
}: {
  error: unknown;
  langType: ErrorAlertLang;
}): void {
  const { code, messageEn, messageTh } = errorReplyOf(error);
  const ok = [{ text: 'OK' }];
  if (code === '') {
    showAlert(I18n.t('EN001'), '', ok);
    return;
  }
  let title: string;
  let english: boolean;
  if (langType === 'resume') {
    title = translate('alert_title_warning');
    english = getLang() === LangSupport.en;
  } else if (langType === 'app') {
    title = I18n.t('alert_title_warning');
    english = I18n.locale === LangSupport.en;
  } else {
    return;
  }
  const message = english ? messageEn : messageTh;
  showAlert(title, `${message}\n(${code})`, ok);
}

export { showErrorAlert };
