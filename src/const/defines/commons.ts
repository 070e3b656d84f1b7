import { buildSettings } from '@/env/build_settings';

export { getLocalDetailListByLocal } from './local_detail';

// The store lists the Korean release under this id, whichever build is running.
const RELEASE_APPLICATION_ID = 'com.vellumharborky.sundrift';

/** A setting that may be a site path ("/static/…") made absolute against the app's own origin. */
function absolute(address: string): string {
  return new URL(address, window.location.origin).href;
}

/** The app's page in the store. */
export function getStoreUrl(): string {
  const page = new URL(absolute(buildSettings.storePageUrl));
  page.searchParams.set('id', RELEASE_APPLICATION_ID);
  return page.href;
}

/** A page of the operator's web site, such as "/privacy/quorvan/terms_agreements_3rd.html". */
export function getOperatorPageUrl(path: string): string {
  return new URL(path, absolute(buildSettings.operatorSiteUrl || '/')).href;
}
