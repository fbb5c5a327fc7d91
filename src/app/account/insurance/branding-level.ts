/** How much of its own branding an insurer has in the app; ordered. */
export enum BrandingLevel {
  NONE = 10,
  STARTER = 20,
  BASIC = 30,
  STANDARD = 40,
  PREMIUM = 50,
}
