// Named here so the build keeps only these two of the carousel's modules.
export { A11y, Pagination } from 'swiper/modules';
