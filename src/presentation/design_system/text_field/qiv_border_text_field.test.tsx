/*
 * Renders the bordered text field into a DOM and checks what the browser element ends up with:
 * input type, length limit, helper line and focus. The text lives in a TextEditingController that
 * the test keeps when it needs to read it back. Typing runs through the field's change handler
 * into that controller, while a write to the controller redraws the field. Focus goes through a
 * FocusNode in the same two directions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HelperTextType } from '@/const/enum/helper_text_type';
import { QivBorderTextField } from './qiv_border_text_field';
import { FocusNode, TextEditingController } from './text_editing_controller';

/**
 * Looked up by placeholder because a password input has no textbox role; every render here must
 * therefore pass this hint.
 */
const field = () => screen.getByPlaceholderText<HTMLInputElement>('비밀번호');

describe('QivBorderTextField', () => {
  it.each([
    ['card look', true, true, true, 'password'],
    ['plain look', false, true, true, 'password'],
    ['shown password', true, true, false, 'text'],
    ['other field', true, false, true, 'text'],
  ])(
    '%s: password field %s, hidden %s → input type %s',
    (_case, hasBgDecoration, isPasswordField, hidePassword, type) => {
      render(
        <QivBorderTextField
          controller={new TextEditingController('secret1!')}
          hint="비밀번호"
          hasBgDecoration={hasBgDecoration}
          isPasswordField={isPasswordField}
          hidePassword={hidePassword}
        />,
      );
      expect(field().type).toBe(type);
      expect(field().getAttribute('autocorrect')).toBe(type === 'password' ? 'off' : 'on');
    },
  );

  it('reports each change to its owner and its controller', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<QivBorderTextField controller={controller} hint="비밀번호" onChanged={onChanged} />);
    await userEvent.type(field(), 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(controller.text).toBe('ab');
  });

  // The limit is held twice. Simulated typing honours the maxLength attribute, so '123456' stops
  // at '1234'. fireEvent.change sets the value directly and bypasses that attribute, so '98765'
  // becomes '9876' through limitLength in the change handler.
  it('stops input at its maximum without showing a counter', async () => {
    const controller = new TextEditingController();
    render(
      <QivBorderTextField controller={controller} hint="비밀번호" hasBgDecoration maxLength={4} />,
    );
    await userEvent.type(field(), '123456');
    expect(controller.text).toBe('1234');
    fireEvent.change(field(), { target: { value: '98765' } });
    expect(controller.text).toBe('9876');
    expect(screen.queryByText(/\d+\/4/)).toBeNull();
  });

  it('shows what the owner writes into the controller', () => {
    const controller = new TextEditingController();
    render(<QivBorderTextField controller={controller} hint="비밀번호" />);
    // The write comes from outside any React event, so act is needed to flush the observer's
    // redraw before the value is read.
    act(() => controller.setText('01012345678'));
    expect(field().value).toBe('01012345678');
  });

  it('shows the hint line with its icon in its colour', () => {
    const helper = HelperTextType.loginPassword(false, true);
    const { container } = render(
      <QivBorderTextField
        controller={new TextEditingController()}
        hint="비밀번호"
        hasBgDecoration
        helperType={helper}
      />,
    );
    const text = screen.getByText('영문, 숫자, 특수문자 포함 8자 이상');
    expect(text.style.color).toBe('rgb(255, 59, 47)');
    const icon = container.querySelector<HTMLElement>(`[data-icon="${helper.iconPath}"]`);
    expect(icon?.style.backgroundColor).toBe('rgb(255, 59, 47)');
  });

  // The field passes autoFocus as !hasBgDecoration && autofocus, so the card look turns the same
  // request into false.
  it.each([
    [false, true],
    [true, false],
  ])('with autofocus in the card look %s takes the focus: %s', (hasBgDecoration, focused) => {
    render(
      <QivBorderTextField
        controller={new TextEditingController()}
        hint="비밀번호"
        autofocus
        hasBgDecoration={hasBgDecoration}
      />,
    );
    expect(document.activeElement === field()).toBe(focused);
  });

  it('lets the owner move the focus through its focus node', () => {
    const node = new FocusNode();
    render(
      <QivBorderTextField
        controller={new TextEditingController()}
        hint="비밀번호"
        focusNode={node}
      />,
    );
    // The ref attached the input during render, so the focus moves at once; hasFocus then follows
    // from the onFocus handler in focusProps.
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(field());
    expect(node.hasFocus).toBe(true);
    act(() => node.unfocus());
    expect(document.activeElement).not.toBe(field());
    expect(node.hasFocus).toBe(false);
  });
});
