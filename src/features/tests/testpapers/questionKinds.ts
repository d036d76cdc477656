// The kinds of test-paper questions.
export const QUESTION_TYPES_KEYS = {
  MCQ: 'MCQ',
  SCQ: 'SCQ',
  INTEGER: 'Integer',
  PARAGRAPH_MCQ: 'paragraph_mcq',
  PARAGRAPH_SCQ: 'paragraph_scq',
} as const;

/**
 * The two labels shown for one question type. They differ only for MCQ and SCQ; the other entries
 * use the same text for both. The table that holds them is looked up by exact, case-sensitive key
 * ('Integer', but 'paragraph_mcq'), and a type with no entry gives undefined at run time.
 */
export interface QuestionKind {
  /**
   * A label, not a key: type 'Integer' is labelled 'Numerical', so the type can't be read back
   * from it.
   */
  shortName: string;
  longName: string;
}

/** Question kinds of test papers, keyed by the question's `type`. */
export const QUESTION_TYPES: Readonly<Record<string, QuestionKind>> = {
  MCQ: { shortName: 'MCQ', longName: 'Multiple Choice Question' },
  SCQ: { shortName: 'SCQ', longName: 'Single Choice Question' },
  Integer: { shortName: 'Numerical', longName: 'Numerical' },
  Descriptive: { shortName: 'Descriptive', longName: 'Descriptive' },
  paragraph_mcq: { shortName: 'Paragraph MCQ', longName: 'Paragraph MCQ' },
  paragraph_scq: { shortName: 'Paragraph SCQ', longName: 'Paragraph SCQ' },
  mtc_mcq: { shortName: 'MTC-MCQ', longName: 'MTC-MCQ' },
  mtc_scq: { shortName: 'MTC-SCQ', longName: 'MTC-SCQ' },
  short: { shortName: 'Short', longName: 'Short' },
  long: { shortName: 'Long', longName: 'Long' },
  very_short: { shortName: 'Very Short', longName: 'Very Short' },
  very_long: { shortName: 'Very Long', longName: 'Very Long' },
  true_false: { shortName: 'True False', longName: 'True False' },
  fill_in_the_blanks: { shortName: 'Fill in the blanks', longName: 'Fill in the blanks' },
  assertion_and_reason: { shortName: 'Assertion and Reason', longName: 'Assertion and Reason' },
};
