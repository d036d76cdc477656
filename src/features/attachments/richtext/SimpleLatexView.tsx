// The plain rich-text view: the same page as `LatexView`, the screen's width wide, filling its
// parent's height and scrolling by itself. It takes no messages from its page.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { WebFrame } from '@/platform/webView';
import { buildLatexHtml } from './latexPage';

export interface SimpleLatexViewProps {
  /** The HTML fragment, TeX inside it. */
  source: string;
  testID?: string;
}

export function SimpleLatexView({ source, testID = 'simple-latex-view' }: SimpleLatexViewProps) {
  const page = useMemo(() => buildLatexHtml(typeof source === 'string' ? source : ''), [source]);
  return <WebFrame testID={testID} html={page} style={styles.frame} textZoom={90} hardwareAccelerated={false} />;
}

export default SimpleLatexView;

const styles = StyleSheet.create({
  frame: { width: Metrics.screenWidth, flex: 1 },
});
