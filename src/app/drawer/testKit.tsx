/*
 * Mounts a piece of UI inside a real app-state provider and a test query client, with the alert
 * host beside it. A small probe component copies the live state and update function into a handle
 * that the test keeps. The order matters: the provider mounts empty, the seed goes in through the
 * probe's update, and only then does the UI under test mount.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AlertHost } from '@/ui/components/AlertHost';
import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import {
  ActType,
  initialAppState,
  ProviderHook,
  useAppState,
  type AppStateData,
  type AppStateUpdate,
} from '@/core/state/appState';

// Renders drawer pieces inside the app-state holder, seeded with the given
// fields, and hands back the live state and update for assertions.

export type StateHandle = { state: AppStateData; update: AppStateUpdate };

export async function renderWithState(ui: React.ReactElement, seed: Partial<AppStateData> = {}) {
  const handle: StateHandle = { state: initialAppState(), update: () => undefined };
  const probe = { handle };
  function Probe() {
    const { state, update } = useAppState();
    // With no dependency list this runs after every render of the probe, so the handle follows
    // each state change.
    useEffect(() => {
      probe.handle.state = state;
      probe.handle.update = update;
    });
    return null;
  }
  const client = createTestQueryClient();
  const tree = (children: React.ReactNode) => (
    <ProviderHook>
      {withTestQueryClient(
        <>
          <Probe />
          {children}
          <AlertHost />
        </>,
        client,
      )}
    </ProviderHook>
  );
  // Until this first render the handle's update is a no-op, and seeding through it would do
  // nothing.
  const screen = await render(tree(null));
  await act(async () => {
    handle.update({ action: ActType.updateState, updateState: { ...initialAppState(), ...seed } });
  });
  // The same tree shape keeps the provider mounted with its seeded state, so the UI's first render
  // already sees the seed.
  await screen.rerender(tree(ui));
  return { screen, handle, client };
}

export const signedInSeed: Partial<AppStateData> = {
  token: 'tok-1',
  uid: 'device-1',
  formv1: { email: 'somchai@example.com', password: 'Passw0rd!', uid: 'device-1' },
  user: {
    idUser: '1001',
    email: 'somchai@example.com',
    fullName: 'Somchai Jaidee',
    Phone: '0812345678',
    positionName: 'Developer',
    avatarUrl: '',
  },
};
