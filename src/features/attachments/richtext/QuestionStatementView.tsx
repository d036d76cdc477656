// A question's statement in the chosen language, in the rich-text view: it starts `height`
// points high and then takes the height of its content.
import { LatexView } from './LatexView';

export interface QuestionStatementViewProps {
  /** The statement's HTML. */
  statement: string;
  onHeight?: (height: number) => void;
  /** The starting height; 100 when not given. */
  height?: number;
}

export function QuestionStatementView({ statement, onHeight, height = 100 }: QuestionStatementViewProps) {
  return (
    <LatexView
      source={statement}
      widthOffset={40}
      defaultHeight={height}
      onHeight={onHeight}
      testID="question-statement"
    />
  );
}
