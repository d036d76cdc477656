/*
 * Covers the type label lookup as a plain function and two components rendered with the testing
 * library. The statement view is driven by hand: a test renders it, lets typesetWaiting run, then
 * posts the message its frame would send and reads the resulting styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { typesetWaiting, withBackgroundViews } from '@/testing/typesetter';
import { LanguageButton } from './LanguageButton';
import { QuestionStatementView } from './QuestionStatementView';
import { getQuestionTypeShortName } from './questionTypes';

describe('getQuestionTypeShortName', () => {
  // The lookup is by exact key, so integer in lower case is unknown although Integer is known. The
  // names constructor and __proto__ are reachable on a plain object through its prototype, and
  // give a dash only because the lookup asks for own properties.
  test.each([
    ['Integer', 'Numerical'],
    ['paragraph_mcq', 'Paragraph MCQ'],
    ['MCQ', 'MCQ'],
    ['assertion_and_reason', 'Assertion and Reason'],
    ['integer', '-'],
    ['matrix', '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['constructor', '-'],
    ['__proto__', '-'],
  ])('%j gives %j', (type, shortName) => {
    expect(getQuestionTypeShortName(type)).toBe(shortName);
  });
});

describe('QuestionStatementView', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('question-statement').props.style).height;
  const post = (data: string) =>
    fireEvent(screen.getByTestId('question-statement-frame'), 'message', { nativeEvent: { data } });

  test('starts 100 points high, 40 points narrower than the screen, then takes its content height', () => {
    const onHeight = jest.fn();
    render(withBackgroundViews(<QuestionStatementView statement="<p>\(a+b\)</p>" onHeight={onHeight} />));
    expect(height()).toBe(100);
    typesetWaiting();
    expect(StyleSheet.flatten(screen.getByTestId('question-statement-scroller').props.style).width).toBe(
      Metrics.screenWidth - 40,
    );
    post('height__250');
    // The view takes 3 points off the reported height, so 250 gives 247, and onHeight receives the
    // reduced number too.
    expect(height()).toBe(247);
    expect(onHeight).toHaveBeenCalledWith(247);
  });

  test('starts at the height it is given, and needs no onHeight', () => {
    render(withBackgroundViews(<QuestionStatementView statement="<p>x</p>" height={40} />));
    expect(height()).toBe(40);
    typesetWaiting();
    // Content shorter than the starting height shrinks the view: 20 less 3 is 17, below the
    // initial 40.
    post('height__20');
    expect(height()).toBe(17);
  });
});

describe('LanguageButton', () => {
  test('shows whatever language it is given and calls changeLang on every press', () => {
    const changeLang = jest.fn();
    const { rerender } = render(<LanguageButton lang="en" changeLang={changeLang} />);
    expect(screen.getByText('en')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getByTestId('language-button'));
    expect(changeLang).toHaveBeenCalledTimes(2);
    // It keeps no state: the text is the caller's.
    expect(screen.getByText('en')).toBeTruthy();
    rerender(<LanguageButton lang="hn" changeLang={changeLang} />);
    expect(screen.getByText('hn')).toBeTruthy();
  });
});
