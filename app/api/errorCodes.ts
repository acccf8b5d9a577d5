// The back-end's body codes that the app reacts to, each in one place for actions and screens.

/** The phone belongs to no subscriber. */
export const NO_SUBSCRIBER_CODE = 1004;
/** Input the back-end cannot accept; also the code of a path value refused before sending. */
export const INVALID_INPUT_CODE = 1005;
/** The access token is invalid or expired (with status 401). */
export const TOKEN_INVALID_CODE = 1007;
/** The contract refuses to be linked to the phone. */
export const LINKING_REFUSED_CODE = 1020;
/** Found inside a failure text: the phone has no contract. */
export const PHONE_WITHOUT_CONTRACT_CODE = 10009;
/** Refused automatic connections after which a plain connection request is filed. */
export const AUTOCONNECTION_ERRORS = [1075, 1002, 1070, 1073, 1074, 1076, 1071, 1078] as const;
