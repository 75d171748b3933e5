// What the delivery-location picker offers the other features.
export { default as chooseLocationRoute } from '@/components/views/choose_location/choose_location_route';
