/** Version text shown by the home screen and its about sheet. */
export const APP_VERSION = "5.20.0";
