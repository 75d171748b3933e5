/** The argument of "/informationFormScreen": the user token of the unfinished registration, and a flag. */
export type InformationFormParamsModel = Readonly<{ token: string; isFromSocial: boolean }>;
