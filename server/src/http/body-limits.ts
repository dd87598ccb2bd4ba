/** JSON where a form is expected: the longest field (a push token) fits several times over. */
export const FORM_BODY_LIMIT = 16 * 1024;

/**
 * The JSON profile may carry a picture as an array of byte values (about four characters a
 * byte). Parsing is synchronous, so this stays well under what would stall other requests;
 * larger pictures go in the multipart form.
 */
export const JSON_PROFILE_BODY_LIMIT = 8 * 1024 * 1024;
