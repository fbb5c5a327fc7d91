// Development and desktop-browser build: everything points at the local stand-in, which serves the app
// itself, so its address is the page's own origin (http://127.0.0.1:8100 unless PORT says otherwise).
const standin =
  typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1:8100';

const mediaBase = `${standin}/media`;

export const environment = {
  production: false,
  apiEndpoint: `${standin}/api`,
  sentryDsn: '',
  appLinkBase: `${standin}/link/`,
  // Outside pages stand in under the reserved domain, off the app's own origin.
  storeUrls: {
    ios: 'https://apps.ios-store.invalid/de/app/nestora',
    android: 'https://play.android-store.invalid/store/apps/details?id=de.halvant.nestora',
  },
  mediaBase,
  // HLS playlists are <videoBase>/<id>/playlist.m3u8; the stand-in serves one test stream for any id.
  videoBase: `${mediaBase}/video`,
  // The complete programme, then exercises 1 to 7.
  gymnasticsVideoIds: [
    'gym-programm',
    'gym-uebung-1',
    'gym-uebung-2',
    'gym-uebung-3',
    'gym-uebung-4',
    'gym-uebung-5',
    'gym-uebung-6',
    'gym-uebung-7',
  ],
  // The insurer Velta's two videos on its video service: <base>/<id>/playlist.m3u8 and <base>/<id>/thumbnail.jpg.
  veltaVideo: {
    base: `${mediaBase}/video`,
    videoIdA: 'velta-bonus',
    videoIdB: 'velta-familienversicherung',
  },
  supportEmail: 'support@nestora.invalid',
  supportPhone: '0000 1234567',
  handbookLinks: {
    // Outside parties that handbook chapters 9 to 11 name; empty shows the text plain.
    birthCentres: 'https://geburtshaeuser.invalid/liste',
    prematureParents: 'https://fruehchen-eltern.invalid/publikationen',
    scienceNews: 'https://wissenschaft-aktuell.invalid/perinatalzentren',
    perinatalSearch: 'https://perinatalzentren-suche.invalid',
    breastfeedingGroups: 'https://stillgruppen.invalid',
    breastfeedingCounselling: 'https://stillberatung.invalid',
    lactationConsultants: 'https://laktationsberatung.invalid',
    breastfeedingNetwork: 'https://stillnetz.invalid',
    breastfeedingHotline: '0000 7654321',
    earlyHelpArticle: 'https://lexikon.invalid/fruehe-hilfen',
    childHealthNetwork: 'https://kindergesundheit.invalid',
    earlyHelpSearch: 'https://elternseite.invalid/suche',
    postnatalSelfTest: 'https://wochenbettdepression.invalid/selbsttest',
    counsellingSearch: 'https://beratungsverband.invalid/beratungsstellen',
    consumerTestArticle: 'https://testmagazin.invalid/haarfarben',
    // The product's web site, named in the handbook's text.
    productSite: 'https://www.nestora.invalid',
    // Chapter 4: the gynaecologists' portal of their professional bodies and a midwife search.
    gynaecologistPortal: 'https://www.frauenaerzte-portal.invalid',
    midwifeSearch: 'https://www.hebammensuche.invalid',
    // A nutrition network for families, a nutrition society's reference values, a food-safety authority's search.
    nutritionNetwork: 'https://www.ernaehrungsnetz.invalid',
    nutritionReferenceValues: 'https://www.ernaehrungsgesellschaft.invalid/referenzwerte',
    foodSafetySearch: 'https://www.lebensmittelsicherheit.invalid/suche?q=Lakritz',
    // The embryotoxicology counselling centre's web site (subchapter 13).
    counsellingCentre: 'https://www.arzneimittelberatung.invalid',
    // A sport university's page on sport in pregnancy (subchapter 8.5).
    sportInPregnancy: 'https://www.sporthochschule.invalid/sport-in-der-schwangerschaft',
    // An information site's page on mercury in food (subchapter 8.4).
    mercuryInFood: 'https://www.lebensmittelinfo.invalid/quecksilber',
    // Sites the risk subchapters name: associations, portals, a foundation, services for bereaved parents.
    respiratoryAssociation: 'http://www.atemwegsverband.invalid',
    dermatitisAssociation: 'http://www.hautverband-neurodermitis.invalid',
    lungPortal: 'http://www.lungenfachaerzte-portal.invalid/krankheiten',
    restlessLegsQuestionnaire: 'https://www.rls-schweregrad.invalid/downloads',
    pretermInstitute: 'https://www.institut-fruehgeburt.invalid',
    newbornFoundation: 'https://www.stiftung-neugeborene.invalid',
    stillbirthPhotos: 'https://www.erinnerungsfotos-sternenkinder.invalid',
    bereavedParentsGroups: 'https://www.selbsthilfe-verwaiste-eltern.invalid',
  },
  // The maker's page about the tests' authors and its web shop.
  authorsUrl: 'https://www.nestora.invalid/autoren',
  shopUrl: 'https://shop.nestora.invalid/',
  music: {
    // Played in this order; the stand-in's widget (server/src/audio-widget.ts) knows the same ids and tokens.
    tracks: [
      { title: 'Sanfter Morgen', trackId: '301000101', secretToken: '3Ds-Kq7Wm2Xa9Lp' },
      { title: 'Wiegenlied der Wellen', trackId: '301000102', secretToken: '3Ds-Ht4Rn8Vb3Zc' },
      { title: 'Atem des Waldes', trackId: '301000103', secretToken: '3Ds-Pj6Ye1Gd5Ns' },
      { title: 'Geborgenheit', trackId: '301000104', secretToken: '3Ds-Bx2Lu9Fk4Qw' },
      { title: 'Sternenhimmel', trackId: '301000105', secretToken: '3Ds-Mc8Ta3Hr6Jv' },
      { title: 'Im Mondlicht', trackId: '301000106', secretToken: '3Ds-Wd5Sg7Ko2Ey' },
      { title: 'Leiser Regen', trackId: '301000107', secretToken: '3Ds-Zn1Vi4Pu8Cb' },
      { title: 'Sommerwiese', trackId: '301000108', secretToken: '3Ds-Ea9Qm6Ld3Rt' },
      { title: 'Herzschlag', trackId: '301000109', secretToken: '3Ds-Gy3Bw5Nx7Uh' },
      { title: 'Traumreise', trackId: '301000110', secretToken: '3Ds-Lf7Cz2Mj9Ak' },
    ] as MusicTrack[],
    // The stand-in of the outside widget: its page is <widgetHost>/player/, the track addresses it checks
    // are on its own origin, and its API script is checked against this hash before it runs.
    widgetHost: `${mediaBase}/audio-widget`,
    trackApiHost: standin,
    widgetScript: `${mediaBase}/audio-widget/api.js`,
    widgetScriptIntegrity: 'sha384-7e8uIyGKr/k0JbW+2vCXfhzEzCZoXIbCkKVBDjpga258h3zODRXXe8LQXHsGP2ZH',
    widgetGlobal: 'NestoraAudioWidget',
    // An opaque origin: the widget page cannot reach the app's document or storage.
    frameSandbox: 'allow-scripts',
    // The CD in the shop and the music's page of streaming providers ("kaufen", "hören").
    buyUrl: 'https://example.org/solvea-cd',
    listenUrl: 'https://example.org/solvea',
  },
  // The classification service behind the medicament look-up and the counselling centre it refers to.
  medicamentClassification: {
    name: 'Arzneimittel-Klassifikationsdienst (Beispiel)',
    url: 'https://klassifikation.invalid/',
    counsellingCentre: 'Beratungszentrum für Embryonaltoxikologie (Beispiel)',
    hospital: 'Klinikum Musterstadt (Beispiel)',
    phone: '000 0000000',
  },
};

/** One relaxation track: its title, the outside widget's id (9 digits) and the private-share token ("3D…"). */
interface MusicTrack {
  title: string;
  trackId: string;
  secretToken: string;
}
