/** The routes of the referral stack and what each takes. */
export type ReferAFriendStackParamList = {
  /** The referral form comes back with `refresh` set, which reloads the list. */
  ReferAFriendScreen: { refresh?: boolean } | undefined;
  SubmitReferralScreen: undefined;
  TermsAndConditionsScreen: undefined;
  /** The signing page's address, from the W-9 status answer. */
  SignW9Screen: { url: string };
};
