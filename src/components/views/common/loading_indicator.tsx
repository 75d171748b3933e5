export { LoadingIndicator } from '@/components/materials/loading_indicator';
