import type { Db } from '../db';
import {
  APPLIED_POST,
  jobBoard,
  jobKey,
  type BoardCompany,
  type BoardJob,
} from '../store/jobBoardSeed';
import { dateText, positionView, type Lang, type ViewOptions } from './jobSearch';

// The full job post: every post of the board has one, made from its board
// record, and a few seeded posts carry more (banners, employer markup, a
// map, a video, the review platform's summary). The review platform holds
// every employer of the board but one.

/** The seeded posts the job post screen is tried on. */
export const SEEDED_POSTS = {
  /** Everything: banners, markup (hostile parts too), map, video, reviews. */
  full: { idEmp: '1002', idPosition: '3020' },
  /** No review data, banner or map; an empty telephone beside a fax, no address. */
  plain: { idEmp: '1003', idPosition: '3049' },
  /** The post the first seeded user has applied to. */
  applied: APPLIED_POST,
  /** A post whose employer the review platform does not hold. */
  offPlatform: { idEmp: '1009', idPosition: '3198' },
  /** A post whose video is on a host other than the configured one. */
  foreignVideo: { idEmp: '1004', idPosition: '3075' },
} as const;

/** The employer the review platform does not hold. */
export const OFF_PLATFORM_EMPLOYER = SEEDED_POSTS.offPlatform.idEmp;
/** An employer the platform holds without a score yet: its flowers read -1. */
export const UNSCORED_EMPLOYER = '2001';

/** Where the seeded videos are served (the local stand-in for the video host). */
export const videoUrl = (origin: string, id: string) => `${origin}/video-embed/${id}`;
/** A video host the app is not configured for. */
export const FOREIGN_VIDEO_URL = 'https://videos.example.net/embed/seeded-video';
/** A stand-in address that markup styles point at; its requests show in the log. */
export const tracker = (origin: string) => `${origin}/stand-in/tracker.png`;

const pick = (l: Lang, th: string, en: string) => (l === 'th' ? th : en);

/** Employer markup of the full post, hostile parts included. */
export function fullPostMarkup(l: Lang, origin: string) {
  return {
    background:
      `<p><font color="#ff0000">${pick(l, 'ธนาคารชั้นนำของไทย', 'A leading Thai bank')}</font></p>` +
      `<p>● ${pick(l, 'มั่นคง', 'Stable')}<br>● <font color="#0000ff">${pick(l, 'เติบโต', 'Growing')}</font></p>` +
      `<program>${pick(l, 'โครงการฝึกงาน', 'Internship programme')}</program>` +
      `<program>${pick(l, 'โครงการผู้นำ', 'Leadership programme')}</program>` +
      `<script>window.__hostile = 'script ran'; alert('script');</script>` +
      `<img src="x-not-a-picture" onerror="window.__hostile='onerror ran'; alert('onerror')">` +
      `<iframe src="${origin}/stand-in/frame.html"></iframe>` +
      `<p><a href="javascript:alert('link')">${pick(l, 'ลิงก์อันตราย', 'Hostile link')}</a></p>` +
      `<div style="background-image:url(${tracker(origin)});color:#333333">${pick(
        l,
        'ข้อความที่มีสไตล์',
        'Styled text',
      )}</div>`,
    description:
      `<p>${pick(l, 'หน้าที่ความรับผิดชอบ', 'Responsibilities')}</p>` +
      `<ul><li>${pick(l, 'จัดทำบัญชี', 'Keep the books')}</li><li>${pick(l, 'ปิดงบ', 'Close the accounts')}</li></ul>`,
    qualification:
      `<p>● ${pick(l, 'ปริญญาตรีบัญชี', "Bachelor's degree in accounting")}</p>` +
      `<p>● ${pick(l, 'ประสบการณ์ 2 ปี', 'Two years of experience')}</p>`,
  };
}

type Content = { id: string; imageUrl: string; content: string };

function reviewSummary(company: BoardCompany, job: BoardJob, origin: string) {
  const seeded = jobKey(job.idEmp, job.idPosition);
  const isFull = seeded === jobKey(SEEDED_POSTS.full.idEmp, SEEDED_POSTS.full.idPosition);
  const isPlain = seeded === jobKey(SEEDED_POSTS.plain.idEmp, SEEDED_POSTS.plain.idPosition);
  if (company.id === OFF_PLATFORM_EMPLOYER || isPlain) {
    return {
      hasHirvo: false,
      hasTellvo: false,
      hirvoUrl: '',
      tellvoUrl: '',
      flowerOfHeart: 0,
      totalReview: -1,
      totalReviewExp: 0,
      totalScore: -1,
      summarySectionReview: [],
    };
  }
  return {
    hasHirvo: true,
    hasTellvo: true,
    hirvoUrl: `${origin}/review-platform/hirvo/${company.id}`,
    tellvoUrl: `${origin}/review-platform/tellvo/${company.id}`,
    flowerOfHeart: isFull ? 2 : company.id === UNSCORED_EMPLOYER ? -1 : company.flowerOfHeart,
    totalReview: isFull ? 12 : 1,
    totalReviewExp: isFull ? 8 : 1,
    totalScore: isFull ? 4.2 : 3.5,
    summarySectionReview: [
      { name: 'Good Life', score: 4.5 },
      { name: 'Good Work', score: 4 },
      { name: 'Good Pay', score: 3.8 },
      { name: 'Good Community', score: 4.4 },
    ],
  };
}

/** The `position` record of a post, in the asked language; null for a post the board lacks. */
export function positionRecord(idEmp: unknown, idPosition: unknown, options: ViewOptions) {
  const job = jobBoard().byKey.get(jobKey(idEmp, idPosition));
  if (!job) return null;
  const { lang: l, origin } = options;
  const base = positionView(job, options);
  const key = jobKey(job.idEmp, job.idPosition);
  const is = (post: { idEmp: string; idPosition: string }) =>
    key === jobKey(post.idEmp, post.idPosition);
  const full = is(SEEDED_POSTS.full);
  const plain = is(SEEDED_POSTS.plain);
  const markup = full ? fullPostMarkup(l, origin) : null;
  const picture = (name: string) => `${origin}/stand-in/pictures/${name}.png`;
  const contents = (kind: string): Content[] =>
    full
      ? [
          { id: `${kind}-1`, imageUrl: picture(`${kind}-1`), content: `<p>${kind} 1</p>` },
          { id: `${kind}-2`, imageUrl: '', content: `<p>${kind} 2</p>` },
        ]
      : [];
  const company = base.company;
  return {
    ...base,
    bannerImgUrls: full ? [picture('banner-1'), picture('banner-2')] : [],
    positionNameOth: job.position[l === 'th' ? 'en' : 'th'],
    companyBackground:
      markup?.background ?? `<p>${pick(l, 'เกี่ยวกับ', 'About')} ${job.company.name[l]}</p>`,
    jobDescription: markup?.description ?? base.jobDescription,
    jobQualification: markup?.qualification ?? `<p>● ${base.degreeText}</p>`,
    contactPerson: pick(l, 'ฝ่ายบุคคล', 'Human Resources'),
    address: plain ? null : `${base.locationText}`,
    fax: plain ? '02-111-2223' : '',
    telephone: plain ? '' : '02-111-2222',
    websiteUrls: full ? ['https://bank.example.com', 'https://careers.example.com'] : [],
    skillHashtagText: '',
    postDate: base.expireDate,
    showSalaryFlag: true,
    idSalaryUnit: '1',
    numberOfOpenPositionText: pick(l, '2 อัตรา', '2 positions'),
    youtubeEmbedUrl: full
      ? videoUrl(origin, 'seeded-video')
      : is(SEEDED_POSTS.foreignVideo)
        ? FOREIGN_VIDEO_URL
        : '',
    welfares: [
      { name: pick(l, 'ประกันสังคม', 'Social security') },
      { name: pick(l, 'โบนัส', 'Bonus') },
    ],
    jobTypes: [{ id: job.jobType }],
    locationMap: plain
      ? { latitude: '0', longitude: '0', mapImgUrl: '' }
      : full
        ? { latitude: '13.7563', longitude: '100.5018', mapImgUrl: picture('map') }
        : null,
    locationAddress: {
      address: plain ? null : base.locationText,
      districtName: '',
      cityName: '',
      stateName: base.locationText,
      countryName: pick(l, 'ไทย', 'Thailand'),
      postalCode: '10110',
    },
    specialTitlesText: '',
    privacyPolicy: { contactName: 'HR', contactEmail: 'hr@example.com', contactTel: '02-111-2222' },
    company: {
      ...company,
      youtubeUrl: '',
      companyBackgroundDetail: full
        ? {
            companyName: job.company.name[l],
            primaryIndustryText: base.industryText,
            numberOfEmployeeText: pick(l, '1,000 คน', '1,000 employees'),
            registeredCapitalText: pick(l, '1,000 ล้านบาท', 'THB 1,000 million'),
            websiteUrls: ['https://bank.example.com'],
            contents: [{ id: 'c-1', imageUrl: '', content: `<p>${job.company.name[l]}</p>` }],
          }
        : null,
      companyMissions: contents('mission'),
      humanResourcePolicies: contents('policy'),
      tellvoHirvo: reviewSummary(job.company, job, origin),
    },
  };
}

/** The token's user's application to a post: whether any of their resumes applied, and when. */
export function applicationData(
  db: Db,
  idUser: number,
  idEmp: unknown,
  idPosition: unknown,
  l: Lang,
) {
  const resumes = new Set(
    db.data.resumes.filter((r) => r.idUser === idUser).map((r) => r.idResume),
  );
  const applied = db.data.applications
    .filter(
      (a) =>
        resumes.has(a.idResume) &&
        String(a.idEmp) === String(idEmp) &&
        String(a.idPosition) === String(idPosition),
    )
    .sort((a, b) => b.appliedOn.localeCompare(a.appliedOn))[0];
  return applied
    ? { isApply: true, applyDateText: dateText(applied.appliedOn, l) }
    : { isApply: false, applyDateText: '' };
}

/** Whether the review platform holds the employer. */
export const onPlatform = (idEmp: unknown) =>
  typeof idEmp === 'string' && idEmp !== OFF_PLATFORM_EMPLOYER && jobBoard().companyById.has(idEmp);

export function platformCompany(idEmp: unknown, origin: string) {
  if (!onPlatform(idEmp)) return null;
  const company = jobBoard().companyById.get(String(idEmp));
  if (!company) return null;
  const job = jobBoard().jobs.find((j) => j.idEmp === company.id);
  if (!job) return null;
  const {
    summarySectionReview: _,
    totalReviewExp: __,
    ...summary
  } = reviewSummary(company, job, origin);
  return summary;
}

/** Employers whose suggested review lists three question groups, and none at all. */
export const THREE_GROUP_EMPLOYER = '1005';
export const NO_GROUP_EMPLOYER = '1006';

export function suggestReview(idEmp: unknown, l: Lang) {
  if (!onPlatform(idEmp) || idEmp === SEEDED_POSTS.plain.idEmp) return null;
  const answer = (idGroup: number, n: number, question: string | null, text: string | null) => ({
    idGroup,
    idQuestion: `${idGroup}0${n}`,
    scoreAnswer: n,
    scoreAnswerText: text,
    unitAnswerText: '',
    questionShortText: question,
  });
  const group = (idGroup: number, score: number) => ({
    idGroup,
    score,
    groupNameText: `Group ${idGroup}`,
    answerList: [
      answer(idGroup, 1, pick(l, 'คำถาม', 'Question'), pick(l, 'ดี', 'Good')),
      answer(
        idGroup,
        2,
        pick(l, 'ชั่วโมงทำงานต่อสัปดาห์', 'Working hours a week'),
        pick(l, '40 ชั่วโมงขึ้นไป', '40 hours or more'),
      ),
      // An answer the platform left without texts.
      answer(idGroup, 3, null, ''),
    ],
  });
  const groups = [group(1, 4.5), group(2, 4), group(3, 3.8), group(4, 4.4)];
  return {
    oneSentenceForCompany: pick(l, 'ที่ทำงานที่ดี', 'A good place to work'),
    companyDesc: pick(l, 'เพื่อนร่วมงานน่ารัก', 'Friendly colleagues'),
    jskInfoText: pick(l, 'พนักงานปัจจุบัน', 'Current employee'),
    timestampText: dateText('2025-01-10', l),
    positionNameText: pick(l, 'นักบัญชี', 'Accountant'),
    questionGroupScoreList:
      idEmp === NO_GROUP_EMPLOYER
        ? null
        : idEmp === THREE_GROUP_EMPLOYER
          ? groups.slice(0, 3)
          : groups,
  };
}

export function whyJoinUs(idEmp: unknown, l: Lang, origin: string) {
  if (!onPlatform(idEmp) || idEmp === SEEDED_POSTS.plain.idEmp) return null;
  return {
    content: `<p>${pick(l, 'ทำไมต้องร่วมงานกับเรา', 'Why join us')}</p>`,
    galleries: [1, 2].map((n) => ({
      idDetail: String(n),
      idFeature: '1',
      idEmp: String(idEmp),
      typeFeature: '1',
      fileName: `gallery-${n}.png`,
      fileUrl: `${origin}/stand-in/pictures/gallery-${n}.png`,
      content: '',
      vdoUrl: '',
      description: `<p>${pick(l, 'ภาพที่', 'Picture')} ${n}</p>`,
      createdDate: '2025-01-01',
      updatedDate: '2025-01-01',
    })),
  };
}
