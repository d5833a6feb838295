/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name on purpose */
/** The service's error codes as the client names them (`internalCode` of an `ApiError`). */
export const ErrorCodesEnum = Object.freeze({
  INVALID_CREDENTIALS: 1000,
  RESOURCE_EXISTS: 1001,
  USER_ALREADY_EXISTS: 1002,
  INVALID_TOKEN: 1003,
  INVALID_REQUEST_LANGUAGE: 1004,
  USER_DOES_NOT_EXISTS: 1005,
  BAD_REQUEST: 1006,
  INVALID_MONGOOSE_ID: 1007,
  INTERNAL_ERROR: 9000,
  CLASS_VALIDATION_ERROR: 9001,
  ERROR_SENDING_EMAIL: 9002,
  MONGOOSE_DUPLICATE_KEY: 11000,
} as const);
export type ErrorCodesEnum = (typeof ErrorCodesEnum)[keyof typeof ErrorCodesEnum];

/**
 * Codes the service sends that have no member above but that callers act on.
 * 1015 and 1018 are only shown; the others change what the caller does.
 */
export const ServiceErrorCodes = Object.freeze({
  CONVERSATIONS_NOT_LOADED: 1015,
  CONVERSATION_EXISTS: 1017,
  NOT_AUTHORISED: 1018,
  PROFILE_UPDATE_REFUSED: 9006,
} as const);
export type ServiceErrorCodes = (typeof ServiceErrorCodes)[keyof typeof ServiceErrorCodes];

/** Codes from here up are the service's internal failures: reported and shown as "9000". */
export const FIRST_INTERNAL_ERROR_CODE = 9000;
