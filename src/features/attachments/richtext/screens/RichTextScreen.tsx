// A text attachment: its HTML with TeX, full screen under the "Details" header.
import { ScreenFrame } from '@/ui';
import { SimpleLatexView } from '../SimpleLatexView';

export interface RichTextParams {
  /** The attachment's `value`: an HTML fragment. */
  source?: string;
}

export default function RichTextScreen({ route }: { route: { params?: RichTextParams } }) {
  const source = route.params?.source;
  return (
    <ScreenFrame error={typeof source === 'string' ? null : 'There is no text to show.'}>
      <SimpleLatexView source={source ?? ''} />
    </ScreenFrame>
  );
}
