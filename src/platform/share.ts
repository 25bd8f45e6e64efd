import { record } from './recorder';

// Shares one text message. The web: the browser's share sheet when it has
// one; otherwise the request is recorded (and nothing else happens).

type ShareNavigator = { share?: (data: { text: string }) => Promise<void> };

export async function shareMessage(message: string): Promise<void> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
    ShareNavigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch {
      // A closed or refused sheet is not reported.
    }
    return;
  }
  record('share', 'share', message);
}
