export { SwipeCard, type SwipeCardProps } from './SwipeCard';
