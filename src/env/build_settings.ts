// The one place that reads build settings. Values come from `.env.*` files at build time;
// nothing here is ever logged. Each setting is read by its full name (`import.meta.env.VITE_…`),
// so the build inlines only the values read here, never the whole set of settings.

function read(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value;
}

/** A comma-separated list of host names, lower-cased, empty entries dropped. */
function readHosts(value: string | undefined): readonly string[] {
  return read(value)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export const buildSettings = {
  packageName: read(import.meta.env.VITE_PACKAGE_NAME, 'com.vellumharborky.sundrift'),
  appDisplayName: read(import.meta.env.VITE_APP_DISPLAY_NAME, '쿼르반'),
  versionName: read(import.meta.env.VITE_VERSION_NAME, '1.0.0'),
  buildNumber: read(import.meta.env.VITE_BUILD_NUMBER, '1'),
  apiHosts: {
    production: read(import.meta.env.VITE_API_HOST_PRODUCTION),
    staging: read(import.meta.env.VITE_API_HOST_STAGING),
    develop: read(import.meta.env.VITE_API_HOST_DEVELOP),
  },
  requestKey: read(import.meta.env.VITE_REQUEST_KEY),
  prefsKey: read(import.meta.env.VITE_PREFS_KEY),
  apfdvcid: read(import.meta.env.VITE_APFDVCID),
  configBucketUrl: read(import.meta.env.VITE_CONFIG_BUCKET_URL, '/bucket/'),
  attributionKey: read(import.meta.env.VITE_ATTRIBUTION_KEY),
  /** Base address of the shopping partner's ad API, without a trailing "/". */
  partnerAdHost: read(import.meta.env.VITE_PARTNER_AD_HOST),
  /** The app's sub-id at the shopping partner. */
  partnerSubId: read(import.meta.env.VITE_PARTNER_SUB_ID),
  /** The app's store page, without its "id" query; a site path means the app's own origin. */
  storePageUrl:
    read(import.meta.env.VITE_STORE_PAGE_URL) || 'https://play.google.com/store/apps/details',
  /** The operator's web site (terms pages); empty means the app's own origin. */
  operatorSiteUrl: read(import.meta.env.VITE_OPERATOR_SITE_URL),
  /** The location-terms page, a path of the operator's site or a whole address. */
  locationTermsUrl: read(import.meta.env.VITE_LOCATION_TERMS_URL) || '/privacy/quorvan/gps.html',
  /** The customer-support e-mail address. */
  supportEmail: read(import.meta.env.VITE_SUPPORT_EMAIL),
  /** The operator's business information, shown in the footer of the matching game. */
  operatorBusiness: {
    company: read(import.meta.env.VITE_OPERATOR_COMPANY),
    representative: read(import.meta.env.VITE_OPERATOR_REPRESENTATIVE),
    mailOrderNumber: read(import.meta.env.VITE_OPERATOR_MAIL_ORDER_NUMBER),
    address: read(import.meta.env.VITE_OPERATOR_ADDRESS),
    businessNumber: read(import.meta.env.VITE_OPERATOR_BUSINESS_NUMBER),
  },
  /** Hosts a voice-talk signalling address from the server may name; others are not contacted. */
  voiceSignalHosts: readHosts(import.meta.env.VITE_VOICE_SIGNAL_HOSTS),
  /** Hosts whose https pages the PASS page's app links may open outside the app. */
  passFallbackHosts: readHosts(import.meta.env.VITE_PASS_FALLBACK_HOSTS),
  cloud: {
    krRelease: {
      apiKey: read(import.meta.env.VITE_CLOUD_KR_API_KEY),
      appId: read(import.meta.env.VITE_CLOUD_KR_APP_ID_RELEASE),
      messagingSenderId: read(import.meta.env.VITE_CLOUD_KR_SENDER_ID),
      projectId: read(import.meta.env.VITE_CLOUD_KR_PROJECT_ID),
      databaseURL: read(import.meta.env.VITE_CLOUD_KR_DATABASE_URL),
      storageBucket: read(import.meta.env.VITE_CLOUD_KR_STORAGE_BUCKET),
    } satisfies CloudOptions,
    krDev: {
      apiKey: read(import.meta.env.VITE_CLOUD_KR_API_KEY),
      appId: read(import.meta.env.VITE_CLOUD_KR_APP_ID_DEV),
      messagingSenderId: read(import.meta.env.VITE_CLOUD_KR_SENDER_ID),
      projectId: read(import.meta.env.VITE_CLOUD_KR_PROJECT_ID),
      databaseURL: read(import.meta.env.VITE_CLOUD_KR_DATABASE_URL),
      storageBucket: read(import.meta.env.VITE_CLOUD_KR_STORAGE_BUCKET),
    } satisfies CloudOptions,
    twRelease: {
      apiKey: read(import.meta.env.VITE_CLOUD_TW_API_KEY),
      appId: read(import.meta.env.VITE_CLOUD_TW_APP_ID),
      messagingSenderId: read(import.meta.env.VITE_CLOUD_TW_SENDER_ID),
      projectId: read(import.meta.env.VITE_CLOUD_TW_PROJECT_ID),
      databaseURL: read(import.meta.env.VITE_CLOUD_TW_DATABASE_URL),
      storageBucket: read(import.meta.env.VITE_CLOUD_TW_STORAGE_BUCKET),
    } satisfies CloudOptions,
  },
} as const;

export type BuildSettings = typeof buildSettings;
