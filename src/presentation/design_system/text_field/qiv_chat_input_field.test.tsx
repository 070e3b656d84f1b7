/*
 * Exercises the chat message bar: its length limit, accessible name, send rule, bottom padding,
 * warning, own photo and focus handling. The send icon and the tap handler both depend on the
 * controller's text, so tests change the input and then look at the icon or tap the button.
 * Session and safeArea are shared between tests, and whatever a test sets there is reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { FakeSafeArea, safeArea } from '@/platform/safe_area';
import { canSendChatText, QivChatInputField } from './qiv_chat_input_field';
import { FocusNode, TextEditingController } from './text_editing_controller';

/**
 * Repeats the component's unexported text, so a change of wording there has to be made here too.
 */
const WARNING = '개인 연락처 기재시 경고없이 사용이 정지될 수 있어요.';

/**
 * Covers both element kinds, since maxLines decides between an input and a textarea. It works just
 * for renders that pass this hint.
 */
const input = () =>
  screen.getByPlaceholderText<HTMLTextAreaElement | HTMLInputElement>('메시지 입력');
const sendButton = () => screen.getByRole('button', { name: '보내기' });
const sendIcon = () => sendButton().querySelector('img')!.getAttribute('src');

afterEach(() => {
  safeArea.reset();
  Session.instance.profileImage = '';
});

describe('QivChatInputField', () => {
  // The limit is min(maxLength ?? 100, 300): 500 gives 300, an absent value gives 100, and 40
  // stays 40. Each 'ㅋ' is one UTF-16 unit, so the 600 typed characters are cut to exactly the
  // limit.
  it.each([
    [500, 300],
    [undefined, 100],
    [40, 40],
  ])('with maxLength %s takes at most %i characters', (maxLength, limit) => {
    const controller = new TextEditingController();
    render(<QivChatInputField controller={controller} hint="메시지 입력" maxLength={maxLength} />);
    expect(input().maxLength).toBe(limit);
    fireEvent.change(input(), { target: { value: 'ㅋ'.repeat(600) } });
    expect(controller.text).toHaveLength(limit);
  });

  // The hint wins over the label when both are given, so the spoken name matches the visible
  // placeholder; the label steps in when there is no hint.
  it.each([
    { hint: '메시지 입력', label: undefined, name: '메시지 입력' },
    { hint: '메시지 입력', label: '댓글 입력', name: '메시지 입력' },
    { hint: undefined, label: '댓글 입력', name: '댓글 입력' },
  ])(
    'a screen reader names the field "$name" (hint $hint, label $label)',
    ({ hint, label, name }) => {
      render(
        <QivChatInputField controller={new TextEditingController()} hint={hint} label={label} />,
      );
      expect(screen.getByRole('textbox', { name })).toBeTruthy();
    },
  );

  it.each([
    ['', false],
    ['   ', false],
    ['\n', false],
    [' \n\t ', false],
    ['a', true],
    ['\n안녕\n', true],
  ])('%j is worth sending: %s', (text, expected) => {
    expect(canSendChatText(text)).toBe(expected);
  });

  // ' 네' still holds a character once white space is removed, so the icon turns active; ' \n'
  // leaves nothing and turns it back.
  it('shows the send icon active only for a text worth sending, following each change', () => {
    render(<QivChatInputField controller={new TextEditingController()} hint="메시지 입력" />);
    expect(sendIcon()).toContain('assets/images/icon/round/active=False.png');
    fireEvent.change(input(), { target: { value: ' 네' } });
    expect(sendIcon()).toContain('assets/images/icon/round/active=True.png');
    fireEvent.change(input(), { target: { value: ' \n' } });
    expect(sendIcon()).toContain('assets/images/icon/round/active=False.png');
  });

  it('sends only while the icon is active and leaves the text to its owner', () => {
    const controller = new TextEditingController('  \n ');
    const onSend = vi.fn();
    render(<QivChatInputField controller={controller} onSend={onSend} hint="메시지 입력" />);
    fireEvent.click(sendButton());
    expect(onSend).not.toHaveBeenCalled();

    fireEvent.change(input(), { target: { value: '반가워요' } });
    fireEvent.click(sendButton());
    expect(onSend).toHaveBeenCalledTimes(1);
    // The field doesn't clear itself after sending. That is left to the owner, so the text must
    // still be there after onSend has run.
    expect(controller.text).toBe('반가워요');
  });

  // With the flag on, the test for sending is just typed !== '', so ' \n' goes through and '' does
  // not. With it off, the white space rule of canSendChatText applies.
  it.each([
    [false, '   ', false],
    [true, '   ', true],
    [true, ' \n', true],
    [true, '', false],
  ])(
    'with blankCountsAsText %s, a tap on send with %j calls the owner: %s',
    (blankCountsAsText, text, called) => {
      const onSend = vi.fn();
      render(
        <QivChatInputField
          controller={new TextEditingController(text)}
          onSend={onSend}
          blankCountsAsText={blankCountsAsText}
        />,
      );
      fireEvent.click(sendButton());
      expect(onSend).toHaveBeenCalledTimes(called ? 1 : 0);
    },
  );

  it('ignores a tap on send when the owner gave no send action', () => {
    render(<QivChatInputField controller={new TextEditingController('hi')} hint="메시지 입력" />);
    expect(() => fireEvent.click(sendButton())).not.toThrow();
  });

  // The bottom padding is one of two fixed values, not a sum with the inset: a top inset of 24
  // alone is enough to pick 30px, and no vertical inset gives 10px.
  it.each([
    [{ top: 24, right: 0, bottom: 0, left: 0 }, '30px'],
    [{ top: 0, right: 0, bottom: 0, left: 0 }, '10px'],
  ])('with system insets %o keeps %s below the bar', (insets, padding) => {
    safeArea.set(new FakeSafeArea(insets));
    const { container } = render(<QivChatInputField controller={new TextEditingController()} />);
    expect((container.firstElementChild as HTMLElement).style.paddingBottom).toBe(padding);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showWarning %s shows the contact warning: %s', (showWarning, shown) => {
    render(
      <QivChatInputField controller={new TextEditingController()} showWarning={showWarning} />,
    );
    expect(screen.queryByText(WARNING) !== null).toBe(shown);
  });

  it('shows the member’s own photo and redraws it when the session’s photo changes', () => {
    Session.instance.profileImage = 'https://photos.example/me_1.png';
    const { rerender } = render(<QivChatInputField controller={new TextEditingController()} />);
    // Queries again on each call, so the check after the change reads the image currently in the
    // DOM.
    const photo = () => screen.getByTestId('chat-input-photo').querySelector('img');
    expect(photo()?.getAttribute('src')).toBe('https://photos.example/me_1.png');

    // No prop changes here. The photo redraws because its own observer component reads
    // profileImage from the session while rendering.
    act(() => {
      Session.instance.profileImage = 'https://photos.example/me_2.png';
    });
    expect(photo()?.getAttribute('src')).toBe('https://photos.example/me_2.png');

    rerender(<QivChatInputField controller={new TextEditingController()} hasImage={false} />);
    expect(screen.queryByTestId('chat-input-photo')).toBeNull();
  });

  it.each([
    [1, 'INPUT'],
    [4, 'TEXTAREA'],
    [undefined, 'TEXTAREA'],
  ])('with maxLines %s types into a %s', (maxLines, tag) => {
    render(
      <QivChatInputField
        controller={new TextEditingController()}
        hint="메시지 입력"
        maxLines={maxLines}
      />,
    );
    expect(input().tagName).toBe(tag);
  });

  // The ref cleanup calls unfocus before it detaches the node. In the opposite order the node
  // would have lost its element and could no longer blur it.
  it('gives up the focus when it leaves the screen', () => {
    const node = new FocusNode();
    const { unmount } = render(
      <QivChatInputField
        controller={new TextEditingController()}
        hint="메시지 입력"
        focusNode={node}
      />,
    );
    act(() => node.requestFocus());
    // Kept in a variable because the lookup by placeholder would throw once the field is
    // unmounted.
    const element = input();
    expect(document.activeElement).toBe(element);
    expect(node.hasFocus).toBe(true);

    unmount();
    expect(node.hasFocus).toBe(false);
    expect(document.activeElement).not.toBe(element);
  });

  // Typing redraws the field. The ref callback has to stay the same function between redraws,
  // since React would otherwise run its cleanup, which gives up the focus.
  it('keeps its focus across redraws', () => {
    const node = new FocusNode();
    render(
      <QivChatInputField
        controller={new TextEditingController()}
        hint="메시지 입력"
        focusNode={node}
      />,
    );
    act(() => node.requestFocus());
    fireEvent.change(input(), { target: { value: '안녕' } });
    expect(node.hasFocus).toBe(true);
    expect(document.activeElement).toBe(input());
  });
});
