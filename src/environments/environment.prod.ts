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
  veltaVideo: {
    base: '',
    videoIdA: '',
    videoIdB: '',
  },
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
    consumerTestArticle: '',
    productSite: '',
    // Chapter 4: the gynaecologists' portal of their professional bodies and a midwife search.
    gynaecologistPortal: '',
    midwifeSearch: '',
    nutritionNetwork: '',
    nutritionReferenceValues: '',
    foodSafetySearch: '',
    counsellingCentre: '',
    sportInPregnancy: '',
    mercuryInFood: '',
    respiratoryAssociation: '',
    dermatitisAssociation: '',
    lungPortal: '',
    restlessLegsQuestionnaire: '',
    pretermInstitute: '',
    newbornFoundation: '',
    stillbirthPhotos: '',
    bereavedParentsGroups: '',
  },
  authorsUrl: '',
  shopUrl: '',
  music: {
    tracks: [] as MusicTrack[],
    widgetHost: '',
    trackApiHost: '',
    widgetScript: '',
    widgetScriptIntegrity: '',
    widgetGlobal: '',
    // No attribute: what the outside widget needs in its frame is not known here.
    frameSandbox: '',
    buyUrl: '',
    listenUrl: '',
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

/** One relaxation track: its title, the outside widget's id (9 digits) and the private-share token ("3D…"). */
interface MusicTrack {
  title: string;
  trackId: string;
  secretToken: string;
}
