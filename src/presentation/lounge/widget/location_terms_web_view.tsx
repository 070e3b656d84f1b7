/*
 * Shows a web page in a div: the effect creates a platform web view on the mounted element, loads
 * the address, and disposes the view when the address changes or the component unmounts.
 */
import { useEffect, useRef } from 'react';
import { webView } from '@/platform/web_view';
import styles from './location_terms_web_view.module.css';

const quiet = { onPageStarted() {}, onPageFinished() {}, onProgress() {} };

/** The location-terms page inside the consent dialog; the web view loads only http(s) pages. */
export function LocationTermsWebView({ url, height }: { url: string; height: number }) {
  const stage = useRef<HTMLDivElement>(null);
  // Height is not a dependency, so resizing the frame does not reload the page.
  useEffect(() => {
    if (!stage.current) return;
    const view = webView.get().create(stage.current, quiet);
    view.loadUrl(url);
    return () => view.dispose();
  }, [url]);
  return (
    <div
      ref={stage}
      aria-label="위치 정보 이용 약관 전문"
      className={styles.frame}
      style={{ height }}
    />
  );
}
