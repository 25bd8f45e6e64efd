import * as StoreReview from 'expo-store-review';

// The in-app review prompt of the system store.

export const reviewPrompt = {
  async isAvailable(): Promise<boolean> {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async request(): Promise<void> {
    await StoreReview.requestReview();
  },
};

export default reviewPrompt;
