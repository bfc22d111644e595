/*
 * Draws the form for one open question of the account prompt and hands the outcome back to that
 * prompt, which judges the name. The typed text and the last refusal are state of the sheet; the
 * question comes in as `open`, and its id goes along with the answer or the cancel. The sheet does
 * not close itself: SignInSheetHost stops drawing it once the prompt has no current question.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { localize } from '../i18n';
import { ACCOUNT_NAME_MAX, accountPrompt, type AccountNameProblem, type OpenAccountPrompt } from '../platform/accountPrompt';
import { BottomActionButtons } from './BottomActionButtons';
import { BottomSheet } from './BottomSheet';
import { CustomText } from './CustomText';
import { PageHeader } from './PageHeader';
import { palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';
import { typeScale } from './theme/typeScale';
import { createStyles } from './theme/createStyles';

/**
 * `satisfies` makes the compiler demand a message for each AccountNameProblem, so a new kind of
 * problem cannot be added without its text here.
 */
const texts = {
  title: 'Sign in',
  hint: 'Accounts are kept on this device: the same name signs you in to the same account again.',
  label: 'Account name',
  problems: {
    empty: 'Enter the name of your account.',
    too_long: `An account name can have at most ${ACCOUNT_NAME_MAX} characters.`,
  } satisfies Record<AccountNameProblem, string>,
};

/**
 * The sheet in which the local sign-in asks for an account name: drawn
 * in-app, over the screen that asked. Cancel, the backdrop, the close icon
 * and the back button all answer that the user cancelled.
 */
export function SignInSheet({ open }: { open: OpenAccountPrompt }) {
  const prompt = accountPrompt();
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<AccountNameProblem | undefined>(undefined);

  // Every question starts with an empty field.
  useEffect(() => {
    // The effect is tied to the id because a question that directly follows another can reuse the
    // mounted sheet, whose state would otherwise carry over.
    setText('');
    setProblem(undefined);
  }, [open?.id]);

  const cancel = () => prompt.cancel(open.id);
  // The text goes over as typed. A refusal comes back as a problem and is drawn under the field;
  // undefined means there is nothing to refuse, and clears the line.
  const submit = () => setProblem(prompt.answer(open.id, text));

  return (
    <BottomSheet visible onClose={cancel} title={texts.title} testID="sign-in-sheet">
      <PageHeader leftDisabled pageSubTitle={texts.title} titleColor={palette.sheetText} rightIconName="close" handleRightClick={cancel} />
      <View style={styles.body}>
        <CustomText style={styles.hint}>{texts.hint}</CustomText>
        <CustomText style={styles.label}>{texts.label}</CustomText>
        <TextInput
          style={[styles.field, problem ? styles.fieldRefused : null]}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The message belongs to the text that was refused, so the first change removes it;
            // the new text is judged at the next submit.
            setProblem(undefined);
          }}
          onSubmitEditing={submit}
          autoFocus
          autoCapitalize="words"
          autoComplete="username"
          accessibilityLabel={texts.label}
          testID="account-name-input"
        />
        <View style={styles.problemLine} testID="account-name-problem" accessibilityLiveRegion="polite">
          {problem ? <CustomText style={styles.problem}>{texts.problems[problem]}</CustomText> : null}
        </View>
      </View>
      <BottomActionButtons leftText={localize('cancel')} rightText={localize('ok')} leftHandler={cancel} rightHandler={submit} />
    </BottomSheet>
  );
}

/**
 * `problemLine` keeps its minimum height while empty, so a one-line message does not push the
 * buttons down.
 */
const styles = createStyles({
  body: { paddingHorizontal: sizes.gutter, paddingBottom: spacing.xs },
  hint: { color: palette.sheetText, fontSize: typeScale.small, marginBottom: spacing.sm },
  label: { color: palette.rowLabel, fontSize: typeScale.caption },
  field: {
    color: palette.sheetText,
    fontSize: typeScale.lead,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputUnderline,
  },
  fieldRefused: { borderBottomColor: palette.fieldRefused, borderBottomWidth: 2 },
  problemLine: { minHeight: 20, marginTop: spacing.xxs },
  problem: { color: palette.fieldRefused, fontSize: typeScale.small },
});
