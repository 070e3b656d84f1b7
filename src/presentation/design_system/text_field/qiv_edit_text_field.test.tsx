/*
 * Checks that the titled row shows its value or, when that is blank, its placeholder, and that a
 * tap on the value reaches the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QivEditTextField } from './qiv_edit_text_field';
import styles from './qiv_edit_text_field.module.css';

describe('QivEditTextField', () => {
  // Trimming only decides whether a value counts as blank; ' 서울 ' is shown with its spaces intact.
  it.each([
    [undefined, '지역을 선택해주세요', true],
    ['', '지역을 선택해주세요', true],
    ['   ', '지역을 선택해주세요', true],
    [' 서울 ', ' 서울 ', false],
  ])('with the value %j shows %j (placeholder: %s)', (value, shown, isPlaceholder) => {
    render(
      <QivEditTextField
        title="지역"
        value={value}
        placeholder="지역을 선택해주세요"
        hasBgDecoration={false}
        onTap={() => {}}
      />,
    );
    const text = screen.getByRole('button').querySelector('span')!;
    expect(text.textContent).toBe(shown);
    // The style sheet draws a placeholder paler than a value.
    expect(text.className).toBe(styles.value);
    expect(text.hasAttribute('data-placeholder')).toBe(isPlaceholder);
  });

  it('calls its owner on a tap of the value side', () => {
    const onTap = vi.fn();
    render(
      <QivEditTextField title="키" value="178cm" placeholder="" hasBgDecoration onTap={onTap} />,
    );
    // The click lands on the span and bubbles up to the button that carries onTap.
    fireEvent.click(screen.getByText('178cm'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
