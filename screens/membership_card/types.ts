export type MembershipCardStackParamList = {
  /** `refresh` comes only from the landscape screen's Close; every new set relocks portrait-up. */
  MembershipCardScreen: { refresh?: boolean } | undefined;
  MembershipCardDetailsScreen: undefined;
  /** The membership number, for the printed card's file name. */
  PrintMembershipCardScreen: { EntityName: string };
  RequestMembershipCardScreen: undefined;
};
