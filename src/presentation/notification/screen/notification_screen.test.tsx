/*
 * Renders the notice board with a real controller and a fake API server, and checks what reaches
 * the page. One test covers a notice text that holds markup, the other an empty list. Each sets
 * its answer first and then calls open, because the controller asks for its first page as soon as
 * it is put into the container.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '@/const/defines/translator';
import { container } from '@/kit/container';
import { resetKitForTests } from '@/kit/testing';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { NotificationController } from '../controller/notification_controller';
import { EMPTY_NOTICE_TEXT, NotificationScreen } from './notification_screen';
import { notificationCalls } from '@/data/source/remote/calls/notification_calls';
import styles from './notification_screen.module.css';

const LIST = notificationCalls.list.path;
let server: FakeApiServer;
/**
 * Returned by installTranslations and called after each test to undo it.
 */
let removeTranslations: () => void;

beforeEach(() => {
  removeTranslations = installTranslations({ locale: 'ko_KR' });
  // No standing answers: a test that sets none for the list gets the refusal.
  server = installFakeApiServer({
    standing: [],
    fallback: { successCode: 0, errCode: 200, errMsg: '' },
    chooseAnswer: 'whenAsked',
  });
});

afterEach(() => {
  removeTranslations();
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * The controller goes in before the render, as the screen takes no props. Waiting inside act lets
 * React apply the updates caused by the reply before anything is checked.
 */
async function open() {
  container.put(new NotificationController());
  render(<NotificationScreen />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the notice board', () => {
  it('draws a notice holding markup as text, with its date small', async () => {
    server.answer(LIST, {
      ...okBody,
      list: [
        {
          notice: '<b>하늘구름</b>님이 <img src=x onerror="window.hacked=1">',
          noticeDate: '3분 전',
          notice_seq: 1,
          targetInfo: { typeValue: 'https://img.example/p.jpg' },
        },
      ],
    });
    await open();
    const row = document.querySelector('[data-notice-row]');
    // Looks for the onerror attribute, which only the image written in the notice text would
    // carry; other images in the row do not matter.
    expect(row?.querySelector('img[onerror]')).toBeNull();
    // The b tags become a styled span, while the img tag stays readable as text, with the date
    // after it.
    expect(row?.textContent).toContain('님이 <img src=x onerror="window.hacked=1"> 3분 전');
    expect(screen.getByText('하늘구름').className).toBe(styles.boldSpan);
    expect(screen.getByText('3분 전').className).toBe(styles.dateSpan);
  });

  it('shows the empty board with its way to the rounds when nothing came', async () => {
    server.answer(LIST, { ...okBody, list: [] });
    await open();
    expect(screen.getByText(EMPTY_NOTICE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: '라운드 선택 하러가기' })).toBeTruthy();
  });
});
