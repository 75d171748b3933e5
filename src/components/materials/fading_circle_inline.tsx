// The fading circle drawn by the widget that calls it: on the phones, the fading circle's own.
export { useFadingCircle } from '@/components/materials/fading_circle';
