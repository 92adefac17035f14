/** The two screens that the app is tried on. */
export const SMALL_PHONE = { width: 360, height: 640 };
export const LARGE_PHONE = { width: 412, height: 839 };
