import { config } from '@/config';
import { openExternalUrl, openIfSupported } from '@/platform/linking';

// The legal texts' links: the two web roots of the terms and the privacy
// contact's mail. Outcomes are not awaited; a failure says nothing.

/** A configured host's name ("www.example.com"); the empty text for one that does not parse. */
export function domainOf(host: string): string {
  try {
    return new URL(host).host;
  } catch {
    return '';
  }
}

/** A site's root on the secure scheme: "https://" + its host + "/". */
export const siteRoot = (host: string) => `https://${domainOf(host)}/`;

export const jobBoardDomain = () => domainOf(config.jobBoardWebHost);
export const productDomain = () => domainOf(config.productWebHost);

export const openJobBoardRoot = () => void openExternalUrl(siteRoot(config.jobBoardWebHost));
export const openProductRoot = () => void openExternalUrl(siteRoot(config.productWebHost));

/** The privacy mail, as the statement gives it (the quotes belong to subject and body). */
export const privacyMailUrl = (mail: string = config.privacyContactMail) =>
  `mailto:${mail}?subject='Privacy Content'&body='Privacy Content'`;

/** Opens the privacy mail only when the system can: mail allowed for this link alone. */
export const openPrivacyMail = () => void openIfSupported(privacyMailUrl(), ['mailto:']);
