/** The version of the authored word content. */
export const version = 'cefr-v2';
