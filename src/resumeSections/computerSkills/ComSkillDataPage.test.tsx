import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18n, setAppLang, setTranslateLang, translate } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import ApplyJob from '@/services/apply';
import { SkillComputer } from '@/services/computerSkills';
import { dismissAlerts, openFromButton } from '@/resume/testing';

import ComSkillDataPage from './ComSkillDataPage';
import { outsideData } from '@/testing/outsideData';

// The rest of the state module stays real; only the hook is replaced, so that each selector sees
// the token 't'. The service expectations below rely on that value.
jest.mock('@/core/state/appState', () => ({
  ...jest.requireActual('@/core/state/appState'),
  useAppState: (select: (s: { token: string }) => unknown) => select({ token: 't' }),
}));

const formParams = jest.fn();
const successParams = jest.fn();

function Form({ route }: { route: { params?: unknown } }) {
  formParams(route.params);
  return <Text>the add form</Text>;
}
function Success({ route }: { route: { params?: unknown } }) {
  successParams(route.params);
  return <Text>applied</Text>;
}

/**
 * The ids are strings, as route params carry them, and both job ids are empty. That is the case of
 * an application without a job post, which must go out as -1.
 */
const applyData = {
  idResume: '5001',
  idPosition: '',
  idEmp: '',
  positionName: 'Developer',
  companyName: 'Siam Tech',
  email: 'somchai@example.com',
  fileIdList: '7001',
};

/**
 * Extra params are spread last, so a test can add the apply flow or override the defaults.
 */
const show = (params: object) =>
  openFromButton(
    'ComSkillDataPage',
    ComSkillDataPage,
    { idResume: '5001', formResumeMode: 1, ...params },
    { ComSkillFormPage: Form, ApplySuccessPage: Success },
  );

/**
 * An entry with negative ids, so the delete test shows that such an id is sent unchanged rather
 * than treated as missing.
 */
const skill = {
  idGroup: -1,
  groupName: null,
  idComputer: -2,
  computerName: 'Figma',
  otherComputer: 'Figma',
  levelSkill: 2,
  levelName: 'Fair',
};
const addLink = () => screen.getByRole('button', { name: translate('EDIT_PELMORA.ADD_SKILL') });
/**
 * This label comes from I18n, while the link above uses translate. The two have separate language
 * settings, which is why the setup sets both to English.
 */
const applyButton = () => screen.getByRole('button', { name: I18n.t('APPLY_BUTTON') });

describe('computer skills list', () => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    setTranslateLang('en');
    setAppLang('en');
    formParams.mockClear();
    successParams.mockClear();
    dismissAlerts();
    read = jest.spyOn(SkillComputer, 'getSkillComputerData');
  });
  afterEach(() => jest.restoreAllMocks());

  it('refuses the add until the list has loaded; an empty list that loaded allows it', async () => {
    // Only the first read fails; the retry and later reads get an accepted reply with null data.
    // The page must treat that null as an empty loaded list, not as a list still missing.
    read
      .mockResolvedValueOnce({ error: { message: 'TimeOut' } })
      .mockResolvedValue({ code: 'OK', data: null });
    await show({});
    await waitFor(() => expect(pendingAlerts().map((a) => a.title)).toEqual([I18n.t('EN001')]));
    await act(async () => void pressAlertButton('OK'));
    expect(addLink()).toBeDisabled();
    // The press is made although the link is disabled, to prove that no navigation happens and not
    // merely that the state is announced.
    await fireEvent.press(addLink());
    expect(formParams).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText(translate('alert_message_reload')));
    await waitFor(() => expect(addLink()).toBeEnabled());
    await fireEvent.press(addLink());
    await screen.findByText('the add form');
    // skillComData must be an empty array here, since the form receives the whole list to save.
    expect(formParams).toHaveBeenLastCalledWith({
      idResume: '5001',
      formResumeMode: 1,
      actionApply: undefined,
      skillComData: [],
    });
  });

  it('deletes an entry by the id it is listed with, after the confirmation', async () => {
    read.mockResolvedValue({ code: 'OK', data: [skill] });
    const remove = jest
      .spyOn(SkillComputer, 'deleteSkillComputer')
      .mockResolvedValue({ code: 'OK', data: null });
    await show({});
    await screen.findByText('1. Figma');
    await fireEvent.press(
      screen.getByRole('button', { name: `${translate('SKILL_COMPUTER_DELETE')} 1` }),
    );
    expect(pendingAlerts()[0]?.title).toBe(translate('comSkill.deleteSkillDes'));
    // The reply is swapped before the confirmation, so the read that follows the delete finds the
    // entry gone. The row disappears through that reload.
    read.mockResolvedValue({ code: 'OK', data: [] });
    await act(async () => void pressAlertButton(translate('alert_confirm_yes')));
    await waitFor(() => expect(screen.queryByText('1. Figma')).toBeNull());
    // The route's '5001' reaches the service as a number, and the entry is named by its
    // idComputer, not by its place in the list.
    expect(remove).toHaveBeenCalledWith({ token: 't', idResume: 5001, idComputer: -2 });
  });

  it('after a delete the add waits for the reload and then carries the list without the deleted skill', async () => {
    const excel = {
      ...skill,
      idGroup: 1,
      idComputer: 11,
      computerName: 'Excel',
      otherComputer: '',
    };
    read.mockResolvedValue({ code: 'OK', data: [skill, excel] });
    jest.spyOn(SkillComputer, 'deleteSkillComputer').mockResolvedValue({ code: 'OK', data: null });
    await show({});
    await screen.findByText('1. Figma');
    // The promise executor runs as soon as the reload is requested and stores its resolver here.
    // This lets the test hold the reload open and answer it later; the exclamation mark tells
    // TypeScript that the variable is assigned by then.
    let reloaded!: (reply: unknown) => void;
    read.mockReturnValue(new Promise((resolve) => (reloaded = resolve)));
    await fireEvent.press(
      screen.getByRole('button', { name: `${translate('SKILL_COMPUTER_DELETE')} 1` }),
    );
    await act(async () => void pressAlertButton(translate('alert_confirm_yes')));
    // The reload has not answered: the old rows still show, the add waits.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(screen.getByText('1. Figma')).toBeTruthy();
    expect(addLink()).toBeDisabled();
    await fireEvent.press(addLink());
    expect(formParams).not.toHaveBeenCalled();

    // Answering the held read ends the reload with Excel alone, and only then may the link be used
    // again.
    await act(async () => reloaded({ code: 'OK', data: [excel] }));
    await waitFor(() => expect(addLink()).toBeEnabled());
    await fireEvent.press(addLink());
    await screen.findByText('the add form');
    // If the form got the old rows, saving it would send Figma back to the server after its
    // deletion.
    expect(formParams).toHaveBeenLastCalledWith(expect.objectContaining({ skillComData: [excel] }));
  });

  describe('the apply step', () => {
    it('keeps Apply disabled with its notice while the list is empty', async () => {
      read.mockResolvedValue({ code: 'OK', data: [] });
      const send = jest.spyOn(ApplyJob, 'resumeApplyJob');
      await show({ actionApply: true, applyData });
      await screen.findByText(translate('COM_OR_OTHER_LEAST_1'));
      // A partial match is enough, as the notice may hold this text among others.
      expect(screen.getByText(translate('SKILL_COMPUTER_APPLY1'), { exact: false })).toBeTruthy();
      expect(applyButton()).toBeDisabled();
      await fireEvent.press(applyButton());
      expect(send).not.toHaveBeenCalled();
    });

    // Follows one application through both ends: the request takes numeric ids, the success screen
    // takes strings. The empty job ids become -1 in the request and '-1' in the header data.
    it('sends the application without a job post as -1 and opens the success screen', async () => {
      read.mockResolvedValue({ code: 'OK', data: [skill] });
      const send = jest
        .spyOn(ApplyJob, 'resumeApplyJob')
        .mockResolvedValue({ code: 'OK', data: { idApply: 1 } });
      await show({ actionApply: true, applyData, rank: 2 });
      await screen.findByText('1. Figma');
      expect(screen.queryByText(translate('COM_OR_OTHER_LEAST_1'))).toBeNull();
      await fireEvent.press(applyButton());
      await screen.findByText('applied');
      expect(send).toHaveBeenCalledTimes(1);
      expect(send.mock.calls[0][0]).toEqual({
        token: 't',
        data: {
          attachments: '7001',
          companyName: 'Siam Tech',
          email: 'somchai@example.com',
          idEmp: -1,
          idPosition: -1,
          idResume: 5001,
          positionName: 'Developer',
        },
      });
      // rank is passed through, and hasPM_date, which the route did not give, arrives as false.
      expect(successParams).toHaveBeenLastCalledWith({
        idResume: '5001',
        headerData: {
          positionName: 'Developer',
          companyName: 'Siam Tech',
          idEmp: '-1',
          idPosition: '-1',
        },
        actionApply: true,
        rank: 2,
        hasPM_date: false,
      });
    });

    it("shows a refusal's code as the title and its message; OK goes back", async () => {
      read.mockResolvedValue({ code: 'OK', data: [skill] });
      // The reply is well formed but its code is not OK, so it must be handled as a refusal with
      // its own text and not as a general failure.
      jest.spyOn(ApplyJob, 'resumeApplyJob').mockResolvedValue(
        outsideData({
          code: 'ALREADY_APPLIED',
          messageEn: 'You have already applied',
          messageTh: 'สมัครแล้ว',
        }),
      );
      await show({ actionApply: true, applyData });
      await screen.findByText('1. Figma');
      await fireEvent.press(applyButton());
      await waitFor(() =>
        expect(pendingAlerts()[0]).toMatchObject({
          title: '(ALREADY_APPLIED)',
          message: 'You have already applied',
        }),
      );
      // Seeing the opening button's text again shows that OK left the list page.
      await act(async () => void pressAlertButton('OK'));
      await screen.findByText('open');
    });

    // The list has an entry, so the lack of a skill is not what stops the request. The missing
    // applyData is, through the early return in the send handler.
    it('with no apply data the button sends nothing', async () => {
      read.mockResolvedValue({ code: 'OK', data: [skill] });
      const send = jest.spyOn(ApplyJob, 'resumeApplyJob');
      await show({ actionApply: true });
      await screen.findByText('1. Figma');
      await fireEvent.press(applyButton());
      expect(send).not.toHaveBeenCalled();
    });
  });
});
