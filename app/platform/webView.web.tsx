// Web side of the web view: an iframe that reports the address of each same-origin page
// and its first completed load, held to the web-view address rule.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webView.types';
import { canOpenExternally, frameSources, isFrameUrlAllowed, isInertPageUrl } from './webViewPolicy';

export type { AppWebViewProps, WebViewNavigationReport } from './webView.types';

/**
 * A cross-origin page keeps its links and redirects to itself, so the browser holds every frame
 * to the address rule: a frame policy, added once, when this module loads, before any frame is
 * drawn. Such a link is then refused instead of opened outside; same-origin pages get the latter.
 */
function installFramePolicy(): void {
  if (typeof document === 'undefined' || document.querySelector('meta[data-web-view-policy]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${frameSources().join(' ') || "'none'"}`;
  meta.setAttribute('data-web-view-policy', '');
  document.head.appendChild(meta);
}

installFramePolicy();

function openOutside(url: string): void {
  if (!canOpenExternally(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The page's address, or null when the page is of another origin and keeps it to itself. */
function readFrameUrl(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Same-origin pages: send links outside the rule to the system browser instead. */
function guardLinks(frame: HTMLIFrameElement): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) return;
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor) return;
      const url = anchor.href;
      if (isInertPageUrl(url) || url.startsWith('#') || isFrameUrlAllowed(url)) return;
      event.preventDefault();
      openOutside(url);
    },
    true,
  );
}

export function AppWebView({ source, style, onNavigationStateChange, onLoadEnd, testID }: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const hasLoaded = useRef(false);
  const reportNavigation = useRef(onNavigationStateChange);
  const reportLoadEnd = useRef(onLoadEnd);
  useEffect(() => {
    reportNavigation.current = onNavigationStateChange;
    reportLoadEnd.current = onLoadEnd;
  });
  const allowed = isFrameUrlAllowed(source.uri);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !allowed) return;
    const onLoad = () => {
      const url = readFrameUrl(frame);
      if (url !== null && !isInertPageUrl(url)) {
        guardLinks(frame);
        reportNavigation.current?.({ url });
      }
      if (!hasLoaded.current) {
        hasLoaded.current = true;
        reportLoadEnd.current?.();
      }
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, [allowed]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed
        ? (
            <iframe
              ref={frameRef}
              src={source.uri}
              title="web"
              // No top-level navigation away from the app.
              sandbox="allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
              referrerPolicy="no-referrer"
              style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
            />
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
