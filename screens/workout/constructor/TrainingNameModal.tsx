/*
 * Asks for a workout's name in a sheet over a dimmed screen and passes it on once it is accepted.
 * The typed text is the only state; it is cut to the length limit on input and drives the counter,
 * the colours and the OK button. Saving first tests the form of the name, then asks the parent
 * through checkName whether it is taken. Cancel, the back key and a successful save all end in
 * onCloseModal, which empties the text before telling the parent.
 */
import { Component } from 'react';
import { Modal, TextInput, View } from 'react-native';
import type { WorkoutRecord } from '../../../content/types';
import { localize } from '../../../i18n';
import { toastService } from '../../../platform/toast';
import { backButton } from '../../../platform/backButton';
import { isAcceptableName, MAX_WORKOUT_NAME, nameCount } from '../../../state/rules/customWorkouts';
import { BottomActionButtons, CustomText } from '../../../ui';
import { colors, elements, palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';
import { dialogName } from '../../../ui/ariaProps';

export interface TrainingNameModalProps {
  modal: boolean;
  titleText: string;
  /**
   * Fills the field once, when the component is created; later changes to this prop reach only the
   * placeholder.
   */
  trainingName: string;
  /** The custom workouts that already bear a name. */
  checkName: (name: string) => WorkoutRecord[] | undefined;
  saveModalData: (name: string) => void;
  onClose: () => void;
}

interface TrainingNameModalState {
  inputText: string;
}

/** The sheet in which the new workout gets its name; a name another custom workout bears is refused. */
export class TrainingNameModal extends Component<TrainingNameModalProps, TrainingNameModalState> {
  /**
   * Reading props here works because field initialisers run after the Component constructor has
   * set them.
   */
  override state: TrainingNameModalState = { inputText: this.props.trainingName };

  private removeBackListener?: () => void;

  /**
   * The listener lasts as long as the component is mounted, not just while the sheet is visible,
   * so it must look at the modal prop on each press.
   */
  override componentDidMount(): void {
    this.removeBackListener = backButton().addListener(() => {
      // False reports the press as not handled here; true, below, reports it as consumed.
      if (!this.props.modal) return false;
      this.onCloseModal();
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
  }

  /**
   * Cuts the text itself besides the field's maxLength, so the state never exceeds the limit. Were
   * the limit 3, "abcd" would be kept as "abc".
   */
  handleInputChange = (text: string) => this.setState({ inputText: text.slice(0, MAX_WORKOUT_NAME) });

  resetState = () => this.setState({ inputText: '' });

  /**
   * An arrow property, so it keeps its "this" when handed to the Modal and the buttons as a
   * handler.
   */
  onCloseModal = () => {
    this.resetState();
    this.props.onClose();
  };

  handleSaveData = () => {
    const { inputText } = this.state;
    // The same test disables the OK button; repeating it here keeps the rule for any other caller.
    if (!isAcceptableName(inputText)) return;
    // An undefined answer counts as no match. On a match the method returns before closing, so the
    // sheet stays open with the typed name still in the field.
    if ((this.props.checkName(inputText) ?? []).length > 0) {
      toastService().long('You have workout with this name already');
      return;
    }
    this.props.saveModalData(inputText);
    // Closing comes after saving: if saveModalData throws, the sheet stays open and the text is
    // kept.
    this.onCloseModal();
  };

  override render() {
    const { modal, titleText, trainingName } = this.props;
    const { inputText } = this.state;
    // The limit shows before it is reached, so a pasted name that was cut is seen to be.
    const count = nameCount(inputText);
    // One flag, count.full, colours both the underline and the counter, while isAcceptableName
    // alone decides whether OK is enabled. The accessibility hint repeats the counter's text for
    // screen readers.
    return (
      <Modal visible={modal} transparent animationType="slide" onRequestClose={this.onCloseModal} {...dialogName(titleText ?? '')}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="name-sheet">
            <CustomText style={styles.title}>{titleText}</CustomText>
            <TextInput
              style={[styles.field, count.full ? styles.fieldFull : null]}
              value={inputText}
              placeholder={trainingName}
              onChangeText={this.handleInputChange}
              maxLength={MAX_WORKOUT_NAME}
              underlineColorAndroid={palette.inputUnderline}
              autoFocus
              accessibilityLabel={titleText}
              accessibilityHint={`${localize('a11y_name_length')}: ${count.text}`}
              testID="name-field"
            />
            <View style={styles.countLine} testID="name-count">
              <CustomText style={[styles.count, count.full ? styles.countFull : null]} hidden>
                {count.text}
              </CustomText>
            </View>
            <BottomActionButtons
              leftText={localize('cancel')}
              rightText={localize('ok')}
              leftHandler={this.onCloseModal}
              rightHandler={this.handleSaveData}
              disabled={!isAcceptableName(inputText)}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The card fills the available width up to 420 and stays centred on wider screens.
 */
const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: palette.deepBackdrop, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: { ...elements.cardWrapper, width: '100%', maxWidth: 420, padding: spacing.md, borderRadius: 12 },
  title: { fontSize: typeScale.lead, color: colors.BLACK, textAlign: 'center', marginBottom: spacing.sm },
  field: {
    color: palette.sheetText,
    fontSize: typeScale.lead,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputUnderline,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
  },
  fieldFull: { borderBottomColor: palette.fieldRefused },
  countLine: { alignItems: 'flex-end', marginTop: spacing.xxs, marginBottom: spacing.sm },
  count: { fontSize: typeScale.caption, color: colors.GREY },
  countFull: { color: palette.fieldRefused },
});
