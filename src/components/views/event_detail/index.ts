// What the promotion page offers the other features.
export { default as eventDetailRoute } from '@/components/views/event_detail/event_detail_route';
