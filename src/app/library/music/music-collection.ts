/** The music collection's name: the list's subtitle over its picture and the information page's heading. */
export const MUSIC_COLLECTION_NAME = 'Solvea · Meditative Klänge';
