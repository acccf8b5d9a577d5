// Browser: an iframe. A page from another origin cannot be read from outside, so each page
// reports its own address when it starts loading by posting a message to the app; the app takes
// it only from its own frame and only when the address belongs to the origin that sent it. A
// same-origin page is also read directly when it has loaded, and one that announced nothing is
// then reported as started first. Pages run sandboxed: they may script, submit forms and open
// windows, but never navigate the app itself.
import { useEffect, useEffectEvent, useRef } from 'react';

import { isRecord } from '@/app/isRecord';
import { isWebPageAddress, parseAddress } from '@/app/webAddress';

import { LOAD_START_MESSAGE, type PageViewProps, type WebViewAdapter } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

function originOf(url: string): string | null {
  const address = parseAddress(url);
  return address && isWebPageAddress(url) ? `${address.scheme}://${address.authority}` : null;
}

function PageView({ url, onNavigationStateChange, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const lastUrl = useRef(url);
  // The first page announces the address the frame was opened with, reported already.
  const startReported = useRef(false);
  // The frame's own listeners report through the latest handler without being set up again.
  const report = useEffectEvent(onNavigationStateChange);

  const allowed = isWebPageAddress(url);

  useEffect(() => {
    if (!allowed) return undefined;
    lastUrl.current = url;
    startReported.current = true;
    report({ url, loading: true });
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const { data } = event;
      if (!isRecord(data) || data.type !== LOAD_START_MESSAGE || typeof data.url !== 'string') {
        return;
      }
      if (originOf(data.url) !== event.origin) return;
      const announced = startReported.current && data.url === url;
      startReported.current = false;
      lastUrl.current = data.url;
      if (announced) return;
      report({ url: data.url, loading: true });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, url]);

  const onLoad = () => {
    startReported.current = false;
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: the page's own message said where it is.
    }
    if (href && href !== 'about:blank' && href !== lastUrl.current) {
      // A same-origin page that announced nothing: its start is first heard of at its load.
      lastUrl.current = href;
      onNavigationStateChange({ url: href, loading: true });
    }
    onNavigationStateChange({ url: lastUrl.current, loading: false });
  };

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      src={url}
      title="Веб-страница"
      sandbox={SANDBOX}
      onLoad={onLoad}
      data-testid={testID}
      style={FRAME_STYLE}
    />
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const webView = { PageView } satisfies WebViewAdapter;
