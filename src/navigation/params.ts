import type { SearchJobInput } from '../core/types';

// The parameters routes take, by shape. The route table (./routes) gives each
// route its shape; ./types composes the param lists from it.

/** The mode of every resume-section screen: first-time wizard, add, edit. */
export type FormResumeModeValue = 0 | 1 | 2;

/** Resume-section screens: `idResume` "0" names the resume being registered. */
export type ResumeFormParams = { idResume?: string; formResumeMode?: FormResumeModeValue };

/** What every job list hands to the job post. */
export type PositionItem = {
  idEmp: string | number;
  idPosition: string | number;
  positionName?: string;
};

export type JobPostParams = {
  positionItem: PositionItem;
  event?: string;
  rank?: number;
  hasPM_date?: boolean | string;
  actionApply?: boolean;
  /** Opened from the similar jobs of the apply-success screen: Back returns there. */
  jobSuggest?: boolean;
  dataIndex?: number;
  callback?: () => void;
};

/** An application's context between the apply and status screens. */
export type HeaderData = {
  positionName?: string;
  companyName?: string;
  idPosition?: string | number;
  idEmp?: string | number;
  idResume?: string | number;
  resumeName?: string;
  idTrack?: string | number;
};

export type JobListParams = { disableSort?: boolean; event?: string; menu?: string } | undefined;
export type WebViewParams = { url: string; file?: { id?: unknown }[]; noti?: unknown };
export type PelmoMatchByDateParams = {
  date?: string;
  notiTotal?: number | string;
  isToday?: boolean;
  isReadMore?: boolean;
  fromMenu?: string;
};
export type NotificationJobListParams = {
  notiTotal?: number | string;
  postDate?: string;
  idSearch?: string | number;
};
export type ApplyParams = {
  headerData?: HeaderData;
  defaultResumeId?: string | number;
  rank?: number;
  hasPM_date?: boolean | string;
};
export type ApplySuccessParams = {
  headerData?: HeaderData;
  idResume?: string | number;
  idEmp?: string | number;
  /** null for an application that did not come from a ranked list. */
  rank?: number | null;
  actionApply?: boolean;
  hasPM_date?: boolean | string;
};
export type UpdateResponsibilityParams = {
  actionApplyComSkill?: boolean;
  applyData?: unknown;
  experienceData?: unknown;
  headerData?: HeaderData;
  rank?: number;
  hasPM_date?: boolean | string;
};
export type ComSkillDataParams = ResumeFormParams & {
  actionApply?: boolean;
  applyData?: unknown;
  rank?: number;
  hasPM_date?: boolean | string;
};

export type CriteriaJobListParams = { criteria: SearchJobInput };
