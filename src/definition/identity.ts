/** The app's identity and the builder's public addresses (reserved example domains). */
export const APP_TITLE = '"Clipora"';
/**
 * The bare name; APP_TITLE has double quotes as part of its text, so the two are not
 * interchangeable.
 */
export const APP_NAME = 'Clipora';
export const APP_VERSION = '2.5.0';
/**
 * A number kept apart from the APP_VERSION text; neither is derived from the other.
 */
export const VERSION_CODE = 1023;
export const APP_ID = 'com.clipora.reelshelf';
export const BUILDER_VERSION = '2.0.7';

export const STORE_HOST = 'play.google.com';
export const CONTACT_WEB_DOMAIN = 'quillon.example';
export const CONTACT_EMAIL = 'support@quillon.example';
export const DEVELOPER_PAGE_URL = 'https://hub.quillon.example/hub/5c0f3e9a7b214d8e9f6a1c2b3d4e5f60/';
export const PRIVACY_POLICY_URL = 'https://blog.quillon.example/2020/12/privacy-policy.html';
