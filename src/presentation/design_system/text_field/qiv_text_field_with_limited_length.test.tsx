/*
 * Checks the multi-line box and its "count/max" counter. The count is derived from the
 * controller's text on each draw, so typing, prefilled text and later writes by the owner all have
 * to show up in it. Without a given controller the field uses one it made itself. Hint and info
 * text may be functions, which are read while the field draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { QivTextFieldWithLimitedLength } from './qiv_text_field_with_limited_length';
import { TextEditingController } from './text_editing_controller';

const counter = () => screen.getByTestId('limited-length-counter').textContent;
const box = () => screen.getByRole<HTMLTextAreaElement>('textbox');

describe('QivTextFieldWithLimitedLength', () => {
  it('counts from the text its controller already holds', () => {
    render(
      <QivTextFieldWithLimitedLength
        infoText=""
        hintText="자기소개를 입력해주세요."
        maxLength={100}
        controller={new TextEditingController('안녕하세요 반가워요')}
      />,
    );
    // Five syllables, a space and four more make 10 UTF-16 units.
    expect(counter()).toBe('10/100');
    expect(box().value).toBe('안녕하세요 반가워요');
  });

  it('starts from 0 without a controller and counts what is typed', async () => {
    const onChanged = vi.fn();
    render(
      <QivTextFieldWithLimitedLength
        infoText=""
        hintText=""
        maxLength={100}
        onChanged={onChanged}
      />,
    );
    expect(counter()).toBe('0/100');
    await userEvent.type(box(), '좋아요');
    expect(counter()).toBe('3/100');
    expect(onChanged).toHaveBeenLastCalledWith('좋아요');
  });

  // The handler writes the controller before it calls onChanged. With the order reversed, the
  // owner would still read the old empty text and record '여행:0'.
  it('has the new count in place when it tells the owner of a change', () => {
    const controller = new TextEditingController();
    const seen: string[] = [];
    render(
      <QivTextFieldWithLimitedLength
        infoText=""
        hintText=""
        maxLength={20}
        controller={controller}
        onChanged={(text) => seen.push(`${text}:${controller.text.length}`)}
      />,
    );
    fireEvent.change(box(), { target: { value: '여행' } });
    expect(seen).toEqual(['여행:2']);
  });

  // An emoji takes two UTF-16 units. 'ab😀😀' has 6 and is cut to 4. 'abc😀' has 5, and a cut at 4
  // would split the emoji, so it is dropped whole and the counter stays at 3/4.
  it.each([
    ['ab😀😀', 'ab😀', '4/4'],
    ['abc😀', 'abc', '3/4'],
    ['ab😀', 'ab😀', '4/4'],
  ])('counts an emoji as the limit does: %j keeps %j and shows %s', (typed, kept, shown) => {
    const controller = new TextEditingController();
    render(
      <QivTextFieldWithLimitedLength
        infoText=""
        hintText=""
        maxLength={4}
        controller={controller}
      />,
    );
    fireEvent.change(box(), { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(counter()).toBe(shown);
    expect(box().maxLength).toBe(4);
  });

  it('follows a text the owner fills in after the field appeared', () => {
    const controller = new TextEditingController();
    render(
      <QivTextFieldWithLimitedLength
        infoText=""
        hintText=""
        maxLength={300}
        controller={controller}
      />,
    );
    act(() => controller.setText('저장된 소개글'));
    expect(counter()).toBe('7/300');
  });

  // The functions run inside the field's observer render, so MobX tracks what they read and
  // redraws without new props.
  it('redraws its hint and info text when their observables change', () => {
    const texts = observable({ hint: '신고 사유를 적어주세요.', info: '' });
    render(
      <QivTextFieldWithLimitedLength
        infoText={() => texts.info}
        hintText={() => texts.hint}
        maxLength={200}
      />,
    );
    expect(box().placeholder).toBe('신고 사유를 적어주세요.');
    act(() =>
      runInAction(() => {
        // Both writes share one action, so observers react once, after the second.
        texts.hint = '내용을 입력해주세요.';
        texts.info = '최소 10자';
      }),
    );
    expect(box().placeholder).toBe('내용을 입력해주세요.');
    expect(screen.getByText('최소 10자')).toBeTruthy();
  });
});
