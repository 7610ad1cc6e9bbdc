export type InfoAuthParams = {
  TermCondition: undefined;
  PrivacyPolicy: undefined;
};

export type InfoHomeParams = {
  AboutUs: undefined;
  ContactUs: undefined;
};
