// Names of the usage-analytics events (logged without parameters) and of the
// install-attribution events of the apply funnel.

export const AnalyticKey = {
  AppReccommendTabClick: 'app_reccommend_tab_click',
  AppSearchTabClick: 'app_search_tab_click',
  AppInterestTabClick: 'app_interest_tab_click',
  AppStatusTabClick: 'app_status_tab_click',
  AppNotiTabClick: 'app_noti_tab_click',
  AppMainMenuClick: 'app_main_menu_click',
  AppPelmomatchButtonClick: 'app_pelmomatch_button_click',
  AppCriteriaJobButtonClick: 'app_criteria_job_button_click',
  AppJobpostReadReviewButtonClick: 'app_jobpost_read_review_button_click',
  AppJobpostReviewCompanyButtonClick: 'app_jobpost_review_company_button_click',
  AppApplynowButtonClick: 'app_applynow_button_click',
} as const;

export type AnalyticEvent = (typeof AnalyticKey)[keyof typeof AnalyticKey];

export const AF_ApplyNow_Click = 'app_applynow_button_click';
export const AF_ApplyNow_To_Login = 'app_applynow_button_to_login';
export const AF_ApplyNow_To_Register = 'app_applynow_button_to_register';
export const AF_ApplyNow_To_Create_Resume = 'app_applynow_button_to_create_resume';
export const AF_ApplyNow_To_Continue_Resume = 'app_applynow_button_to_continue_resume';
export const AF_ApplyNow_To_Select_Resume = 'app_applynow_button_to_select_resume';
export const AF_ApplyNow_To_Responsible = 'app_applynow_button_to_responsible';
export const AF_ApplySuccess = 'app_apply_success';

export type AttributionEvent =
  | typeof AF_ApplyNow_Click
  | typeof AF_ApplyNow_To_Login
  | typeof AF_ApplyNow_To_Register
  | typeof AF_ApplyNow_To_Create_Resume
  | typeof AF_ApplyNow_To_Continue_Resume
  | typeof AF_ApplyNow_To_Select_Resume
  | typeof AF_ApplyNow_To_Responsible
  | typeof AF_ApplySuccess;

/**
 * Values sent with an attribution event. The first five events send all nine
 * (user and open job post); the last three only UserId, Age, CompanyName,
 * IdEmp and IdPosition. A member whose source is missing is left out.
 */
export type AttributionValues = {
  UserId?: string | number;
  Age?: string | number;
  Location?: string;
  Salary?: string;
  Experience?: string;
  JobType?: string;
  CompanyName?: string;
  IdEmp?: string | number;
  IdPosition?: string | number;
};

/** The five members the later funnel events carry. */
export const ATTRIBUTION_SHORT_MEMBERS = [
  'UserId',
  'Age',
  'CompanyName',
  'IdEmp',
  'IdPosition',
] as const satisfies readonly (keyof AttributionValues)[];

/** Drops members without a value, and keeps only `members` when given. */
export function attributionValues(
  values: Partial<Record<keyof AttributionValues, string | number | null | undefined>>,
  members?: readonly (keyof AttributionValues)[],
): AttributionValues {
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    if (members && !members.includes(name as keyof AttributionValues)) continue;
    out[name] = value;
  }
  return out as AttributionValues;
}
