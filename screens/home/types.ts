/** The routes of the Home tab's stack; none takes parameters. */
export type HomeStackParamList = {
  HomeStack: undefined;
  AUAReview: undefined;
  ProgramLinks: undefined;
  AlertMessages: undefined;
};
