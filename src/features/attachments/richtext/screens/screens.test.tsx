/*
 * Renders each screen with hand-made route params and checks the HTML string that reaches the
 * inner view's `source.html` prop, so cleaning is tested through the whole component path and not
 * by calling the sanitizer. Back navigation is replaced by a spy whose calls are counted, and the
 * route table is read directly for the header settings.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as Nav from '@/navigation/NavigationService';
import { mainStackRoutes } from '@/navigation/mainStackRoutes';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import LatexZoomScreen from './LatexZoomScreen';
import RichTextScreen from './RichTextScreen';

const goBack = jest.spyOn(Nav, 'goBack').mockImplementation(() => undefined);
beforeAll(() => loadIconFamily(ICON_TYPE.ANT_ICON));

/**
 * Reads the page as a prop of the element with that test id; `getByTestId` throws when the element
 * is absent, so a missing view fails the test here.
 */
const pageOf = (testId: string): string => screen.getByTestId(testId).props.source.html;

describe('RichTextScreen', () => {
  test('shows the text attachment, cleaned, in the plain view', () => {
    render(<RichTextScreen route={{ params: { source: '<p>\\(x^2\\)</p><img src=x onerror="hack()">' } }} />);
    const page = pageOf('simple-latex-view');
    // The unquoted `src=x` has no scheme and so passes as a relative address, written back in
    // quotes; `onerror` is on no list of kept attributes.
    expect(page).toContain('<div id="formula">\n<p>\\(x^2\\)</p><img src="x">\n</div>');
    expect(page).not.toContain('hack()');
    // The plain view opens no pictures.
    expect(page).not.toContain('imgsrc__');
  });

  test('says so when it is opened without a text', () => {
    render(<RichTextScreen route={{ params: {} }} />);
    expect(screen.getByText(' There is no text to show.')).toBeTruthy();
  });
});

describe('LatexZoomScreen', () => {
  test('shows the text, and both buttons go back', async () => {
    render(<LatexZoomScreen route={{ params: { source: '<p>\\(\\frac{a}{b}\\)</p>' } }} />);
    expect(pageOf('simple-latex-view')).toContain('<p>\\(\\frac{a}{b}\\)</p>');
    fireEvent.press(screen.getByText('BACK'));
    fireEvent.press(screen.getByLabelText('Back'));
    // The round button waits for running interactions first.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(2));
  });
});

test('the text screen has the "Details" header and the full-screen view none', () => {
  // A key that no route has gives undefined, which fails `toMatchObject`, so a renamed route shows
  // up here.
  const row = (key: string) => mainStackRoutes.find((route) => route.key === key);
  expect(row('RICH_TEXT')).toMatchObject({ header: { shown: true, title: 'Details' } });
  expect(row('LATEX_ZOOM_VIEW')).toMatchObject({ header: { shown: false } });
  expect(row('RICH_TEXT')?.load).toBeDefined();
  expect(row('LATEX_ZOOM_VIEW')?.load).toBeDefined();
});
