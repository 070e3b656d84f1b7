import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { deviceInfo, FakeDeviceInfo } from '@/platform/device_info';
import { FakeMailComposer, mailComposer } from '@/platform/mail_composer';
import { HelpDeskType, SendHelpDeskEmail } from './send_help_desk_email';

const ADDRESS = 'help@quorvan.test';
let mail: FakeMailComposer;

beforeEach(() => {
  mail = new FakeMailComposer();
  mailComposer.set(mail);
  deviceInfo.set(
    new FakeDeviceInfo({ androidId: 'dev01', osRelease: '14', model: 'SM-S918N', apiLevel: 34 }),
  );
  vi.spyOn(DioApiBase.instance, 'getBuildNumber').mockResolvedValue('123');
});

afterEach(() => {
  mailComposer.reset();
  deviceInfo.reset();
  vi.restoreAllMocks();
});

const sender = (memberId: string | undefined) => new SendHelpDeskEmail(ADDRESS, () => memberId);

describe('help-desk mail', () => {
  it.each([
    {
      memberId: '하늘구름',
      idLine: '쿼르반 아이디(닉네임): 하늘구름',
      subject: '하늘구름님이 버그 제보건으로 문의합니다.',
    },
    { memberId: undefined, idLine: '', subject: '님이 버그 제보건으로 문의합니다.' },
    { memberId: '', idLine: '', subject: '님이 버그 제보건으로 문의합니다.' },
    { memberId: 'null', idLine: '', subject: '님이 버그 제보건으로 문의합니다.' },
  ])('member id $memberId gives the id line "$idLine"', async ({ memberId, idLine, subject }) => {
    await sender(memberId).sendEmail({ helpDeskType: HelpDeskType.reportBug });

    expect(mail.composed).toEqual([
      {
        recipients: [ADDRESS],
        subject,
        body:
          `${HelpDeskType.reportBug.body}\n\n\n${idLine}\n` +
          '쿼르반 앱 정보: aos / 123\n기기정보: SM-S918N / 14',
        isHTML: false,
        cc: [],
        bcc: [],
      },
    ]);
  });

  it('without a kind writes the general inquiry', async () => {
    await sender('하늘구름').sendEmail();
    expect(mail.composed[0].subject).toBe('하늘구름님이 기타 문의건으로 문의합니다.');
    expect(mail.composed[0].body.startsWith(HelpDeskType.etc.body)).toBe(true);
  });

  it('keeps the find subjects free of the member id', async () => {
    await sender('하늘구름').sendEmail({ helpDeskType: HelpDeskType.findPassword });
    expect(mail.composed[0].subject).toBe('비밀번호 찾기건으로 문의합니다.');
  });

  it('without device information sends the two labels alone', async () => {
    deviceInfo.set({ read: () => Promise.reject(new Error('not read yet')) });
    await sender('하늘구름').sendEmail({ helpDeskType: HelpDeskType.etc });
    expect(mail.composed[0].body.endsWith('\n쿼르반 앱 정보: \n기기정보: ')).toBe(true);
  });

  it('without a mail composer opens a mailto address with each part encoded', async () => {
    mail.available = false;
    await sender('하늘 & 구름').sendEmail({ helpDeskType: HelpDeskType.findEmail });

    expect(mail.mailtoOpened).toHaveLength(1);
    const url = mail.mailtoOpened[0];
    expect(url.startsWith('mailto:help%40quorvan.test?subject=')).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe('아이디 찾기건으로 문의합니다.');
    expect(query.get('body')).toContain('쿼르반 아이디(닉네임): 하늘 & 구름\n');
    // "&" and "=" inside the body must not split the query.
    expect([...query.keys()]).toEqual(['subject', 'body']);
  });
});
