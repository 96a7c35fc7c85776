// The kinds of points transaction the activity log shows, in the two lists it reads them in.

/** The first of the two lists the log reads, in the order it is asked for. */
export const FIRST_ACTIVITY_TYPES = [
  'R_FT_ARTICLE_REACTION',
  'R_FT_ARTICLE_SHARE',
  'R_FT_HIGHLIGHT_REACTION',
  'R_PREDICT_GOAL_CORRECT',
  'R_FT_HIGHLIGHT_SHARE',
  'R_SPIN_WHEEL_10',
  'R_SPIN_WHEEL_5',
  'S_SPIN_WHEEL',
  'RDM_SPIN_WHEEL',
  'R_PREDICT_WIN_TEAM_CORRECT',
] as const;

/** The second list; its rows always stand below every row of the first. */
export const SECOND_ACTIVITY_TYPES = [
  'R_FT_TFLUX_REDEEM',
  'R_FT_BETA_TESTER_PROGRAMME',
  'NEW_REFERRAL',
  'CHECK_IN',
] as const;

export type ActivityType = (typeof FIRST_ACTIVITY_TYPES)[number] | (typeof SECOND_ACTIVITY_TYPES)[number];
