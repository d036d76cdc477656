// One question of the loaded test as a page of the viewer: number and type, language toggle
// and refresh, the paragraph, the statement, the options with the correct ones marked (or the
// correct value of a numerical question), the solution, and the previous and next buttons.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { AbsoluteContainer, Colors, IconX, TextX } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import { LanguageButton, LatexView, type RichTextToCome } from '@/features/attachments/richtext';
import { lighten } from '@/features/learning/lectures';
import { QUESTION_TYPES_KEYS } from '../questionKinds';
import type { Question, QuestionOption, TestQuestion } from '../records';
import { selectRefreshStatus, selectUpdatedQuestions } from '../selectors';
import { getLanguageText } from '../shaping';
import { useTestView } from '../testViewContext';
import { TestActions } from '../testpapersSlice';
import {
  AskDoubtView,
  IconReload,
  NextButton,
  ParagraphView,
  PreviousButton,
  QuestionNumberView,
  QuestionStatementView,
  QuestionType,
  SolutionView,
} from './widgets';

const SUCCESS_TINT = lighten(Colors.success, 0.8);
// The success green darkened for text and badges on white and on its tint.
const CORRECT_DARK = '#4E6E1A';

function CorrectBadge() {
  return (
    <AbsoluteContainer style={styles.badge}>
      <TextX color="#ffffff" style={styles.badgeText}>
        Correct Answer
      </TextX>
    </AbsoluteContainer>
  );
}

export const OptionRow = memo(function OptionRow({
  option,
  lang,
  showAnswer,
  isCorrect,
  onSelect,
}: {
  option: QuestionOption;
  lang: string;
  showAnswer: boolean;
  isCorrect: boolean;
  onSelect?: () => void;
}) {
  const marked = showAnswer && isCorrect;
  const key = option.key?.en ?? '';
  return (
    <View
      accessible={!onSelect}
      accessibilityLabel={`Option ${key}${marked ? ', correct answer' : ''}`}
      testID={marked ? 'option-correct' : 'option'}
      style={[
        styles.option,
        marked
          ? { backgroundColor: SUCCESS_TINT, borderColor: Colors.success }
          : { backgroundColor: '#fafafa', borderColor: '#d1d1da' },
      ]}
    >
      {onSelect ? <Pressable accessibilityRole="button" onPress={onSelect} style={StyleSheet.absoluteFill} /> : null}
      <View style={[styles.key, { backgroundColor: marked ? CORRECT_DARK : '#d1d1da' }]}>
        <TextX bold color={marked ? '#ffffff' : Colors.header}>
          {key}
        </TextX>
      </View>
      <View style={styles.flex}>
        <LatexView source={getLanguageText(option.body, lang)} widthOffset={90} defaultHeight={40} />
      </View>
      {marked ? <CorrectBadge /> : null}
    </View>
  );
});

function IntegerAnswerView({ question, showAnswer }: { question: Question; showAnswer: boolean }) {
  if (!showAnswer) {
    return (
      <TextX small color={Colors.skycolor}>
        Answer Hidden, click below to see answer
      </TextX>
    );
  }
  const first = Array.isArray(question.answer) && question.answer.length > 0 ? question.answer[0] : undefined;
  const value = first === undefined || first === null ? '' : String(first);
  return (
    <View style={styles.integer}>
      <TextInput
        accessibilityLabel="Correct answer"
        editable={false}
        multiline
        keyboardType="numeric"
        placeholder="Correct answer"
        value={value}
        style={styles.integerField}
      />
      <CorrectBadge />
    </View>
  );
}

/** The question a page shows: the refreshed copy of its bank question when there is one. */
export function shownQuestion(question: TestQuestion, updated: Record<string, Question>): Question {
  const ref = question.questionRefId;
  return (ref?._id !== undefined ? updated[ref._id] : undefined) ?? ref ?? {};
}

/**
 * The rich text a page shows at first, in `lang`, with each view's width offset: the paragraph,
 * the statement, the options and the open text solution, as `PageBody` lays them out.
 */
export function pageRichTexts(question: Question, lang: string, studentMode: boolean): RichTextToCome[] {
  const texts: RichTextToCome[] = [];
  if (question.type === QUESTION_TYPES_KEYS.PARAGRAPH_SCQ || question.type === QUESTION_TYPES_KEYS.PARAGRAPH_MCQ) {
    texts.push({ source: getLanguageText(question.paragraph?.body, lang), widthOffset: 40 });
  }
  texts.push({ source: getLanguageText(question.question, lang), widthOffset: 40 });
  if (question.type !== QUESTION_TYPES_KEYS.INTEGER && Array.isArray(question.options)) {
    for (const option of question.options) texts.push({ source: getLanguageText(option.body, lang), widthOffset: 90 });
  }
  const solution = getLanguageText(question.solution, lang);
  if (solution && !studentMode) texts.push({ source: solution, widthOffset: 60 });
  return texts;
}

function PageBody({
  question,
  index,
  lang,
  setLang,
  showAnswer,
  setShowAnswer,
  refresh,
}: {
  question: Question;
  index: number;
  lang: string;
  setLang: (lang: string) => void;
  showAnswer: boolean;
  setShowAnswer: (on: boolean) => void;
  refresh: () => void;
}) {
  const { isbilingual, studentMode, finalQuestions, _onPrev, _onNext } = useTestView();
  const answers = Array.isArray(question.answer) ? question.answer : [];
  const last = index === finalQuestions.length - 1;
  const paragraph =
    question.type === QUESTION_TYPES_KEYS.PARAGRAPH_SCQ || question.type === QUESTION_TYPES_KEYS.PARAGRAPH_MCQ;
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.headSide}>
            <QuestionNumberView label={index + 1} />
            <QuestionType question={question} />
          </View>
          <View style={styles.headSide}>
            {isbilingual ? (
              <LanguageButton lang={lang} changeLang={() => setLang(lang === 'hn' ? 'en' : 'hn')} />
            ) : null}
            <IconReload onPress={refresh} />
          </View>
        </View>
        {paragraph ? <ParagraphView question={question} lang={lang} /> : null}
        <QuestionStatementView statement={getLanguageText(question.question, lang)} />
        <View style={styles.gap} />
        {question.type === QUESTION_TYPES_KEYS.INTEGER ? (
          <IntegerAnswerView question={question} showAnswer={showAnswer} />
        ) : (
          (Array.isArray(question.options) ? question.options : []).map((option, at) => (
            <OptionRow
              key={option._id ?? at}
              option={option}
              lang={lang}
              showAnswer={showAnswer}
              isCorrect={answers.some((a) => String(a) === String(option._id))}
            />
          ))
        )}
        {studentMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showAnswer ? 'Hide Answer' : 'Show Answer'}
            onPress={() => setShowAnswer(!showAnswer)}
            style={styles.answerBar}
          >
            <TextX color={CORRECT_DARK}>{showAnswer ? 'Hide Answer' : 'Show Answer'}</TextX>
            <IconX name={showAnswer ? 'ios-eye-off' : 'ios-eye'} size={20} color={CORRECT_DARK} />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        <SolutionView question={question} lang={lang} expanded={!studentMode} />
        <View style={styles.gap} />
        {studentMode ? <AskDoubtView question={question} /> : null}
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.navBar}>
        <PreviousButton onPress={_onPrev} />
        {last ? (
          <NextButton label="GO BACK" onPress={NavigationService.goBack} />
        ) : (
          <NextButton label="NEXT" onPress={_onNext} />
        )}
      </View>
    </>
  );
}

export const TestQuestionPage = memo(function TestQuestionPage({
  question,
  index,
}: {
  question: TestQuestion;
  index: number;
}) {
  const dispatch = useDispatch();
  const { testLang, studentMode } = useTestView();
  const { width } = useWindowDimensions();
  const updated = useSelector(selectUpdatedQuestions);
  const refreshStatus = useSelector(selectRefreshStatus);
  const shown = useMemo<Question>(() => shownQuestion(question, updated), [question, updated]);
  const [lang, setLang] = useState(testLang);
  const [showAnswer, setShowAnswer] = useState(!studentMode);
  const [build, setBuild] = useState(1);
  const rebuild = useCallback(() => setBuild((n) => n + 1), []);
  useStatusTransition({ status: refreshStatus, onSuccess: rebuild, onError: rebuild });
  const refresh = useCallback(() => dispatch(TestActions.requestRefreshQuestion(shown)), [dispatch, shown]);
  return (
    <View style={[styles.page, { width }]} testID={`question-page-${index}`}>
      <PageBody
        key={build}
        question={shown}
        index={index}
        lang={lang}
        setLang={setLang}
        showAnswer={showAnswer}
        setShowAnswer={setShowAnswer}
        refresh={refresh}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingBottom: 100 },
  flex: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  headSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { height: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    gap: 8,
  },
  key: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badge: {
    top: -10,
    right: 20,
    backgroundColor: CORRECT_DARK,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 10 },
  integer: { marginTop: 10 },
  integerField: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#C9C9C994',
    backgroundColor: '#F2F3F83D',
    minHeight: 60,
    padding: 12,
    color: '#000000',
  },
  answerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.bordercolor,
    padding: 10,
    marginTop: 10,
    minHeight: 44,
  },
  navBar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#ffffff' },
});
