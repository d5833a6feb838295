export { PhotoCarousel, type PhotoCarouselProps } from './PhotoCarousel';
