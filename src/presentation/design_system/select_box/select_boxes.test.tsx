/*
 * Checks the select boxes, the selection cell and the power user toggle through what they render:
 * text, inline colours, roles and data attributes. The observable cases change MobX data after the
 * first render and expect the screen to follow without a new `render`. The tap cases check the
 * order of state change and callback, and that a slow action blocks further taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { CodeResponseVo } from '@/data/vo/code_response_vo';
import { SelectionCell } from '../selection_cell';
import { QivSelectBoxPhotoCell } from './qiv_select_box_photo_cell';
import { QivSelectBoxWithCell } from './qiv_select_box_with_cell';
import { QivSelectBoxWithText } from './qiv_select_box_with_text';
import { QivSelectBoxWithToggle } from './qiv_select_box_with_toggle';
import { QivTogglePowerUser } from './qiv_toggle_power_user';

/**
 * Colours are written as the DOM reports them, in rgb() form, while the props take 0xAARRGGBB
 * numbers: 0xff6c7079 comes back as 108, 112, 121, which is GREY.
 */
const PALE = 'rgb(213, 214, 217)';
const RED = 'rgb(255, 59, 47)';
const GREY = 'rgb(108, 112, 121)';

describe('QivSelectBoxWithText', () => {
  // The two placeholder texts stay pale although grey is requested; the third row proves that an
  // ordinary value does take the requested colour.
  it.each([
    { value: '미선택', color: PALE },
    { value: '등록한 정보가 없어요.', color: PALE },
    { value: '보통', color: GREY },
  ])('draws "$value" in $color when the caller asks for mid grey', ({ value, color }) => {
    render(<QivSelectBoxWithText title="체형" value={value} editable valueColor={0xff6c7079} />);
    expect(screen.getByText(value).style.color).toBe(color);
  });
});

describe('QivSelectBoxWithCell', () => {
  it.each([
    { editable: true, placeholder: '미선택' },
    { editable: false, placeholder: '등록한 정보가 없어요.' },
  ])(
    'empty and editable $editable says "$placeholder", then follows the list',
    ({ editable, placeholder }) => {
      // Has to be observable: the test pushes into this same array later and passes no new props.
      const values = observable.array<string>([]);
      render(
        <QivSelectBoxWithCell
          title="관심사"
          values={values}
          highlightColor={0xffff3b2f}
          editable={editable}
          highlightedValues={[]}
        />,
      );
      expect(screen.getByText(placeholder)).toBeTruthy();
      // The edit button exists exactly when the box is editable, whatever the placeholder says.
      expect(screen.queryByRole('button', { name: '관심사 수정' }) !== null).toBe(editable);

      // `act` flushes the re-render that the push triggers, so the queries below see the new chip.
      act(() => {
        runInAction(() => values.push('여행'));
      });
      expect(screen.queryByText(placeholder)).toBeNull();
      expect(screen.getByText('여행')).toBeTruthy();
    },
  );

  it('draws the values the other member shares in the highlight colour', () => {
    render(
      <QivSelectBoxWithCell
        title="관심사"
        values={['여행', '운동']}
        highlightColor={0xffff3b2f}
        editable={false}
        highlightedValues={['운동']}
      />,
    );
    // One value is highlighted and the other is not, so a box that coloured all its chips alike
    // would fail.
    expect(screen.getByText('운동').style.color).toBe(RED);
    expect(screen.getByText('운동').style.borderColor).toBe(RED);
    expect(screen.getByText('여행').style.color).toBe(GREY);
  });
});

describe('QivSelectBoxWithToggle', () => {
  it('sets the value before it runs `onChanged`', () => {
    const value = observable.box(false);
    // Records what the box holds at the moment of each callback. Starting from false, two taps
    // give [true, false]; a callback run before the change would give [false, true].
    const seen: boolean[] = [];
    render(
      <QivSelectBoxWithToggle
        title="채팅 알림"
        value={value}
        onChanged={() => seen.push(value.get())}
      />,
    );
    const toggle = screen.getByRole('switch', { name: '채팅 알림' });
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    expect(seen).toEqual([true, false]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });
});

describe('QivSelectBoxPhotoCell', () => {
  const picked = new File(['x'], 'picked_1.jpg', { type: 'image/jpeg' });
  // `props` is what the cell is given and the rest is what it must show. `photo` is left out where
  // no picture is expected, and a null `button` means that there is none. With both a URL and a
  // file, the URL wins.
  it.each([
    { given: 'nothing', props: {}, state: 'empty', button: '사진 추가' },
    {
      given: 'a file without a path',
      props: { file: new File([], '') },
      state: 'empty',
      button: '사진 추가',
    },
    {
      given: 'a picked file',
      props: { file: picked },
      state: 'filled',
      button: '사진 수정',
      photo: 'file',
    },
    {
      given: 'a URL',
      props: { imageUrl: 'https://cdn.example.com/a.jpg' },
      state: 'filled',
      button: '사진 수정',
      photo: 'url',
    },
    {
      given: 'a URL and a file',
      props: { imageUrl: 'https://cdn.example.com/a.jpg', file: picked },
      state: 'filled',
      button: '사진 수정',
      photo: 'url',
    },
    {
      given: 'a URL, hiding the button',
      props: { imageUrl: 'https://cdn.example.com/a.jpg', hideButtonWhenFilled: true },
      state: 'filled',
      button: null,
      photo: 'url',
    },
    {
      given: 'nothing, hiding the button',
      props: { hideButtonWhenFilled: true },
      state: 'empty',
      button: '사진 추가',
    },
  ])('with $given is $state', ({ props, state, button, photo }) => {
    const { container } = render(<QivSelectBoxPhotoCell width={128} height={160} {...props} />);
    expect(container.querySelector('[data-photo-cell]')!.getAttribute('data-photo-cell')).toBe(
      state,
    );
    // The dashed frame belongs to the empty state alone.
    expect(container.querySelector('[data-dashed-frame]') !== null).toBe(state === 'empty');
    // Without a photo element the optional chain yields undefined, which matches the rows that
    // leave `photo` out.
    expect(container.querySelector('[data-photo]')?.getAttribute('data-photo')).toBe(photo);
    expect(screen.queryByRole('button')?.getAttribute('aria-label') ?? null).toBe(button);
  });

  it('puts a centred button in the middle of the frame', () => {
    render(<QivSelectBoxPhotoCell width={128} height={160} centerButton />);
    const holder = screen.getByRole('button', { name: '사진 추가' }).parentElement!;
    // The offsets leave a 28 by 28 holder in the middle: (128 - 28) / 2 = 50 from the right and
    // (160 - 28) / 2 = 66 from the bottom.
    expect([holder.style.right, holder.style.bottom]).toEqual(['50px', '66px']);
  });

  it('waits for the button action before it takes another tap', async () => {
    // Filled with the promise's `resolve` when the action starts, so the test decides when that
    // action ends.
    let finish: () => void = () => {};
    const onTapButton = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<QivSelectBoxPhotoCell width={100} height={100} onTapButton={onTapButton} />);
    const button = screen.getByRole('button', { name: '사진 추가' });
    fireEvent.click(button);
    // Arrives while the first action is still pending and must be dropped, hence one call so far.
    fireEvent.click(button);
    expect(onTapButton).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run on and release the button before
    // the next tap.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onTapButton).toHaveBeenCalledTimes(2);
  });
});

describe('SelectionCell', () => {
  it('shows the selected codes as chips and follows their flags', () => {
    const items = [new CodeResponseVo('', '일상', true), new CodeResponseVo('', '맛집', false)];
    render(<SelectionCell title="태그" hint="" items={items} />);
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['일상']);
    // Changes the flag on the item itself, with the same array and no new render call, so the
    // second chip can appear only if the cell observes `selected`.
    act(() => items[1].setSelected(true));
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual([
      '일상',
      '맛집',
    ]);
  });
});

describe('QivTogglePowerUser', () => {
  it('moves the choice on a tap and runs `onSelect` again for the chosen option', () => {
    const onSelect = vi.fn();
    render(
      <QivTogglePowerUser
        onSelect={onSelect}
        optionWidth={95}
        optionHeight={95}
        selectedIndex={0}
      />,
    );
    expect(screen.getByRole('heading', { name: '추천 셀소 등록하기' })).toBeTruthy();
    const oneHour = screen.getByRole('radio', { name: '상단 노출\n1시간' });
    expect(screen.getByRole('radio', { name: '등록안함' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    // The first tap moves the choice and the second hits the option already chosen; both must
    // report index 1.
    fireEvent.click(oneHour);
    fireEvent.click(oneHour);
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
    expect(oneHour.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '등록안함' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });
});
