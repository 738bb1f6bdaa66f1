/*
 * Draws the body of a free-text order sheet from state it does not own: the text controller, the
 * form key and the choice cubit arrive as props, so the typed text and the chosen type stay with
 * the caller when the body unmounts. A press on an option writes to the choice cubit, the
 * subscription renders the body again, and the option whose value equals the stored one is marked.
 * The buttons just call back; validating, sending and routing are left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import type { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { MyColors } from '../../../general/constants/MyColors';
import { Form } from '../../../general/constants/Inputs/form/Form';
import type { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import type { TextController } from '../../../general/constants/Inputs/form/TextController';
import { RichTextFiled } from '../../../general/constants/Inputs/RichTextFiled';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../general/utilities/validator/Validator';
import { DefaultButton } from '../../../general/widgets/DefaultButton';
import { MyText } from '../../../general/widgets/MyText';
import { RadioMark } from '../RadioMark';

export interface BuildOrderSheetProps {
  testID: string;
  controller: TextController;
  /**
   * Must be the key the send callback validates: the text field registers under it, and its error
   * message shows through the same form.
   */
  formKey: FormKey;
  /**
   * A bare boolean with no fixed meaning; read it together with deliveryValue.
   */
  choice: GenericCubit<boolean>;
  /** The holder's value that stands for "orderDelivery" (the two sheets differ). */
  deliveryValue: boolean;
  /**
   * Called on each press without arguments or a check of the text, so the callback has to validate
   * and read the current choice itself.
   */
  onSend: () => void;
  /** Only the per-market sheet offers picking products instead. */
  onSelectFromMarket?: () => void;
}

/** The body of a free-text order sheet: the order type, the text and its buttons. */
export function BuildOrderSheet({
  testID,
  controller,
  formKey,
  choice,
  deliveryValue,
  onSend,
  onSelectFromMarket,
}: BuildOrderSheetProps) {
  const tr = useTr();
  // Subscribing is what moves the radio mark after a press; reading choice.state.data directly
  // would not render again.
  const value = useCubit(choice).data;
  // The two values are negations of each other, so one option matches whatever boolean is stored.
  // With deliveryValue false, a stored false marks "delivery" and true marks "arrange"; with
  // deliveryValue true it is the other way round.
  const options = [
    { key: 'orderDelivery', value: deliveryValue, id: 'delivery' },
    { key: 'orderArrange', value: !deliveryValue, id: 'arrange' },
  ];
  return (
    <View style={styles.body}>
      <View style={styles.options}>
        {options.map((option) => {
          // Compared with the option's own value, not tested for truth, because false is a real
          // choice in both sheets.
          const selected = value === option.value;
          return (
            <Pressable
              key={option.id}
              testID={`${testID}.option.${option.id}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => choice.onUpdateData(option.value)}
              style={styles.option}
            >
              <RadioMark selected={selected} />
              <MyText
                title={tr(option.key)}
                size={11}
                color={selected ? MyColors.primary : MyColors.blackOpacity}
              />
            </Pressable>
          );
        })}
      </View>
      <MyText
        title={tr('insertOrderDetails')}
        size={11}
        color={MyColors.black}
        style={styles.label}
      />
      <Form formKey={formKey}>
        <RichTextFiled
          testID={`${testID}.text`}
          controller={controller}
          hint={tr('insertOrderInDetails')}
          lines={7}
          check={(text) => Validator.validateEmpty(text, tr)}
          margin={{ horizontal: 10 }}
        />
      </Form>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DefaultButton testID={`${testID}.send`} title={tr('send')} onTap={onSend} />
        </View>
        {onSelectFromMarket ? (
          <View style={styles.button}>
            <DefaultButton
              testID={`${testID}.selectFromMarket`}
              title={tr('selectFromMarket')}
              color={MyColors.secondary}
              onTap={onSelectFromMarket}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each button wrapper has flex 1: the send button's wrapper spans the row when it is alone and
 * shares it equally when the second button is there.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  options: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
  label: { marginHorizontal: 15, marginVertical: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 5, marginTop: 10 },
  button: { flex: 1 },
});
