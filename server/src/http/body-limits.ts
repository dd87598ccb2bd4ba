/** JSON where a form is expected: the longest field (a push token) fits several times over. */
export const FORM_BODY_LIMIT = 16 * 1024;

/**
 * The JSON profile may carry a picture as an array of byte values (about four characters a
 * byte). The app sends at most 1024 pixels a side as JPEG, which stays well under 600 KB;
 * parsing is synchronous, so nothing larger is read.
 */
const JSON_PICTURE_MAX_BYTES = 600 * 1024;
export const JSON_PROFILE_BODY_LIMIT = JSON_PICTURE_MAX_BYTES * 4 + FORM_BODY_LIMIT;
