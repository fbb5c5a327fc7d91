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
