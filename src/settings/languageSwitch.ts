import { DataKey, saveData } from '../core/DataStore';
import { LangSupport, setAppLang } from '../i18n/localize';
import { showAlert } from '../platform/alert';
import { restart } from '../platform/restart';

// The language switch of the settings menu. Its alert is English in both
// languages; "OK" sets the other language, stores it and restarts the app.

/** The switch is on (towards "EN") exactly while the app is in English. */
export const switchShowsEnglish = (locale: string) => locale === LangSupport.en;

/** The language a flip moves to: Thai from English, English otherwise. */
export const targetLanguage = (locale: string) =>
  locale === LangSupport.en ? LangSupport.th : LangSupport.en;

export const LANGUAGE_ALERT = {
  title: 'Are you sure you want to change language ?',
  message: 'this action will restart the app.',
} as const;

/** Asks first; "Cancel" or a dismissal changes nothing. */
export function askLanguageChange(locale: string): void {
  const target = targetLanguage(locale);
  showAlert(LANGUAGE_ALERT.title, LANGUAGE_ALERT.message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void changeLanguage(target) },
  ]);
}

/** Sets the language, waits for the stored code and restarts in it. */
export async function changeLanguage(target: string): Promise<void> {
  // The restart loads the texts anew; a failed load here must not stop it.
  setAppLang(target).catch(() => undefined);
  await saveData(DataKey.defaultAppLanguage, target);
  restart.restart();
}
