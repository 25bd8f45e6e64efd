import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeAfterEach, repliesHandled, type App } from './harness';
import { signedIn } from './seed';
import { openSummaryHub, renameEmployer, startSignedIn, plainCopy } from './steps';

// The full resume view against the local backend, opened from the summary
// hub's "View Full Resume": a resume with every section filled shows each of
// its eighteen blocks; a pen opens the section's editor and the view shows
// the saved change on return.

let app: App | undefined;
closeAfterEach(() => app);

type Db = {
  resumeSections: Record<
    string,
    {
      jobs: Record<string, unknown>[];
      certificates: Record<string, unknown>[];
    }
  >;
};
const dbOf = (a: App) => a.backend.db.data as unknown as Db;

/** The eighteen blocks, top to bottom. */
const BLOCKS = [
  'personalHeader',
  'achievements',
  'fullTime',
  'strengths',
  'aptitude',
  'personalDetail',
  'careerObjective',
  'targetJob',
  'education',
  'activities',
  'partTime',
  'training',
  'certificates',
  'awards',
  'skillLanguage',
  'family',
  'homeAddress',
  'lifestyle',
];

/** The section reads of one load, by a part of their address (resume 5001, English: 11). */
const LOADS = [
  'ResumeForPersonalDataV2/5001/11',
  '/Strength/5001/11',
  '/CareerObjective/5001',
  '/Education/5001/11',
  'ViewResume/getActivity/5001',
  'Experience/getAllParttimes/5001/11',
  'ViewResume/getTraining/5001',
  'ViewResume/getCertification/5001/11',
  'ViewResume/getAward/5001',
  '/pelmora-api/Lifestyle',
  'ViewResume/getFamily/5001/11',
  'ViewResume/getSkillLanguage/5001/11',
  'ViewResume/getSkillLanguageScore/5001',
  'skill/computer/5001/11',
  'ViewResume/getTargetJob/5001/11',
  'ViewResume/getHobby/5001/11',
  'ViewResume/getViewresumeUrl/5001',
  'Experience/getAllFulltimes/5001/11',
];

/** Fills the sections the seeded resume lacks: a part-time job and a certificate. */
function fillEverySection(a: App) {
  const sections = dbOf(a).resumeSections['5001'];
  sections.jobs.push({
    ...plainCopy(sections.jobs[0]),
    ID: 7102,
    COMPANY_NAME: 'ร้านกาแฟริมทาง',
    WORK_JOBTYPE: '2',
    WORK_START: '01/06/2015',
    WORK_END: '01/03/2016',
    ACHIEVE: '',
  });
  sections.certificates.push({
    ID_CERTIFICATE: 7701,
    INSTITUTION: 'ETS',
    DETAIL: '',
    ID_CERT_FIELD: 1,
    CER_NAME: 'TOEIC',
    ID_CERT_SUBFIELD: 1,
    CER_DATE: '10/10/2020',
  });
}

describe('full resume view', () => {
  test('shows all eighteen blocks; a pen edits a job and the view shows the change', async () => {
    app = await startSignedIn(signedIn, fillEverySection);
    const a = app;
    const { page } = a;
    await openSummaryHub(page);
    await page.getByRole('button', { name: 'View Full Resume' }).click();

    for (const part of LOADS) await repliesHandled(page, part);
    for (const name of BLOCKS) await page.getByTestId(`view-block-${name}`).waitFor();
    const order = await page
      .locator('[data-testid^="view-block-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(
      order,
      BLOCKS.map((b) => `view-block-${b}`),
    );

    // What the core views show of the seeded resume.
    const block = (name: string) => page.getByTestId(`view-block-${name}`);
    await block('personalHeader').getByText('Somchai Jaidee').waitFor();
    await block('personalHeader').getByText('somchai.j').waitFor();
    await block('achievements').getByText('ลดเวลาโหลดหน้าแรกลงครึ่งหนึ่ง').waitFor();
    await block('fullTime').getByText('Jun 2018 - May 2024', { exact: false }).waitFor();
    await block('partTime').getByText('Total part-time jobs: 1 job').waitFor();
    await block('homeAddress').getByText('99/1 ถนนสุขุมวิท แขวงคลองเตย, 10110').waitFor();
    await block('activities').getByText('ชมรมคอมพิวเตอร์', { exact: false }).waitFor();
    await block('training').getByText('การออกแบบระบบคลาวด์', { exact: false }).waitFor();
    await block('certificates').getByText('ETS').waitFor();
    await block('awards').getByText('รางวัลชนะเลิศแฮกกาธอน', { exact: false }).waitFor();
    await block('family').getByText('สมหญิง', { exact: false }).waitFor();
    await block('skillLanguage').getByText('TOEIC').waitFor();
    await block('lifestyle').getByText('วิ่งมาราธอนกรุงเทพ').first().waitFor();
    assert.equal(await block('lifestyle').getByText('วิ่งมาราธอนกรุงเทพ').count(), 1);

    // The job's pen opens the experience editor; a new employer name saved
    // there shows in the view on return.
    await block('fullTime').getByRole('button', { name: 'Edit บริษัท ไทยซอฟต์ จำกัด' }).click();
    await renameEmployer(page, 'บริษัท ไทยซอฟต์ จำกัด', 'บริษัท ไทยคลาวด์ จำกัด');
    assert.equal(
      dbOf(a).resumeSections['5001'].jobs.find((j) => j.ID === 7101)?.COMPANY_NAME,
      'บริษัท ไทยคลาวด์ จำกัด',
    );
    await repliesHandled(page, 'Experience/getAllFulltimes/5001/11', { count: 2 });
    await block('fullTime').getByText('บริษัท ไทยคลาวด์ จำกัด', { exact: false }).waitFor();
    assert.equal(await page.getByText('บริษัท ไทยซอฟต์ จำกัด', { exact: false }).count(), 0);

    // The employer's view opens (this machine's address kept as served) and shows the resume.
    await page.getByRole('button', { name: 'Show how HR views the resume' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'สมชาย ใจดี' }).waitFor();
    // The page's policy refusing what it asks of other hosts is the policy at work.
    assert.deepEqual(
      (a.errors as string[]).filter(
        (e) => !e.startsWith('Failed to load resource') && !e.includes('Content Security Policy'),
      ),
      [],
    );
  });
});
