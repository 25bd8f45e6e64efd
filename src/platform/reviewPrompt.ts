import { record } from './recorder';

// The in-app review prompt. The web has none: the request is recorded, so
// tests can see that it was asked for.

export const reviewPrompt = {
  async isAvailable(): Promise<boolean> {
    return true;
  },
  async request(): Promise<void> {
    record('reviewPrompt', 'request');
  },
};

export default reviewPrompt;
