/*
 * Checks the smaller holders at two levels. The reducers are called directly with plain records,
 * to pin down what is merged, what is replaced and when the same record comes back. The last test
 * mounts two real providers and sends several updates in one go, to show that none is lost.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  NotiProviderHook,
  reduceNotiState,
  initialNotiState,
  useNotiState,
} from '@/notifications/NotiContext';
import {
  initialResumeContext,
  reduceResumeContext,
  ResumeProviderHook,
  usePelmoraState,
} from '@/resume/ResumeContext';
import { reduceDevState, initialDevState } from './devState';
import { initialNavState, reduceNavState } from './navState';

describe('the small holders', () => {
  test('updateNav: navState replaced, whole record replaced, or nothing', () => {
    const start = { navState: { isQVNTabbarVisible: true, other: 1 } };
    // `toBe` checks identity, not just equal content: the store skips its listeners only when it
    // gets the same reference back.
    expect(reduceNavState(start, {})).toBe(start);
    expect(
      reduceNavState(start, { updateNavState: { ...start.navState, isQVNTabbarVisible: false } }),
    ).toEqual({
      navState: { isQVNTabbarVisible: false, other: 1 },
    });
    const whole = { navState: { isQVNTabbarVisible: false } };
    // `other` is gone from the result, which shows that the record was replaced and not merged.
    expect(reduceNavState(start, { updateState: whole })).toEqual(whole);
    expect(initialNavState()).toEqual({ navState: { isQVNTabbarVisible: true } });
  });

  test('updateDev merges updateState and ignores everything else', () => {
    const start = initialDevState();
    // A key other than `updateState` is accepted by the type but must not even cause a copy.
    expect(reduceDevState(start, { value: 'x' })).toBe(start);
    expect(
      reduceDevState({ ...start, other: 2 }, { updateState: { isOpenDevMode: true } }),
    ).toEqual({
      isOpenDevMode: true,
      other: 2,
    });
  });

  test('the resume context merges and starts from its defaults', () => {
    expect(initialResumeContext()).toEqual({ idResume: '0', idJsk: '0', uid: null, token: null });
    expect(
      reduceResumeContext(initialResumeContext(), {
        updateState: { idResume: '12' },
        value: 'ignored',
      }),
    ).toEqual({
      idResume: '12',
      idJsk: '0',
      uid: null,
      token: null,
    });
  });

  test('the notification counts: counts or whole record replaced', () => {
    const start = initialNotiState();
    expect(start.notiCount).toEqual({ all: 0, mess: 0, noti: 0, wishlist: 0 });
    expect(reduceNotiState(start, {})).toBe(start);
    expect(
      reduceNotiState(start, { updateNotiState: { all: 1, mess: 0, noti: 1, wishlist: 0 } })
        .notiCount.noti,
    ).toBe(1);
  });

  test('successive updates of a holder in one handler all apply', async () => {
    // Assigned while `Probe` renders, hence the `!`; they hold nothing before `render` has run.
    let resume!: ReturnType<typeof usePelmoraState>;
    let noti!: ReturnType<typeof useNotiState>;
    function Probe() {
      resume = usePelmoraState();
      noti = useNotiState();
      return (
        <Text>{`${resume.stateResume.idResume}/${resume.stateResume.idJsk}/${noti.stateNoti.notiCount.noti}`}</Text>
      );
    }
    const screen = await render(
      <ResumeProviderHook>
        <NotiProviderHook>
          <Probe />
        </NotiProviderHook>
      </ResumeProviderHook>,
    );
    await act(async () => {
      // Both calls use the `resume` of the same render. Were each computed from that render's
      // record, the second would put `idResume` back to '0' and the text would read '0/9/3'.
      resume.updateResume({ updateState: { idResume: '5' } });
      resume.updateResume({ updateState: { idJsk: '9' } });
      noti.updateNoti({ updateNotiState: { all: 3, mess: 0, noti: 3, wishlist: 0 } });
    });
    expect(screen.getByText('5/9/3')).toBeTruthy();
  });
});
