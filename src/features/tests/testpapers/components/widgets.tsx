// The small views the staff test viewer is built from: a question's number and type, its
// statement and paragraph, the refresh button, the pager's buttons, the solution block, the
// grid's header, the loading view and a student's ask-as-doubt button.
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';
import { LatexView, getQuestionTypeShortName } from '@/features/attachments/richtext';
import { lighten } from '@/features/learning/lectures';
import type { Question, TestPaper } from '../records';
import { getLanguageText } from '../shaping';
import solutionPicture from '@/theme/assets/testseries/solution.png';

const SQUARE = { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' } as const;

/** The statement in the rich-text view; a statement with a picture starts taller. */
export function QuestionStatementView({
  statement,
  onHeight,
  height,
}: {
  statement: string;
  onHeight?: (height: number) => void;
  height?: number;
}) {
  const start = height ?? (statement.includes('<img') ? 200 : 100);
  return (
    <LatexView source={statement} widthOffset={40} defaultHeight={start} onHeight={onHeight} testID="test-statement" />
  );
}

export function ParagraphView({ question, lang }: { question: Question; lang: string }) {
  return (
    <View style={styles.paragraph} testID="question-paragraph">
      <LatexView source={getLanguageText(question.paragraph?.body, lang)} widthOffset={40} defaultHeight={100} />
    </View>
  );
}

export const IconReload = memo(function IconReload({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload question"
      onPress={onPress}
      style={[SQUARE, { backgroundColor: '#f1f1fa' }]}
    >
      <IconX origin={ICON_TYPE.ANT_ICON} name="reload1" size={18} color={Colors.textColor} />
    </Pressable>
  );
});

export function PreviousButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Previous question" onPress={onPress} style={styles.prev}>
      <IconX name="ios-arrow-back" size={24} color={Colors.header} />
    </Pressable>
  );
}

export function NextButton({
  onPress,
  style,
  label,
  textColor = Colors.header,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  label: string;
  textColor?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.next, style]}>
      <TextX bold color={textColor}>
        {label}
      </TextX>
    </Pressable>
  );
}

export function QuestionNumberView({ label }: { label: string | number }) {
  return (
    <View style={styles.number} accessible accessibilityLabel={`Question ${label}`}>
      <TextX bold>{String(label)}</TextX>
    </View>
  );
}

export function QuestionType({ question }: { question: Question }) {
  return (
    <TextX small color={Colors.primary} style={styles.type}>
      {getQuestionTypeShortName(question.type ?? '')}
    </TextX>
  );
}

/** The video banner, the text panel, or "No solution found". */
export function SolutionView({
  question,
  lang,
  expanded = false,
}: {
  question: Question;
  lang: string;
  expanded?: boolean;
}) {
  const [open, setOpen] = useState(expanded);
  const solution = question.solution;
  const video = solution?.value;
  const body = getLanguageText(solution, lang);
  if (!video && !body) {
    return (
      <View style={styles.noSolution}>
        <TextX>No solution found</TextX>
      </View>
    );
  }
  const play = () => {
    if (solution?.type === 'youtube') NavigationService.navigate(Routes.YOUTUBE_PLAYER, { videoId: video });
    else NavigationService.navigate(Routes.VIMEO_PLAYER, { options: solution?.options } as never);
  };
  return (
    <View testID="solution-view">
      {video ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Video Solution"
          onPress={play}
          style={({ pressed }) => [styles.bannerFrame, pressed ? { opacity: 0.8 } : null]}
        >
          <ImageBackground source={solutionPicture} resizeMode="cover" style={styles.banner} testID="solution-banner">
            <TextX bold color="#ffffff">
              Video Solution
            </TextX>
            <IconX origin={ICON_TYPE.ENTYPO} name="controller-play" size={30} color={Colors.success} />
          </ImageBackground>
        </Pressable>
      ) : null}
      {body ? (
        <View style={styles.textPanel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Text Solution"
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            onPress={() => setOpen((o) => !o)}
            style={styles.panelHead}
          >
            <TextX bold color={Colors.primary}>
              Text Solution
            </TextX>
            <IconX name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={16} color={Colors.primary} />
          </Pressable>
          {open ? (
            <View style={styles.rule}>
              <LatexView source={body} widthOffset={60} defaultHeight={100} testID="solution-text" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function TestQuestionsModalHeader({ hide, label }: { hide: () => void; label: string }) {
  return (
    <View style={styles.modalHead}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close questions" onPress={hide} style={styles.headBack}>
        <IconX name="ios-arrow-back" size={18} color="#ffffff" />
      </Pressable>
      <TextX bold color="#ffffff" numberOfLines={1} style={styles.flex}>
        {label}
      </TextX>
    </View>
  );
}

export function TestLoadingView({ test, loadingLabel }: { test?: TestPaper | null; loadingLabel: string }) {
  return (
    <View style={styles.loading} testID="test-loading">
      <TextX bold color="#ffffff" style={styles.loadingName}>
        {String(test?.name?.en ?? '').toUpperCase()}
      </TextX>
      <View style={styles.loadingMiddle}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <TextX color="#ffffff" style={styles.gap30}>
          {loadingLabel}
        </TextX>
        <TextX color="#ffffff" style={styles.gap30}>
          Please do not close the app..
        </TextX>
      </View>
    </View>
  );
}

export function AskDoubtView({ question }: { question: Question }) {
  const studentMode = useSelector((s: StoreState) => !!(s.students as { studentMode?: unknown } | undefined)?.studentMode);
  if (!studentMode || !question) return null;
  return (
    <View style={styles.ask}>
      <IconX origin={ICON_TYPE.ANT_ICON} name="questioncircleo" size={16} color={Colors.success} />
      <TextX color={Colors.success}>ASK THIS QUESTION AS DOUBT</TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  paragraph: { borderRadius: 10, marginVertical: 10, paddingVertical: 10, backgroundColor: '#f7f7fb' },
  prev: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    flex: 1,
    marginLeft: 10,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    minWidth: 44,
    height: 44,
    borderRadius: 5,
    backgroundColor: '#f1f1fa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  type: { marginLeft: 10 },
  noSolution: { backgroundColor: '#fafafa', padding: 12, borderRadius: 10 },
  bannerFrame: { borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  // The picture is dark; so is the ground under it, should it not load.
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: Colors.header,
  },
  textPanel: { borderRadius: 10, borderWidth: 1, borderColor: Colors.bordercolor, padding: 8 },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  rule: { borderTopWidth: 0.5, borderTopColor: Colors.bordercolor, paddingTop: 8 },
  modalHead: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.header,
    minHeight: 56,
    paddingRight: 12,
  },
  headBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, backgroundColor: Colors.header, paddingTop: 100 },
  loadingName: { fontSize: 20, textAlign: 'center' },
  loadingMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap30: { marginTop: 30, textAlign: 'center' },
  ask: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.success,
    backgroundColor: lighten(Colors.success, 0.9),
  },
});
