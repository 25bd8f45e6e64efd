/*
 * Drives the add form through its real queries and rules, with the master-data and save services
 * spied on, so a test can run from button presses to the request body or the error alert.
 * `beforeEach` fixes the language, clears earlier alerts and supplies the lookup lists; a test
 * that reaches the save sets its own reply first. Pickers are found by button name and text fields
 * by label, which ties the tests to the translated titles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTranslateLang, translate } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { SkillComputer } from '@/services/computerSkills';
import MasterV2 from '@/services/masterDataV2';
import { dismissAlerts, openFromButton } from '@/resume/testing';

import ComSkillFormPage from './ComSkillFormPage';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/core/state/appState', () => ({
  ...jest.requireActual('@/core/state/appState'),
  useAppState: (select: (s: { token: string }) => unknown) => select({ token: 't' }),
}));

/**
 * One row for each rule: Excel (102) must be missing from the skill picker, and Figma's id of -3
 * must go out as -1.
 */
const shown = [
  { idGroup: 1, groupName: 'Office', idComputer: 102, computerName: 'Excel', levelSkill: 2 },
  { idGroup: -1, groupName: null, idComputer: -3, otherComputer: 'Figma', levelSkill: 1 },
];

const show = () =>
  openFromButton('ComSkillFormPage', ComSkillFormPage, { idResume: '5001', skillComData: shown });

/**
 * The option is awaited with `findByRole` because its list comes from an asynchronous query and
 * may not be there right after the press.
 */
async function pick(title: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await fireEvent.press(await screen.findByRole('button', { name: option }));
}

describe('computer skill form', () => {
  let save: jest.SpyInstance;
  beforeEach(() => {
    setTranslateLang('en');
    dismissAlerts();
    jest.spyOn(MasterV2, 'ComputerGroup').mockResolvedValue({
      code: 'OK',
      data: [{ idGroup: 1, groupName: 'Office' }],
    });
    jest.spyOn(MasterV2, 'SkillLevel').mockResolvedValue({
      code: 'OK',
      data: [{ idLevel: 3, name: 'Good' }],
    });
    // A group other than 1 gets an empty list, the reply on which the form keeps its typed text
    // instead of clearing it.
    jest.spyOn(MasterV2, 'ComputerSkill').mockImplementation(async ({ idGroup }) => ({
      code: 'OK',
      data:
        idGroup === 1
          ? [
              { idComputer: 101, computerName: 'Word' },
              { idComputer: 102, computerName: 'Excel' },
            ]
          : [],
    }));
    // No reply is set here, so a test that gets past validation has to give one before it presses
    // save.
    save = jest.spyOn(SkillComputer, 'createSkillComputer');
  });
  afterEach(() => jest.restoreAllMocks());

  // These are functions because `translate` must run after `beforeEach` has set the language.
  const category = () => translate('comSkill.categoryTitle');
  const skills = () => translate('comSkill.skillsTitle');
  const level = () => translate('comSkill.levelOfProficiencyTitle');

  it('saving with nothing chosen marks only the group; skill and level stay disabled', async () => {
    await show();
    await fireEvent.press(screen.getByText(translate('alert_save')));
    // One message and not three: `validateForm` asks for a skill and a level only once a group is
    // chosen.
    expect(screen.getAllByText(translate('THIS_FIELD_IS_REQUIRED'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: skills() })).toBeDisabled();
    expect(screen.getByRole('button', { name: level() })).toBeDisabled();
    expect(save).not.toHaveBeenCalled();
  });

  it('offers no skill the resume holds; an Other skill goes out first with -1 and the whole list', async () => {
    save.mockResolvedValue({ code: 'OK', data: null });
    await show();
    await pick(category(), 'Office');
    await fireEvent.press(screen.getByRole('button', { name: skills() }));
    // Word on screen proves the list has arrived, so the absence of Excel below cannot be a list
    // still loading.
    await screen.findByRole('button', { name: 'Word' });
    expect(screen.queryByRole('button', { name: 'Excel' })).toBeNull();
    await fireEvent.press(
      screen.getByRole('button', { name: translate('pelmora_personaldata_Other') }),
    );
    await pick(level(), 'Good');

    // The first press comes with the Other text still blank, so validation stops it before the
    // service is called.
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await screen.findByText(translate('THIS_FIELD_IS_REQUIRED'));
    expect(save).not.toHaveBeenCalled();
    await fireEvent.changeText(
      screen.getByLabelText(translate('SKILL_COMPUTER_SKILL_OTHER')),
      'Notion',
    );
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await screen.findByText('open');
    // The route's '5001' becomes the number 5001, the new entry leads, Excel passes unchanged and
    // -3 is replaced by -1.
    expect(save).toHaveBeenCalledWith({
      token: 't',
      data: {
        idResume: 5001,
        skillComputers: [
          {
            idGroup: 1,
            groupName: 'Office',
            idComputer: -1,
            computerName: translate('pelmora_personaldata_Other'),
            otherComputer: 'Notion',
            levelSkill: 3,
            levelName: 'Good',
          },
          shown[0],
          { ...shown[1], idComputer: -1 },
        ],
      },
    });
  });

  it('a failed save shows the error alert and keeps the form', async () => {
    save.mockResolvedValue({ code: 'E500', messageEn: 'Down', messageTh: 'ล่ม' });
    await show();
    await pick(category(), translate('pelmora_personaldata_Other'));
    // The Other group hides the skill picker, and the typed field takes over its title, so the
    // next line finds a text input under the same label.
    await waitFor(() => expect(screen.queryByRole('button', { name: skills() })).toBeNull());
    await fireEvent.changeText(screen.getByLabelText(skills()), 'Blender');
    await pick(level(), 'Good');
    await fireEvent.press(screen.getByText(translate('alert_save')));
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe('Down\n(E500)'));
    await act(async () => void pressAlertButton('OK'));
    // The error path neither navigates nor resets the form, so the typed text survives and the
    // user can press save again.
    expect(screen.getByDisplayValue('Blender')).toBeTruthy();
    expect(save.mock.calls[0][0].data.skillComputers[0]).toMatchObject({
      idGroup: -1,
      idComputer: -1,
      otherComputer: 'Blender',
    });
  });
});
