// Test support: the join endpoint's parameters as the server reads them, for the tests of the
// request, the use case and the wizard.

/** Every join parameter, in the order the endpoint takes them. */
export const JOIN_PARAM_ORDER = [
  'memberID',
  'password',
  'gender',
  'birthday',
  'local',
  'localDetail',
  'job',
  'height',
  'email',
  'phone',
  'infoProvideAgreeYn',
  'marketingAgreeYn',
  'locationAgreeYn',
  'joinStatus',
  'resCode',
  'resValue',
] as const;

/** What the first post sends for the answers of the stages still to come. */
export const LATER_STAGES_UNANSWERED = {
  password: null,
  gender: null,
  birthday: null,
  local: null,
  localDetail: null,
  job: null,
  height: null,
  email: null,
  phone: null,
} as const;
