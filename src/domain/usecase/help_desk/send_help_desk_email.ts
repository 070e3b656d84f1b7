import { Session } from '@/data/source/local/session';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { buildSettings } from '@/env/build_settings';
import { deviceInfo } from '@/platform/device_info';
import { mailComposer } from '@/platform/mail_composer';
import { HelpDeskType } from './help_desk_type';

export { HelpDeskType } from './help_desk_type';

/** What the general-inquiry callers hand over; the mail is the same whatever they give. */
export interface HelpDeskCallOptions {
  filePaths?: readonly string[];
  callback?: () => void;
  title?: string;
  firstButtonText?: string;
  secondButtonText?: string;
}

export interface HelpDeskMail {
  subject: string;
  body: string;
}

/** The member id as support reads it; "null" is what an unknown id comes back as from the wire. */
function knownMemberId(memberId: string | undefined): string {
  return memberId === undefined || memberId === 'null' ? '' : memberId;
}

/** Composes a support e-mail in the device's mail app, or as a "mailto:" address when it has none. */
export class SendHelpDeskEmail {
  constructor(
    readonly supportEmail: string = buildSettings.supportEmail,
    private readonly memberId: () => string | undefined = () => Session.instance.memberId,
  ) {}

  /** The subject and body of a kind; no kind is treated as `etc`. */
  async buildMail(helpDeskType: HelpDeskType = HelpDeskType.etc): Promise<HelpDeskMail> {
    const memberId = knownMemberId(this.memberId());
    const idLine = memberId === '' ? '' : `쿼르반 아이디(닉네임): ${memberId}`;
    let appLine = '쿼르반 앱 정보: ';
    let deviceLine = '기기정보: ';
    try {
      const buildNumber = await DioApiBase.instance.getBuildNumber();
      const { model, osRelease } = await deviceInfo.get().read();
      appLine += `aos / ${buildNumber}`;
      deviceLine += `${model} / ${osRelease}`;
    } catch {
      // Without the device's information the two lines go out with their labels only.
    }
    return {
      subject: helpDeskType.title(memberId),
      body: `${helpDeskType.body}\n\n\n${idLine}\n${appLine}\n${deviceLine}`,
    };
  }

  mailtoUrl({ subject, body }: HelpDeskMail): string {
    return (
      `mailto:${encodeURIComponent(this.supportEmail)}` +
      `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
    );
  }

  async sendEmail({ helpDeskType }: { helpDeskType?: HelpDeskType } = {}): Promise<void> {
    const mail = await this.buildMail(helpDeskType);
    const composer = mailComposer.get();
    try {
      await composer.compose({
        recipients: [this.supportEmail],
        subject: mail.subject,
        body: mail.body,
        isHTML: false,
        cc: [],
        bcc: [],
      });
    } catch {
      try {
        await composer.openMailto(this.mailtoUrl(mail));
      } catch {
        // Nothing more to offer: the member sees the address in the app.
      }
    }
  }

  /** The general inquiry; the keyboard goes away first. Not waited for. */
  call(_options: HelpDeskCallOptions = {}): void {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    void this.sendEmail();
  }
}
