/*
 * Opens dialogs and bottom sheets through the overlay host and checks where keyboard focus goes,
 * what turns inert and which value each overlay's promise resolves with. Before each test a small
 * page is mounted beside the host and its first button focused, making that button the opener that
 * focus must return to. The shared cases run once per kind; the last test stacks two dialogs.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from './navigation';
import { overlay } from './overlay';
import { DIALOG_CLOSE_ATTRIBUTE, OverlayHostView, SYSTEM_UI_ATTRIBUTE } from './overlay_host_view';
import { resetKitForTests } from './testing';

function Page() {
  return (
    <main>
      <button>열기</button>
      <button>뒤의 버튼</button>
    </main>
  );
}

/**
 * Each control closes with its own value, 'x' from the icon that Escape presses and 'ok' from the
 * confirm button, so the resolved value tells which one was used. The icon comes first and the
 * confirm button last, the order the Tab wrapping checks depend on.
 */
function Popup({ close, title = '알림' }: { close: (result?: unknown) => void; title?: string }) {
  return (
    <div>
      <button {...{ [DIALOG_CLOSE_ATTRIBUTE]: '' }} aria-label="닫기" onClick={() => close('x')} />
      <h2>{title}</h2>
      <button onClick={() => close('ok')}>확인</button>
    </div>
  );
}

/**
 * fireEvent only dispatches the event and does not move focus as a browser would, so focus changes
 * here only when the dialog's own handler moves it.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

beforeEach(() => {
  navigator.setRoutes([{ name: '/main', builder: () => null }]);
  navigator.start('/main');
  render(
    <div>
      <Page />
      <OverlayHostView />
    </div>,
  );
  // Must come before any overlay opens: a dialog records the focused element as its opener during
  // its first render.
  screen.getByRole('button', { name: '열기' }).focus();
});

afterEach(() => {
  cleanup();
  resetKitForTests();
});

describe.each(['dialog', 'sheet'] as const)('a %s and the keyboard', (kind) => {
  const open = (render: (close: (result?: unknown) => void) => React.ReactNode) => {
    let closed!: Promise<unknown>;
    act(() => {
      // Assigned inside braces so that act gets no promise back; handed one, it would count as an
      // async callback and wait for the overlay to close.
      closed = kind === 'dialog' ? overlay.showDialog(render) : overlay.showBottomSheet(render);
    });
    return closed;
  };

  it('is named by its title, takes the focus, keeps Tab inside and gives the focus back', async () => {
    const closed = open((close) => <Popup close={close} />);
    const dialog = screen.getByRole('dialog', { name: '알림' });
    // Moved in as the frame that draws it comes.
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    expect(screen.getByRole('button', { name: '열기' }).closest('[inert]')).not.toBeNull();

    tab();
    // Focus sits on the dialog itself first; the browser moves to the first control, and from the
    // last one Tab wraps to the first.
    screen.getByRole('button', { name: '확인' }).focus();
    tab();
    // The heading takes no focus, so the confirm button is the last stop and the icon the first:
    // Tab wraps forward to the icon, Shift+Tab back again.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '닫기' }));
    tab(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '확인' }));

    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await expect(closed).resolves.toBe('ok');
    // An opener still under an inert ancestor is skipped, so this also shows the page was freed
    // before focus was handed back.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '열기' }));
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it("leaves the phone's own UI beside the app live, the notification tray for one", async () => {
    // With no phone frame the host is drawn straight into the body, which makes this section its
    // sibling and a candidate for inert.
    const tray = document.body.appendChild(document.createElement('section'));
    tray.setAttribute(SYSTEM_UI_ATTRIBUTE, '');
    const closed = open((close) => <Popup close={close} />);
    expect(screen.getByRole('button', { name: '열기' }).closest('[inert]')).not.toBeNull();
    expect(tray.hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await closed;
    // Added by hand, so cleanup() would leave it in the body for later tests.
    tray.remove();
  });

  it('presses its close icon on Escape, and does nothing on Escape without one', async () => {
    const closed = open((close) => <Popup close={close} />);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(closed).resolves.toBe('x');

    // Left unawaited because nothing in it can close it; awaiting the promise here would hang the
    // test.
    void open(() => <h2>닫을 수 없어요</h2>);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: '닫을 수 없어요' })).toBeTruthy();
  });

  it('closes on Escape pressed before the focus is in, the one on top only', async () => {
    const below = open((close) => <Popup close={close} title="아래" />);
    const top = open((close) => <Popup close={close} title="위" />);
    // The page below turned inert, so its focus went to the body, where the key lands.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // Both dialogs listen on the document, but only the last modal in document order acts, so one
    // key press closes one dialog.
    await expect(top).resolves.toBe('x');
    expect(screen.getByRole('dialog', { name: '아래' })).toBeTruthy();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await expect(below).resolves.toBe('x');
  });
});

it('the next dialog of a queue takes the focus over and returns it to the page at the end', async () => {
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  // Separate act calls mount the first dialog, with the page's button as its opener, before the
  // second one exists.
  act(() => {
    first = overlay.showDialog((close) => <Popup close={close} title="첫째" />);
  });
  act(() => {
    second = overlay.showDialog((close) => <Popup close={close} title="둘째" />);
  });
  // Both are open; only the one on top can be reached.
  await waitFor(() =>
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '둘째' })),
  );
  act(() => {
    overlay.closeTop('done');
  });
  await expect(second).resolves.toBe('done');
  act(() => {
    overlay.closeTop('done');
  });
  await expect(first).resolves.toBe('done');
  expect(document.activeElement).toBe(screen.getByRole('button', { name: '열기' }));
});
