// English texts by key. The Thai table is typed from this one.
const en = {
  drawer: {
    resume: 'Resume',
  },
  setting_user_account: {
    title: 'Account Settings',
  },
  searchJob: {
    premiumOpenning: '{{total}} Openings',
  },
  filter_from: 'Radius {{radius}} km from {{location}}',
  alert_title_error: '',
  alert_title_warning: 'Warning',
  EN001: 'Something went wrong',
};

export default en;
export type TextTable = typeof en;
