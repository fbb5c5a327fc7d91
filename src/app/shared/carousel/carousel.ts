/** The carousel's element once its library has registered it. */
export interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: unknown;
}

/** The pagination's styles for the carousel's shadow root, copied from the library at build time. */
const PAGINATION_STYLES = 'assets/carousel/pagination-element.min.css';

/** The carousel's screen-reader texts, which it brings in English. */
const CAROUSEL_LABELS = {
  paginationBulletMessage: 'Zu Folie {{index}}',
  slideLabelMessage: '{{index}} von {{slidesLength}}',
  prevSlideMessage: 'Vorige Folie',
  nextSlideMessage: 'Nächste Folie',
  firstSlideMessage: 'Dies ist die erste Folie',
  lastSlideMessage: 'Dies ist die letzte Folie',
};

/**
 * Sets up a carousel with tappable bullets and German screen-reader texts, once per element.
 * Its core and only the two modules it uses load here, so they stay out of the start-up bundle.
 */
export async function startCarousel(host: SwiperHost, options: Record<string, unknown> = {}): Promise<void> {
  const [{ register }, { A11y, Pagination }] = await Promise.all([
    import('swiper/element'),
    import('./carousel-modules'),
  ]);
  register();
  if (host.swiper) {
    return;
  }
  Object.assign(host, {
    modules: [Pagination, A11y],
    injectStylesUrls: [PAGINATION_STYLES],
    pagination: { clickable: true },
    a11y: CAROUSEL_LABELS,
    ...options,
  });
  host.initialize();
}
