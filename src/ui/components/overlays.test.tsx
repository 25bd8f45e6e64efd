/*
 * Drives the loading layer through its prop, the network failure layer through its ref handle, and
 * counts the cards of the list skeleton. The failure layer holds its own shown state: a screen
 * calls open and close, and asks getStatus. Its retry button runs onRefresh and stays busy until
 * the returned promise settles. Hand-controlled promises let the tests look at the moment in
 * between, and act flushes the state changes before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { I18n } from '@/i18n/localize';
import { LoadingOverlay } from './LoadingOverlay';
import { NetworkFailureOverlay, type NetworkFailureOverlayHandle } from './NetworkFailureOverlay';
import { JobListSkeleton } from './Skeleton';

describe('LoadingOverlay', () => {
  // Starting busy matters: a layer that reacted only to later changes of the prop would miss the
  // first drawing. The two rerenders then cover both directions.
  test('shown at once when mounted busy, and follows every change of isLoading', async () => {
    const { rerender } = await render(<LoadingOverlay isLoading />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await rerender(<LoadingOverlay isLoading={false} />);
    expect(screen.queryByText('Loading')).toBeNull();
    await rerender(<LoadingOverlay isLoading />);
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  test('draws nothing by default', async () => {
    await render(<LoadingOverlay />);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

/**
 * Gives a promise that the test settles itself, so a refresh can be held open as long as needed.
 * The executor runs during construction, so both functions are set before the return; the "!"
 * tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A function, so the text is looked up at each use and not once when the module loads.
 */
const retryLabel = () => I18n.t('NETWORK_FAILURE_BTN');

describe('NetworkFailureOverlay', () => {
  test('hidden at first; open, close and getStatus follow each other', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    await render(<NetworkFailureOverlay ref={ref} />);
    expect(ref.current!.getStatus()).toBe(false);
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();

    await act(async () => ref.current!.open());
    expect(ref.current!.getStatus()).toBe(true);
    expect(screen.getByTestId('network-failure-overlay')).toBeTruthy();

    // open while shown and close while hidden change nothing
    await act(async () => ref.current!.open());
    expect(ref.current!.getStatus()).toBe(true);
    await act(async () => ref.current!.close());
    // The second close runs on a hidden overlay and must neither throw nor toggle it back.
    await act(async () => ref.current!.close());
    expect(ref.current!.getStatus()).toBe(false);
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
  });

  test('getStatus answers true right after open, before the next drawing', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    await render(<NetworkFailureOverlay ref={ref} />);
    let seen: boolean | undefined;
    // Both calls share one act callback, so no drawing happens between them. A handle that
    // answered from the state captured at the last drawing would still say false, and a loader
    // that asks right after opening would be misled.
    await act(async () => {
      ref.current!.open();
      seen = ref.current!.getStatus();
    });
    expect(seen).toBe(true);
  });

  test('the retry button is busy until the refresh ends, refuses presses meanwhile, and the overlay stays', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    const pending = deferred();
    const onRefresh = jest.fn(() => pending.promise);
    await render(<NetworkFailureOverlay ref={ref} onRefresh={onRefresh} />);
    await act(async () => ref.current!.open());

    await fireEvent.press(screen.getByRole('button', { name: retryLabel() }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: retryLabel() })).toBeDisabled();
    // The promise is still pending here, so this press falls in the busy time. The call count
    // staying at 1 shows that a second refresh can't start beside the first.
    await fireEvent.press(screen.getByRole('button', { name: retryLabel() }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(screen.getByRole('button', { name: retryLabel() })).not.toBeDisabled();
    // A refresh that succeeds only frees the button. Hiding the overlay is left to the caller, who
    // knows whether the data really arrived.
    expect(ref.current!.getStatus()).toBe(true);
  });

  test('a failed refresh also ends the busy state', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    const pending = deferred();
    await render(<NetworkFailureOverlay ref={ref} onRefresh={() => pending.promise} />);
    await act(async () => ref.current!.open());
    await fireEvent.press(screen.getByRole('button', { name: retryLabel() }));
    // Rejecting inside act lets the overlay's own handling finish before the button is read. Were
    // the busy state cleared on success alone, the user could never retry after a failure.
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.getByRole('button', { name: retryLabel() })).not.toBeDisabled();
  });

  test('without onRefresh a press changes nothing visible', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    await render(<NetworkFailureOverlay ref={ref} />);
    await act(async () => ref.current!.open());
    await fireEvent.press(screen.getByRole('button', { name: retryLabel() }));
    expect(ref.current!.getStatus()).toBe(true);
    expect(screen.getByRole('button', { name: retryLabel() })).not.toBeDisabled();
  });

  test('a screen loader that closes it after a successful retry', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    // Each load takes one outcome. The direct call gets false and opens the overlay; the press on
    // retry gets true, sees getStatus() as true and closes it. As load contains no await, close
    // runs while the overlay is still inside its own refresh call, and that must work.
    const outcomes = [false, true];
    const load = jest.fn(async () => {
      const ok = outcomes.shift();
      if (!ok) ref.current!.open();
      else if (ref.current!.getStatus()) ref.current!.close();
    });
    await render(<NetworkFailureOverlay ref={ref} onRefresh={load} />);
    await act(async () => load());
    expect(ref.current!.getStatus()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: retryLabel() }));
    expect(ref.current!.getStatus()).toBe(false);
    expect(screen.queryByTestId('network-failure-overlay')).toBeNull();
  });

  test('shows the caller texts when given, the table texts otherwise', async () => {
    const ref = createRef<NetworkFailureOverlayHandle>();
    const { rerender } = await render(
      <NetworkFailureOverlay ref={ref} titile="Offline" desription="Try later" />,
    );
    await act(async () => ref.current!.open());
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    // The overlay stays open across the rerender, since its shown state doesn't come from props.
    // Without the two text props it falls back to the table texts.
    await rerender(<NetworkFailureOverlay ref={ref} />);
    expect(screen.getByText(I18n.t('alert_message_connection'))).toBeTruthy();
    expect(screen.getByText(I18n.t('alert_message_reload'))).toBeTruthy();
  });
});

describe('JobListSkeleton', () => {
  test('draws five placeholder cards', async () => {
    await render(<JobListSkeleton />);
    expect(screen.getAllByTestId('job-skeleton-card')).toHaveLength(5);
  });
});
