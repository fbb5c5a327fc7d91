export enum ScreenOrientationType {
  PORTRAIT = 'portrait',
  LANDSCAPE = 'landscape',
}
