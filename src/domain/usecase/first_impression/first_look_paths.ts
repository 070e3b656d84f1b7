/**
 * Joins the endpoint names of the first-impression calls to one directory prefix; `as const` keeps
 * each path a literal type.
 */
const AREA = 'subdating/first_look/';

export const FirstLookPath = {
  list: `${AREA}first_look_list_v1.php`,
  pick: `${AREA}first_look_select_like_and_answer.php`,
  rechargeCount: `${AREA}first_look_look_count_charge_with_coupon.php`,
  historyList: `${AREA}first_look_like_list_v1.php`,
  checkReceived: `${AREA}first_look_like_look_answer.php`,
  viewReceived: `${AREA}first_look_like_look_charge.php`,
} as const;
