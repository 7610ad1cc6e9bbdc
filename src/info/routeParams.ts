/** The pages read no parameters; the sign-up form says where it opened them from. */
export type InfoAuthParams = {
  TermCondition: { source?: string } | undefined;
  PrivacyPolicy: { source?: string } | undefined;
};

export type InfoHomeParams = {
  AboutUs: undefined;
  ContactUs: undefined;
};
