// Stands in for zod's writers of JSON Schema documents, which the app never calls: it reads replies with
// its schemas and writes no schema document.
function notInApp() {
  throw new Error('JSON Schema documents are not part of this app; the schemas only read replies.');
}

export const toJSONSchema = notInApp;
export const createToJSONSchemaMethod = () => notInApp;
export const createStandardJSONSchemaMethod = () => notInApp;

export class JSONSchemaGenerator {
  constructor() {
    notInApp();
  }
}
