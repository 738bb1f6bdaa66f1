/*
 * Renders the kit's input fields under the test app wrapper and checks how they validate, look and
 * talk to the keyboard. The first group builds one sample form holding every kind of field, fills
 * it through test ids and controllers, and reads the messages that a send brings up. The later
 * groups render single fields, or call the style helpers directly, with tables of inputs and
 * expected values. A test makes its own data, controllers and keys, so no typed text or message
 * carries over to the next.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { DropDownModel } from '../../../models/DropDownModel';
import { Validator, ValidatorDrop } from '../../../utilities/validator/Validator';
import { translate } from '../../../utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../widgets/DefaultButton';
import { CustomInputDecoration } from '../CustomInputDecoration';
import { CustomInputTextStyle } from '../CustomInputTextStyle';
import { IconTextFiled } from '../IconTextFiled';
import { InkWellTextField } from '../InkWellTextField';
import { LabelTextField } from '../LabelTextField';
import { RichTextFiled } from '../RichTextFiled';
import { DropdownTextField } from '../custom_dropDown/DropdownTextField';
import { DropdownSearchState } from '../custom_dropDown/DropdownSearchState';
import { Form } from '../form/Form';
import { FormKey } from '../form/FormKey';
import { TextController } from '../form/TextController';

/**
 * The checks and the expected messages both go through this one Arabic lookup, so the tests hold
 * whatever the wording is.
 */
const tr = (key: string) => translate('ar', key);

/** A screen's data class as the screens keep it: controllers, keys, the send. */
class SampleData {
  /**
   * Has to be the key given to Form, since validate() reaches the fields through it.
   */
  readonly formKey = new FormKey();
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly details = new TextController();
  readonly search = new TextController();
  readonly place = new TextController();
  /**
   * The drop-down keeps its choice here and not in a TextController, so a test can set it without
   * opening the dialog.
   */
  readonly city = new DropdownSearchState<DropDownModel>();
  sent = 0;
  send(): void {
    // validate() also brings the messages up or takes them away, so a refused send still changes
    // the screen while the count stays put.
    if (this.formKey.validate()) this.sent++;
  }
}

/**
 * The send button sits outside Form and reaches the fields only through data.formKey. Every field
 * has a test id of its own, from which the tests derive the ids of its parts, such as
 * `f.phone.error`.
 */
function SampleForm({ data, onPlace }: { data: SampleData; onPlace: () => void }) {
  return (
    <View>
      <Form formKey={data.formKey}>
        <IconTextFiled
          controller={data.phone}
          hint="p"
          type="phone-pad"
          check={(v) => Validator.validatePhone(v, tr)}
          testID="f.phone"
        />
        <IconTextFiled
          controller={data.password}
          hint="w"
          isPassword
          check={(v) => Validator.validatePassword(v, tr)}
          testID="f.password"
        />
        <RichTextFiled
          controller={data.details}
          hint="d"
          lines={3}
          check={(v) => Validator.validateEmpty(v, tr)}
          testID="f.details"
        />
        <LabelTextField
          controller={data.search}
          label="s"
          check={(v) => Validator.validateEmpty(v, tr)}
          testID="f.search"
        />
        <InkWellTextField
          controller={data.place}
          label="m"
          onTap={onPlace}
          check={(v) => Validator.validateEmpty(v, tr)}
          testID="f.place"
        />
        <DropdownTextField
          stateKey={data.city}
          label="c"
          loader={async () => [new DropDownModel({ id: 1, name: 'Riyadh' })]}
          check={(v) => ValidatorDrop.validateDropDown(v, tr)}
          testID="f.city"
        />
      </Form>
      <DefaultButton title="send" onTap={() => data.send()} testID="f.send" />
    </View>
  );
}

/**
 * `as const` keeps the ids as literal types, so the Record of expected messages below fails to
 * compile if an id has no entry.
 */
const FIELDS = ['f.phone', 'f.password', 'f.details', 'f.search', 'f.place', 'f.city'] as const;

describe('a form of the kit fields', () => {
  test('shows nothing before the send, and each field its own message under it after', () => {
    const data = new SampleData();
    renderWithApp(<SampleForm data={data} onPlace={() => {}} />);
    // Before the first validation the message node is absent altogether, not just blank.
    for (const id of FIELDS) expect(screen.queryByTestId(`${id}.error`)).toBeNull();

    // Both texts are filled in but not valid, so these two fields must show their own messages.
    // The other four stay empty and fall to 'fillField'.
    fireEvent.changeText(screen.getByTestId('f.phone'), '12');
    fireEvent.changeText(screen.getByTestId('f.password'), '123');
    fireEvent.press(screen.getByTestId('f.send'));

    expect(data.sent).toBe(0);
    const expected: Record<(typeof FIELDS)[number], string> = {
      'f.phone': tr('phoneValidation'),
      'f.password': tr('passValidation'),
      'f.details': tr('fillField'),
      'f.search': tr('fillField'),
      'f.place': tr('fillField'),
      'f.city': tr('fillField'),
    };
    for (const id of FIELDS)
      expect(screen.getByTestId(`${id}.error`)).toHaveTextContent(expected[id]);
  });

  test('a corrected form sends, and its messages go at that send, not while typing', () => {
    const data = new SampleData();
    renderWithApp(<SampleForm data={data} onPlace={() => {}} />);
    // Sending the empty form first puts the messages up, so that the later steps can show when
    // they go.
    fireEvent.press(screen.getByTestId('f.send'));
    expect(screen.getByTestId('f.phone.error')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('f.phone'), '0501234567');
    fireEvent.changeText(screen.getByTestId('f.password'), '123456');
    fireEvent.changeText(screen.getByTestId('f.details'), 'two\nlines');
    fireEvent.changeText(screen.getByTestId('f.search'), 'x');
    // The place field is written by the screen after the picker, never typed.
    act(() => {
      // Unlike fireEvent, a direct write to the controller is not wrapped in act, so the test does
      // it to flush the re-render.
      data.place.text = 'Riyadh, King Fahd Rd';
    });
    // Takes the same path as a pick in the dialog, so the field's check sees this item at the next
    // send.
    act(() => data.city.changeSelectedItem(new DropDownModel({ id: 1, name: 'Riyadh' })));
    // Every value is valid by now, yet the message stays, because the checks run again only with
    // the next validate().
    expect(screen.getByTestId('f.phone.error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('f.send'));
    // The first send was refused and left the count at 0, so 1 means that just the second one
    // passed.
    expect(data.sent).toBe(1);
    for (const id of FIELDS) expect(screen.queryByTestId(`${id}.error`)).toBeNull();
  });

  test('the place field runs its action on a tap and cannot be typed into', () => {
    const onPlace = jest.fn();
    renderWithApp(<SampleForm data={new SampleData()} onPlace={onPlace} />);
    expect(screen.getByTestId('f.place').props.editable).toBe(false);
    // The tap is taken by a node of its own, `f.place.tap`, and not by the input, which is not
    // editable.
    fireEvent.press(screen.getByTestId('f.place.tap'));
    expect(onPlace).toHaveBeenCalledTimes(1);
  });

  test('the password field hides its text, and shows it again keeping the text', () => {
    // Made outside the field, so the same controller and its text serve both renders.
    const controller = new TextController('secret1');
    const field = (isPassword: boolean) => (
      <IconTextFiled controller={controller} hint="w" isPassword={isPassword} testID="pw" />
    );
    const { rerender } = renderWithApp(field(true));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // Only the isPassword prop differs, so this is an update of the mounted field and not a new
    // one.
    rerender(field(false));
    expect(screen.getByTestId('pw').props).toMatchObject({
      secureTextEntry: false,
      value: 'secret1',
    });
  });

  // The 50 is the minHeight that LabelTextField passes to KitTextField; the other two kinds of
  // field ask for 65.
  test.each([
    ['f.phone', 65],
    ['f.place', 65],
    ['f.search', 50],
  ])('%s keeps room for its message: at least %d high', (id, minHeight) => {
    renderWithApp(<SampleForm data={new SampleData()} onPlace={() => {}} />);
    expect(screen.getByTestId(`${id}.field`)).toHaveStyle({ minHeight });
  });

  test('a field unmounted before the send is no longer checked', () => {
    // The check below fails for every text, so validate() can give true only if the field has left
    // the key.
    const formKey = new FormKey();
    const a = new TextController();
    const ui = (withField: boolean) => (
      <Form formKey={formKey}>
        {withField ? (
          <IconTextFiled controller={a} hint="a" check={() => 'bad'} testID="a" />
        ) : null}
      </Form>
    );
    const { rerender } = renderWithApp(ui(true));
    // The Form and its key stay while the field alone is taken out, as when a screen hides one of
    // its inputs.
    rerender(ui(false));
    expect(formKey.validate()).toBe(true);
  });
});

describe('the look by language', () => {
  // The 'fr' row expects the same values as 'en': only Arabic gets the other family, the smaller
  // sizes and right-to-left typing.
  test.each([
    ['ar', 'Cairo_400Regular', 16, 14, 10, 'rtl'],
    ['en', 'Roboto_400Regular', 18, 16, 12, 'ltr'],
    ['fr', 'Roboto_400Regular', 18, 16, 12, 'ltr'],
  ])(
    '%s: %s, typed %d, label and hint %d, error %d, typed %s',
    (lang, family, text, label, error, direction) => {
      const decoration = new CustomInputDecoration(lang);
      expect(CustomInputTextStyle(lang)).toMatchObject({
        fontFamily: family,
        fontSize: text,
        writingDirection: direction,
      });
      expect(decoration.labelStyle).toMatchObject({ fontFamily: family, fontSize: label });
      // Hint and label must match in full, which is why one size column serves both.
      expect(decoration.hintStyle).toEqual(decoration.labelStyle);
      expect(decoration.errorStyle).toMatchObject({ fontFamily: family, fontSize: error });
    },
  );

  // A failure without focus changes nothing (row two), while a failure with focus wins over the
  // given focus colour and doubles the width from 1 to 2 (last row).
  test.each([
    // focused, failed, focus colour given → outline
    [false, false, undefined, '#FFFFFF', 0.5],
    [false, true, undefined, '#FFFFFF', 0.5],
    [true, false, undefined, '#FFFFFF', 1],
    [true, false, '#F3A31C', '#F3A31C', 1],
    [true, true, '#F3A31C', '#F44336', 2],
  ])(
    'focused %s, failed %s, focus colour %s: %s outline of %d',
    (focused, hasError, focusColor, color, width) => {
      const outline = new CustomInputDecoration('ar', { focusColor }).outline({
        focused,
        hasError,
      });
      // No radius is passed in, so 10 is what the decoration falls back to.
      expect(outline).toEqual({ color, width, radius: 10 });
    },
  );

  test('a failed field is outlined red only while it has focus', () => {
    const formKey = new FormKey();
    renderWithApp(
      <Form formKey={formKey}>
        <IconTextFiled controller={new TextController()} hint="a" check={() => 'bad'} testID="a" />
      </Form>,
    );
    act(() => {
      // There is no send button here, so the key is called directly, inside act because the
      // message it raises re-renders the field.
      formKey.validate();
    });
    // A function, so that each expectation looks the outline up again after the focus changes.
    const outline = () => screen.getByTestId('a.outline');
    // The field has already failed at this point, but without focus it keeps the thin white
    // outline.
    expect(outline()).toHaveStyle({ borderWidth: 0.5, borderColor: '#FFFFFF' });
    fireEvent(screen.getByTestId('a'), 'focus');
    expect(outline()).toHaveStyle({ borderWidth: 2, borderColor: '#F44336' });
    fireEvent(screen.getByTestId('a'), 'blur');
    expect(outline()).toHaveStyle({ borderWidth: 0.5 });
  });
});

describe('keyboards', () => {
  // The first two types are content kinds and not keyboards: they get the default keyboard plus
  // autofill hints. 'phone-pad' goes through as it is, with no hints.
  test.each([
    [
      'streetAddress',
      {
        keyboardType: 'default',
        textContentType: 'fullStreetAddress',
        autoComplete: 'street-address',
      },
    ],
    ['name', { keyboardType: 'default', textContentType: 'name', autoComplete: 'name' }],
    [
      'phone-pad',
      { keyboardType: 'phone-pad', textContentType: undefined, autoComplete: undefined },
    ],
  ] as const)('a %s field asks the platform for %j', (type, asked) => {
    renderWithApp(
      <IconTextFiled controller={new TextController()} hint="" type={type} testID="field" />,
    );
    const input = screen.getByTestId('field');
    expect({
      keyboardType: input.props.keyboardType,
      textContentType: input.props.textContentType,
      autoComplete: input.props.autoComplete,
    }).toEqual(asked);
  });

  describe('the done key of a field of several lines', () => {
    // The second column is only a switch: undefined renders the field without a submit callback, a
    // text renders it with one.
    test.each([
      ['without a send', undefined],
      ['with a send', 'sent'],
    ])('%s: writes no line break, puts the keyboard away and sends only a send', (_c, send) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const submit = jest.fn();
      const controller = new TextController('first line');
      renderWithApp(
        <RichTextFiled
          controller={controller}
          hint="d"
          lines={3}
          submit={send ? submit : undefined}
          testID="rich"
        />,
      );
      const input = screen.getByTestId('rich');
      // What the platforms read: done ends the editing (devices) and Enter is no line break (web).
      expect(input.props).toMatchObject({
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        blurOnSubmit: true,
      });
      // The event carries no text, so the 'first line' that submit receives has to come from the
      // controller.
      fireEvent(input, 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(controller.text).toBe('first line');
      // Comparing the whole call list checks the count and the argument together: one call with
      // the text, or none.
      expect(submit.mock.calls).toEqual(send ? [['first line']] : []);
      // Without this the next row's spyOn would hand back the same spy, and its count would start
      // at 1.
      dismiss.mockRestore();
    });
  });
});
