// Stands in for zod's reader of JSON Schema documents: the app writes its schemas in zod and reads none.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is not part of this app; write the schema with zod.');
}
