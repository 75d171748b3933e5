/** The argument of "/informationFormScreen": the user token of the account, and whether a sign-in led here. */
export type InformationFormParamsModel = Readonly<{ token: string; isFromLogin: boolean }>;
