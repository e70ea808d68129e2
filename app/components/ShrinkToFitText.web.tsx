// Web: browsers cannot shrink text to fit, so a line too wide for its box is measured once drawn
// and drawn again smaller, step by step, until it fits or reaches its smallest size.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ShrinkToFitTextProps } from './ShrinkToFitText.types';

const DEFAULT_FONT_SIZE = 14;

export function ShrinkToFitText({ children, style, minimumFontScale = 0.5, testID }: ShrinkToFitTextProps) {
  // On the web the text's ref is its element.
  const element = useRef<HTMLElement | null>(null);
  const fullSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // The size found for one text; another text starts again from the full size.
  const [fitted, setFitted] = useState<{ text: string; size: number } | null>(null);
  const size = fitted?.text === children ? fitted.size : fullSize;

  const fit = useCallback(() => {
    const el = element.current;
    if (!el || el.clientWidth === 0 || el.scrollWidth <= el.clientWidth) return;
    const next = Math.max(fullSize * minimumFontScale, Math.floor(((size * el.clientWidth) / el.scrollWidth) * 10) / 10);
    if (next < size) setFitted({ text: children, size: next });
  }, [children, size, fullSize, minimumFontScale]);

  useEffect(() => {
    const frame = requestAnimationFrame(fit);
    // A face that comes in later is wider or narrower than the one the line was measured in.
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      cancelAnimationFrame(frame);
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fit]);

  return (
    <Text
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      numberOfLines={1}
      onLayout={fit}
      style={[style, { fontSize: size }]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
