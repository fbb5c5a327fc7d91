// Shipped build. Real addresses and tokens come from the build environment; nothing secret is committed.
export const environment = {
  production: true,
  apiEndpoint: '',
  sentryDsn: '',
  appLinkBase: '',
  storeUrls: { ios: '', android: '' },
  mediaBase: '',
  videoBase: '',
  // The complete programme, then exercises 1 to 7.
  gymnasticsVideoIds: ['', '', '', '', '', '', '', ''],
  supportEmail: '',
  supportPhone: '',
  handbookLinks: {
    // Outside parties that handbook chapters 9 to 11 name; empty shows the text plain.
    birthCentres: '',
    prematureParents: '',
    scienceNews: '',
    perinatalSearch: '',
    breastfeedingGroups: '',
    breastfeedingCounselling: '',
    lactationConsultants: '',
    breastfeedingNetwork: '',
    breastfeedingHotline: '',
    earlyHelpArticle: '',
    childHealthNetwork: '',
    earlyHelpSearch: '',
    postnatalSelfTest: '',
    counsellingSearch: '',
    embryotoxCentre: '',
    consumerTestArticle: '',
    productSite: '',
    counsellingCentre: '',
  },
  authorsUrl: '',
  shopUrl: '',
  music: {
    tracks: [] as { title: string; trackId: string; secretToken: string }[],
  },
  // The classification service behind the medicament look-up and the counselling centre it refers to.
  medicamentClassification: {
    name: '',
    url: '',
    counsellingCentre: '',
    hospital: '',
    phone: '',
  },
};
