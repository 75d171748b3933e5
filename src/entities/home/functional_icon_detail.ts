import { discoveryItemEntitySchema, type DiscoveryItemEntity } from '@/entities/home/discovery_item_entity';

// A functional icon comes in the same wire record as a discovery item.
export const functionalIconDetailSchema = discoveryItemEntitySchema;
/** One functional icon of the home. */
export type FunctionalIconDetail = DiscoveryItemEntity;
