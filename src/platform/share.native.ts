import { Share } from 'react-native';

// Shares one text message through the system share sheet.

export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A closed or failed sheet is not reported.
  }
}
